/*
 * Walks the account deletion sheet through its steps against a mocked API: choosing a reason,
 * acknowledging the conditions, and the farewell that signs the user out. `openSheet` renders the
 * holder and lets it settle, and the tests then press buttons by their visible names. Requests are
 * judged from the mock's history and the outcome from the screen or the session.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { api, customerAccount, renderShared, settle, setUpSharedScreenTests, replyLater } from '../testing';
import { DeleteAccountModal } from './index';

/** The sheet as the profile editor holds it: it lives on while hidden. */
function Holder() {
  // Starts open, so the sheet is showing without a press; the extra button is there for opening it
  // again after a close.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Abrir exclusão</Text>
      </Pressable>
      <DeleteAccountModal userId={1} showModal={open} close={() => setOpen(false)} />
    </>
  );
}

const DELETE_URL = '/user/1/inactive';
/**
 * Filters by address because the history holds other DELETE calls too, such as the session removal
 * arranged for the sign-out test.
 */
const deletions = () => api.history.delete.filter((call) => call.url === DELETE_URL);
const button = (name: string) => screen.getByRole('button', { name });
const tick = () => screen.getByRole('checkbox', { name: 'Li, entendi e aceito as implicações da exclusão da minha conta.' });
/**
 * Looks the button up anew on each call, so the state read is that of the latest render.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled;

async function openSheet() {
  const shown = await renderShared(<Holder />, { user: customerAccount });
  await settle(1500);
  // The render result is spread in so that tests can also reach helpers such as `session()`.
  return { ...shown, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

setUpSharedScreenTests();

describe('DeleteAccountModal', () => {
  it.each([
    ['no reason', null, 0],
    ['"Outro"', 'Outro', 6],
    ['"Tive uma experiência ruim"', 'Tive uma experiência ruim', 2],
  ])('sends %s as its number once the conditions are acknowledged', async (_case, label, reason) => {
    api.onDelete(DELETE_URL).reply(200, { success: true });
    const { user } = await openSheet();
    // With a null label no reason is picked, and the request is expected to carry 0.
    if (label) await user.press(screen.getByText(label));
    await user.press(button('Excluir conta'));

    expect(screen.getByTestId('DeleteAccountModal-step-1')).toBeOnTheScreen();
    expect(disabled('Confirmar')).toBe(true);
    // Pressing the disabled button has to send nothing; the empty list below would reveal a
    // request that slipped past the missing tick.
    await user.press(button('Confirmar'));
    expect(deletions()).toEqual([]);

    await user.press(tick());
    expect(disabled('Confirmar')).toBe(false);
    await user.press(button('Confirmar'));
    await settle(1500);

    // The body is recorded as serialized JSON, hence the parse. Comparing the whole array also
    // proves that exactly one deletion was sent.
    expect(deletions().map((call) => JSON.parse(String(call.data)))).toEqual([{ reason }]);
    expect(screen.getByText('Sentiremos sua falta')).toBeOnTheScreen();
  });

  // A 200 reply can still be a failure: `success: false` shows the server's own error if there is
  // one and a general message otherwise. A 400 shows its error text in the same way.
  it.each([
    ['a reply without success', () => api.onDelete(DELETE_URL).reply(200, { success: false }), 'Ops! Ocorreu um erro'],
    ['a reply without success with its own error', () => api.onDelete(DELETE_URL).reply(200, { success: false, error: 'Conta em análise' }), 'Conta em análise'],
    ['a refusal', () => api.onDelete(DELETE_URL).reply(400, { error: 'Você precisa cancelar ou finalizar os pedidos em aberto.' }), 'Você precisa cancelar ou finalizar os pedidos em aberto.'],
  ])('stays on the conditions and says why after %s', async (_case, arrange, message) => {
    arrange();
    const { user } = await openSheet();
    await user.press(button('Excluir conta'));
    await user.press(tick());
    await user.press(button('Confirmar'));
    await settle(1500);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('DeleteAccountModal-step-1')).toBeOnTheScreen();
    // Neither disabled nor busy, so the user can try again without ticking the box a second time.
    expect(button('Confirmar').props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  // `Holder` keeps the modal mounted and changes `showModal` alone, so state kept in the component
  // outlives a close.
  it('keeps its step and tick when closed and opened again', async () => {
    const { user } = await openSheet();
    await user.press(button('Excluir conta'));
    await user.press(tick());
    await user.press(button('Manter conta'));
    expect(screen.queryByTestId('DeleteAccountModal-step-1')).toBeNull();

    await user.press(screen.getByText('Abrir exclusão'));
    expect(screen.getByTestId('DeleteAccountModal-step-1')).toBeOnTheScreen();
    expect(disabled('Confirmar')).toBe(false);
  });

  it('sends one deletion however fast "Confirmar" is pressed', async () => {
    // The reply is deferred so that the second press comes while the first request is still open.
    api.onDelete(DELETE_URL).reply(replyLater(200, { success: true }));
    const { user } = await openSheet();
    await user.press(button('Excluir conta'));
    await user.press(tick());
    // The element is kept so that both presses hit the same button without a new lookup by name,
    // which could fail if the label changes while loading.
    const confirm = button('Confirmar');
    await user.press(confirm);
    await user.press(confirm);
    await settle(2000);
    expect(deletions()).toHaveLength(1);
  });

  // Both rows expect one logout request and no user in the session; a 500 from the server must not
  // keep the user signed in on this device.
  it.each([
    ['tells the server and signs out', 200, 1],
    ['signs out on this device when the server logout fails', 500, 1],
  ])('"Entendi" %s', async (_case, logoutStatus, logouts) => {
    api.onDelete(DELETE_URL).reply(200, { success: true });
    api.onDelete(/\/users\/1\/sessions\//).reply(200, { success: true });
    api.onPost('/logout').reply(logoutStatus, logoutStatus === 200 ? {} : { error: 'fora do ar' });
    const shown = await openSheet();
    await shown.user.press(button('Excluir conta'));
    await shown.user.press(tick());
    await shown.user.press(button('Confirmar'));
    await settle(1500);
    await shown.user.press(button('Entendi'));
    await settle(8000);

    expect(api.history.post.filter((call) => call.url === '/logout')).toHaveLength(logouts);
    expect(shown.session().user).toBeUndefined();
  });
});
