/*
 * Exercises the credits screen through its buttons and texts, with the rewards context supplied by
 * renderMGM and the routing, clipboard and credit request replaced by mocks. The withdrawal cases
 * cover double presses, refusals, blocked states and loading; the sharing cases cover the outcomes
 * of copying the code. Fake timers run throughout, so promises are flushed by advancing time
 * inside act.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Rewards, type RewardsSettings } from '@vantelo/api';
import { openRoute, type RewardsContextValue } from '@vantelo/providers';
import * as Clipboard from 'expo-clipboard';

import { renderWithRewards } from '../../testing/withRewards';
import MGM from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
// The factory loads React itself, because jest hoists mocks above the imports.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ goBack: jest.fn() }),
    // Stands in for focus with a plain effect, so the callback runs on mount and again only if its
    // identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The minimum of 50 equals the default balance in renderMGM, so a withdrawal is allowed unless a
 * case overrides something.
 */
const settings: RewardsSettings = {
  min_value_request: 50,
  amount_received: 20,
  amount_given: 15,
  min_value_request_text: 'R$ 50,00',
  amount_received_text: 'R$ 20,00',
  amount_given_text: 'R$ 15,00',
  terms: '<p>:amount_received_text</p>',
};

/**
 * The overrides are spread last, so a case can also set a field to undefined to imitate a
 * programme still loading.
 */
async function renderMGM(overview: Partial<RewardsContextValue> = {}) {
  const rewards = { credits: 50, credits_request: 0, code: 'GANHE10', settings, searchRewards: jest.fn(), ...overview };
  const { showToast } = await renderWithRewards(<MGM />, rewards, { id: 9 });
  // userEvent waits between its steps, and under fake timers those waits end only if it can
  // advance the clock itself.
  return { showToast, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * Queries anew at each call, so assertions see the button as currently rendered.
 */
const withdrawButton = () => screen.getByRole('button', { name: 'Retirar dinheiro' });
let request: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // This mock is made once for the module, so its calls would otherwise carry over from case to
  // case.
  jest.mocked(openRoute).mockClear();
  request = jest.spyOn(Rewards, 'requestCredits');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MGM withdrawal', () => {
  it('sends the balance once, however fast the button is pressed, then opens the confirmation', async () => {
    // The promise executor runs at once, so answer is assigned before the screen renders; the
    // request then stays pending until the case resolves it.
    let answer!: (reply: object) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderMGM();
    const button = withdrawButton();
    await fireEvent.press(button);
    // The second press lands while the first request is unanswered, which is what the guard in
    // withdraw has to catch.
    await fireEvent.press(button);
    await act(async () => answer({ success: true }));
    // Comparing the whole call list proves both the arguments, user 9 and balance 50, and that
    // there was a single call.
    expect(request.mock.calls).toEqual([[9, 50]]);
    expect(openRoute).toHaveBeenCalledWith('CreditsRequestSuccess', { creditsRequest: 50 });
  });

  it.each([
    ['a reply without success', () => request.mockResolvedValue({ success: false })],
    ['a refusal', () => request.mockRejectedValue(new Error('400'))],
  ])('stays and says so after %s', async (_case, arrange) => {
    arrange();
    const { showToast, user } = await renderMGM();
    await user.press(withdrawButton());
    // Advancing by zero lets the settled request and the code awaiting it run before the
    // assertions.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(showToast).toHaveBeenCalledWith({ message: 'Ops! Algo deu errado..', type: 'error' });
    expect(openRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['a pending request', { credits_request: 30 }, 'Pedido de retirada de'],
    ['too little balance', { credits: 10 }, 'para você poder retirar o dinheiro'],
  ])('offers no withdrawal with %s', async (_case, overview, line) => {
    await renderMGM(overview);
    expect(withdrawButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText(new RegExp(line))).toBeOnTheScreen();
    // Presses despite the disabled state, to show that no request leaves the screen.
    await fireEvent.press(withdrawButton());
    expect(request).not.toHaveBeenCalled();
  });

  it('shows placeholders and no withdrawal until the programme has loaded', async () => {
    await renderMGM({ settings: undefined, credits: undefined });
    expect(screen.getByTestId('BalanceLoading')).toBeOnTheScreen();
    expect(screen.getByTestId('PromotionLoading')).toBeOnTheScreen();
    expect(withdrawButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('MGM sharing', () => {
  // The third column is the clipboard's answer; null marks the case in which the clipboard must
  // not be reached.
  it.each([
    ['the code', 'GANHE10', true, { message: 'Copiado com sucesso', type: 'success' }],
    ['no code', '', null, { message: 'Não existe conteúdo para cópia', type: 'info' }],
    ['a refusing clipboard', 'GANHE10', false, { message: 'Ops, algo deu errado ao copiar o conteúdo', type: 'info' }],
  ])('copying %s', async (_case, code, copied, toast) => {
    jest.mocked(Clipboard.setStringAsync).mockClear().mockResolvedValue(copied ?? true);
    const { showToast, user } = await renderMGM({ code });
    await user.press(screen.getByRole('button', { name: 'Copiar código' }));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(showToast).toHaveBeenCalledWith(toast);
    // With a code exactly one call carrying it is expected, with an empty code none.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(code ? [[code]] : []);
  });
});
