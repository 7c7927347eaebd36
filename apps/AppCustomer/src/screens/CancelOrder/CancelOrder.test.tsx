/*
 * Runs the cancel screen against a mocked API, from the list of reasons to the archive request and
 * what follows it. The helpers share one path: show renders and waits for the reasons, choose
 * presses a radio, and press confirms and waits for the reply. Each test registers its replies
 * before calling show, because the reasons are requested as the screen loads. Results are read
 * from the request history, the toasts, the opened routes and the mocked logEvent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, customerAccount, layOutGrids, renderShared, settle, setUpSharedScreenTests } from '@vantelo/screens/src/testing';
import { logEvent } from '@vantelo/utils';
import type { ReactNode } from 'react';

import { PaymentContext, type CheckoutSelection } from '../../providers/PaymentProvider';
import CancelOrder from '.';

// Only logEvent is replaced. The rest of the module stays real, so the event parameters compared
// below are built by the real cartItemParameters.
jest.mock('@vantelo/utils', () => ({ ...jest.requireActual('@vantelo/utils'), logEvent: jest.fn(async () => undefined) }));

setUpSharedScreenTests();

const replied = () => settle(1100);
const REASONS_URL = '/feedback?enabled=true&type=cancel_task_before_business';
const ARCHIVE_URL = '/tasks/1001/archive';
/**
 * The owner's id 77 is expected in the archive body, while the logged events are expected to carry
 * the signed-in account's id.
 */
const task = { id: 1001, user_id: 77, status: 'open', service_text: 'Pintura de parede e teto', service_group: 'Reformas', city_name: 'São Paulo', state_initials: 'SP' };
const reasons = [
  { id: 31, text: 'Encontrei outro profissional' },
  { id: 36, text: 'Outro motivo' },
];

/**
 * Supplies the selected task without the real provider. The cast lets the value hold that single
 * field, the one CancelOrder itself takes from usePayment.
 */
function Selected({ children }: { children: ReactNode }) {
  return <PaymentContext.Provider value={{ selectedTask: task } as unknown as CheckoutSelection}>{children}</PaymentContext.Provider>;
}

async function show() {
  const shown = await renderShared(<CancelOrder />, { user: customerAccount, route: { name: 'CancelOrder' }, routes: ['BudgetDetail'], wrapper: Selected });
  await replied();
  await layOutGrids();
  return shown;
}

const confirm = () => screen.getByRole('button', { name: 'Sim, cancelar' });
/**
 * Filters the PUT history by address, so other requests do not count, and parses the body because
 * it is recorded as JSON text.
 */
const archives = () => api.history.put.filter((request) => request.url === ARCHIVE_URL).map((request) => JSON.parse(request.data));
/**
 * Matches the names literally, so an event sent under another configured name would be missing
 * from this list.
 */
const cancelEvents = () => (logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'cancelar_pedido' || name === 'remove_from_cart');

async function choose(reason: string) {
  await fireEvent.press(screen.getByRole('radio', { name: reason }));
}

async function press(element = confirm()) {
  await fireEvent.press(element);
  await replied();
}

// Clears the recorded calls but keeps the async implementation, which the screen awaits. Without
// it, events from an earlier test would be counted.
beforeEach(() => (logEvent as jest.Mock).mockClear());

describe('CancelOrder: the reasons', () => {
  it('lists the reasons, with "Sim, cancelar" disabled until one is chosen', async () => {
    api.onGet(REASONS_URL).reply(200, { success: true, list: reasons });
    await show();
    expect(screen.getByText('Qual o motivo do cancelamento')).toBeTruthy();
    expect(confirm()).toBeDisabled();
    await choose('Encontrei outro profissional');
    expect(confirm()).toBeEnabled();
  });

  // A failed load has to leave the form unusable: with no radio to press, the reason stays empty
  // and the button stays disabled.
  it('says why the reasons did not load and leaves nothing to choose', async () => {
    api.onGet(REASONS_URL).reply(500, { error: 'Motivos indisponíveis' });
    const shown = await show();
    expect(shown.toasts()).toContainEqual({ message: 'Motivos indisponíveis', type: 'error' });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(confirm()).toBeDisabled();
  });
});

