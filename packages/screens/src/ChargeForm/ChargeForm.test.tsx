/*
 * Runs the charge form against a mocked API and checks what is posted, what is shared and what the
 * user sees. Each test sets its reply where it needs one, renders through renderCharge, types with
 * fill and presses with send, then looks at the recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { shareCharge } from '@vantelo/utils';

import { api, layOutGrids, proAccount, renderShared, settle, setUpSharedScreenTests, replyLater } from '../testing';
import { ChargeForm } from '.';

// Replaces shareCharge alone, so the other utilities keep their real behaviour and no share is
// really started.
jest.mock('@vantelo/utils', () => ({ ...jest.requireActual('@vantelo/utils'), shareCharge: jest.fn(async () => undefined) }));

const field = (name: string) => screen.getByTestId(`input-${name}`);
const charges = () => api.history.post.filter(({ url }) => url === '/charges/charges');

async function renderCharge() {
  const shown = await renderShared(<ChargeForm />, { pro: true, user: proAccount, route: { name: 'ChargeForm' } });
  await settle(1500);
  await layOutGrids();
  return shown;
}

async function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) await fireEvent.changeText(field(name), value);
}

/**
 * Presses twice on purpose: the tests that expect one request rely on the second press being
 * ignored while the first is still under way.
 */
const send = async () => {
  const button = screen.getByRole('button', { name: 'Enviar cobrança' });
  await fireEvent.press(button);
  await fireEvent.press(button);
  await settle(3000);
};

setUpSharedScreenTests();
// Drops the calls recorded by earlier tests; otherwise the check that nothing was shared could
// fail because of a previous share.
beforeEach(() => (shareCharge as jest.Mock).mockClear());

describe('ChargeForm', () => {
  it('sends the charge once, in the server’s order, without phone or e-mail, and shares the link', async () => {
    api.onPost('/charges/charges').reply(replyLater(200, { success: true, token: 'chg-1' }));
    await renderCharge();
    await fill({ clientName: 'Ana Souza', chargeValue: '45000', chargeDescription: 'Pintura da sala' });
    await send();
    expect(charges()).toHaveLength(1);
    // Compares the raw string, so the order of the keys counts too. The money mask reads the typed
    // '45000' as cents, hence a price of 450.
    expect(charges()[0].data).toBe(JSON.stringify({ user_id: 13, customer_name: 'Ana Souza', customer_phone: '', customer_email: '', price: 450, description: 'Pintura da sala' }));
    expect(shareCharge).toHaveBeenCalledWith(450, 'chg-1', '');
  });

  it('keeps the form when the reply has no token', async () => {
    api.onPost('/charges/charges').reply(200, { success: true });
    await renderCharge();
    await fill({ clientName: 'Ana Souza', phone: '(11) 98765-4321', email: 'ana@exemplo.com.br', chargeValue: '10000', chargeDescription: 'Reparo' });
    await send();
    expect(shareCharge).not.toHaveBeenCalled();
    expect(field('clientName').props.value).toBe('Ana Souza');
    // The phone is typed with its mask but posted as bare digits.
    expect(JSON.parse(charges()[0].data)).toMatchObject({ customer_phone: '11987654321', customer_email: 'ana@exemplo.com.br' });
  });

  it('shows a failure with the button usable again', async () => {
    api.onPost('/charges/charges').reply(replyLater(500, { error: 'Cobrança indisponível' }));
    const shown = await renderCharge();
    await fill({ clientName: 'Ana Souza', chargeValue: '10000', chargeDescription: 'Reparo' });
    await send();
    expect(shown.toasts()).toEqual([{ message: 'Cobrança indisponível', type: 'error' }]);
    expect(screen.getByRole('button', { name: 'Enviar cobrança' })).not.toBeDisabled();
    expect(charges()).toHaveLength(1);
  });

  it('requires the client, the value and the details', async () => {
    await renderCharge();
    await send();
    // One message each for client, value and details; phone and e-mail may stay empty.
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(3);
    expect(charges()).toEqual([]);
  });
});
