/*
 * Drives the password screen as a user would, against a stubbed change-password endpoint, and
 * checks what is sent, shown and navigated. openScreen must come before fill, which types into the
 * mounted inputs, and settle lets pending requests and timers finish before the assertions.
 * Console output is collected throughout each test and searched at its end, so a password written
 * to the log fails whichever test caused it.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { navigationRef } from '@vantelo/providers';

import { api, customerAccount, renderShared, settle, replyLater } from '../testing';
import { UpdatePassword } from './index';

/**
 * The current and new passwords typed by the tests that submit; a test using other values must add
 * them here for the log search to cover them.
 */
const SECRETS = ['Velha12!', 'Abc12+'];

async function openScreen() {
  const shown = await renderShared(<UpdatePassword />, { user: customerAccount });
  await settle(1500);
  // The test renderer performs no layout, so this event supplies the 320 by 400 size a device
  // would report.
  await fireEvent(screen.getByTestId('grid-container'), 'layout', { nativeEvent: { layout: { width: 320, height: 400 } } });
  return { ...shown, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Types the three values in form order, firing a change event for each, so validation on change
 * runs after every field.
 */
async function fill(current: string, next: string, repeated: string) {
  await fireEvent.changeText(screen.getByTestId('input-password'), current);
  await fireEvent.changeText(screen.getByTestId('input-newPassword'), next);
  await fireEvent.changeText(screen.getByTestId('input-confirmedNewPassword'), repeated);
}

/**
 * Keeps only the PATCH calls to the password endpoint, so other traffic does not affect the
 * counts.
 */
const changes = () => api.history.patch.filter((call) => call.url === '/change-password');
let lines: string[];
let back: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  for (const level of ['log', 'error', 'warn'] as const) {
    // Arguments are serialized rather than joined directly, so a password nested in a plain logged
    // object is found too.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map((arg) => JSON.stringify(arg)).join(' ')));
  }
  // With canGoBack true, leaving the screen ends in the goBack spy, which does nothing by default
  // and records the call.
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs before the mocks are restored and applies to the failing scenarios as well, where an
  // error might be logged along with its request.
  for (const secret of SECRETS) expect(lines.join('\n')).not.toContain(secret);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UpdatePassword', () => {
  it('renews the tokens, then says so, then goes back', async () => {
    const order: string[] = [];
    // The comma expression notes the request's place in the sequence and then returns the status
    // and body as the reply.
    api.onPatch('/change-password').reply(() => (order.push('change'), [200, { success: true }]));
    const shown = await openScreen();
    // The spy replaces the real renewal, so no token request is needed. It is installed after
    // rendering because session() comes from the render result.
    const renew = jest.spyOn(shown.session(), 'revalidateCredentials').mockImplementation(async () => {
      order.push('renew');
      return undefined;
    });
    back.mockImplementation(() => void order.push('back'));
    await fill('Velha12!', 'Abc12+', 'Abc12+');
    await shown.user.press(screen.getByRole('button', { name: 'Salvar' }));
    await settle(1500);

    expect(JSON.parse(String(changes()[0].data))).toEqual({ password: 'Velha12!', newPassword: 'Abc12+', confirmedNewPassword: 'Abc12+' });
    expect(renew).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Senha alterada com sucesso')).toBeOnTheScreen();
    // One shared array proves the sequence across the server, the session and the navigation,
    // which separate call counts could not.
    expect(order).toEqual(['change', 'renew', 'back']);
  });

  // The screen itself does not inspect the reply of the change, so both failures must reach it as
  // a rejection to end up in the toast.
  it.each([
    ['a wrong current password', () => api.onPatch('/change-password').reply(400, { error: 'A senha atual está incorreta' }), 'A senha atual está incorreta'],
    ['a reply without success', () => api.onPatch('/change-password').reply(200, { success: false }), 'Ops! Ocorreu um erro'],
  ])('keeps the typed values and says why after %s', async (_case, arrange, message) => {
    arrange();
    const { user } = await openScreen();
    await fill('Velha12!', 'Abc12+', 'Abc12+');
    await user.press(screen.getByRole('button', { name: 'Salvar' }));
    await settle(1500);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(back).not.toHaveBeenCalled();
    // Both inputs still hold their text, so the user can correct one value without typing
    // everything again.
    expect(screen.getByTestId('input-password').props.value).toBe('Velha12!');
    expect(screen.getByTestId('input-newPassword').props.value).toBe('Abc12+');
  });

  it('shows the rule messages while typing and sends nothing for a differing repetition', async () => {
    const { user } = await openScreen();
    // "abc" breaks the rule with 3 characters and "abd" differs from it, so both messages show at
    // once, before "Salvar" is pressed.
    await fill('Velha12!', 'abc', 'abd');
    expect(screen.getByText('Deve conter no mínimo 6 caracteres, um maiúsculo, um minúsculo, um número e um caractere especial')).toBeOnTheScreen();
    expect(screen.getByText('Senhas não conferem')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Salvar' }));
    await settle(1500);
    expect(changes()).toEqual([]);
  });

  it('sends one change however fast "Salvar" is pressed', async () => {
    // The delayed reply keeps the first change pending while the second press arrives; an
    // immediate one might finish between the two.
    api.onPatch('/change-password').reply(replyLater(200, { success: true }));
    await openScreen();
    await fill('Velha12!', 'Abc12+', 'Abc12+');
    const save = screen.getByRole('button', { name: 'Salvar' });
    // fireEvent sends the press without userEvent's simulated delays, bringing the two presses as
    // close together as possible.
    await fireEvent.press(save);
    await fireEvent.press(save);
    await settle(2500);
    expect(changes()).toHaveLength(1);
  });
});