describe('CancelOrder: confirming', () => {
  beforeEach(() => api.onGet(REASONS_URL).reply(200, { success: true, list: reasons }));

  // The button is enabled here because a reason is chosen. It is the schema, run on submit, that
  // finds reason 36 with an empty comment and stops the request.
  it('asks for a comment with "Outro motivo" and sends nothing without one', async () => {
    await show();
    await choose('Outro motivo');
    await press();
    expect(screen.getByText('Campo Obrigatório')).toBeTruthy();
    expect(archives()).toEqual([]);
  });

  // The first press fails validation and leaves its message behind. The second must validate
  // afresh with reason 31, which accepts an empty comment, and so exactly one request is expected.
  it('sends once the reason needs no comment any more', async () => {
    api.onPut(ARCHIVE_URL).reply(200, { success: true });
    await show();
    await choose('Outro motivo');
    await press();
    await choose('Encontrei outro profissional');
    await press();
    expect(archives()).toEqual([{ task_problem: { feedback_id: 31, comments: '', task_id: 1001, user_id: 77 } }]);
  });

  it('archives the task with the comment, says so, logs both events in turn and opens the task page', async () => {
    api.onPut(ARCHIVE_URL).reply(200, { success: true });
    const shown = await show();
    await choose('Outro motivo');
    await fireEvent.changeText(screen.getByTestId('input-comment'), 'Mudei de ideia');
    await press();
    expect(archives()).toEqual([{ task_problem: { feedback_id: 36, comments: 'Mudei de ideia', task_id: 1001, user_id: 77 } }]);
    expect(shown.toasts()).toContainEqual({ message: 'Pronto! Pedido cancelado com sucesso', type: 'warning' });
    // Comparing the whole array checks the order as well as the contents, so the cancel event has
    // to be logged before the cart one.
    expect(cancelEvents()).toEqual([
      [
        'cancelar_pedido',
        { servico: 'Pintura de parede e teto', categoria: 'Reformas', cidade: 'São Paulo', estado: 'SP', pedido_id: 1001, motivo: 'Outro motivo', user_id: customerAccount.id },
      ],
      [
        'remove_from_cart',
        {
          item_id: 1001,
          item_name: 'Pintura de parede e teto',
          coupon: null,
          discount: null,
          affiliation: 'Vantelo',
          item_brand: null,
          item_category: 'Reformas',
          price: null,
          currency: null,
          quantity: 1,
          value: null,
          user_id: customerAccount.id,
        },
      ],
    ]);
    expect(shown.opened()).toEqual([{ name: 'BudgetDetail', params: { taskID: 1001 } }]);
  });

  it('keeps the reason and the comment after a refusal, logs nothing, and sends again', async () => {
    // The first PUT takes the one-time refusal and the next falls through to the lasting success,
    // so one test covers both the failure and the retry.
    api.onPut(ARCHIVE_URL).replyOnce(400, { error: 'Este pedido não pode mais ser cancelado' }).onPut(ARCHIVE_URL).reply(200, { success: true });
    const shown = await show();
    await choose('Outro motivo');
    await fireEvent.changeText(screen.getByTestId('input-comment'), 'Mudei de ideia');
    await press();
    expect(shown.toasts()).toContainEqual({ message: 'Este pedido não pode mais ser cancelado', type: 'error' });
    expect(cancelEvents()).toEqual([]);
    expect(shown.opened()).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Outro motivo' })).toBeChecked();
    expect(screen.getByTestId('input-comment').props.value).toBe('Mudei de ideia');
    await press();
    // Two requests in the history show that the refusal released the sending guard, and that the
    // retry needed no new input.
    expect(archives()).toHaveLength(2);
    expect(shown.opened()).toEqual([{ name: 'BudgetDetail', params: { taskID: 1001 } }]);
  });

  it('sends one request for a double tap', async () => {
    api.onPut(ARCHIVE_URL).reply(200, { success: true });
    await show();
    await choose('Encontrei outro profissional');
    // Both presses happen inside one act, before the test waits for any reply, so the second
    // arrives while the first request is still under way.
    await act(async () => {
      void fireEvent.press(confirm());
      void fireEvent.press(confirm());
    });
    await replied();
    expect(archives()).toHaveLength(1);
  });
});
