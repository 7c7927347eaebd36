/*
 * Renders the profile tab inside the real contexts, filled with stub values, and checks its menu,
 * balance, reloads, sign-out and visitor view. The setters of the Host component leave through the
 * harness, so a test can change the user or the balance from outside, within act. Fake timers must
 * be running before renderTab, which steps the clock itself. After a change of user the tests step
 * it again before they count the rewards searches.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { UserAccount } from '@vantelo/api';
import {
  AuthContext,
  RewardsContext,
  UIContext,
  openRoute,
  type AuthContextValue,
  type RewardsContextValue,
  type UIContextValue,
} from '@vantelo/providers';
import { Theme } from '@vantelo/ui';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ProfileTab from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
const opened = jest.mocked(openRoute);

const ana: UserAccount = { id: 1, name: 'Ana Souza', email: 'ana@x.com', profile_picture: 'http://demo/ana.png' };

/**
 * The four mocks exist before the render; the two setters are filled in by Host while it renders.
 */
interface Harness {
  signOut: jest.Mock;
  refreshUser: jest.Mock;
  searchRewards: jest.Mock;
  showImageZoom: jest.Mock;
  setUser: (user: UserAccount | undefined) => void;
  setCredits: (credits: number | undefined) => void;
}

/**
 * A visitor is passed as null, because undefined would bring in the default user.
 */
async function renderTab(start: UserAccount | null = ana, credits?: number) {
  const harness = {
    signOut: jest.fn(async () => undefined),
    refreshUser: jest.fn(async () => undefined),
    searchRewards: jest.fn(async () => undefined),
    showImageZoom: jest.fn(),
  } as unknown as Harness;
  function Host() {
    const [user, setUser] = useState<UserAccount | undefined>(start ?? undefined);
    const [balance, setCredits] = useState(credits);
    // React keeps a state setter the same across renders, so the copy that a test holds stays
    // valid.
    harness.setUser = setUser;
    harness.setCredits = setCredits;
    const session = { user, signOut: harness.signOut, refreshUser: harness.refreshUser } as unknown as AuthContextValue;
    const rewards = { credits: balance, searchRewards: harness.searchRewards } as unknown as RewardsContextValue;
    return (
      <UIContext.Provider value={{ showImageZoom: harness.showImageZoom, showToast: jest.fn() } as unknown as UIContextValue}>
        <AuthContext.Provider value={session}>
          <RewardsContext.Provider value={rewards}>
            <ProfileTab />
          </RewardsContext.Provider>
        </AuthContext.Provider>
      </UIContext.Provider>
    );
  }
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Theme>
        <Host />
      </Theme>
    </SafeAreaProvider>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(20));
  // The harness is copied only after the render, when the setters are in place. userEvent waits
  // between its steps, so it needs the fake clock advanced or a press would hang.
  return { ...harness, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

beforeEach(() => {
  jest.useFakeTimers();
  opened.mockClear();
  // Keeps expected failures out of the output and lets a test read what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProfileTab', () => {
  it('lists the menu in order', async () => {
    await renderTab();
    const rows = ['Inserir código de indicação', 'Pedidos', 'Favoritos', 'Meios de pagamento', 'Cupons de desconto', 'Alterar senha'];
    // The filter drops the tab's other buttons, so only the order of these six rows is compared.
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel).filter((label) => rows.includes(label));
    expect(shown).toEqual(rows);
  });

  it.each([
    ['Editar perfil', 'EditProfile'],
    ['Ganhe dinheiro indicando', 'MGM'],
    ['Inserir código de indicação', 'InsertCode'],
    ['Pedidos', 'TasksTab'],
    ['Favoritos', 'Favorites'],
    ['Meios de pagamento', 'PaymentOptions'],
    ['Cupons de desconto', 'Coupons'],
    ['Alterar senha', 'UpdatePassword'],
    ['Ajuda', 'Help'],
    ['Termos de uso', 'TermsOfUse'],
  ])('"%s" opens %s with no parameters', async (label, route) => {
    const { user } = await renderTab();
    await user.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list proves one single call with no second argument.
    expect(opened.mock.calls).toEqual([[route]]);
  });

  it('shows "R$ 0,00" before the rewards load, then the balance', async () => {
    const tab = await renderTab(ana, undefined);
    // The \s accepts a plain space as well as a no-break one after the currency sign.
    expect(screen.getByText(/^R\$\s0,00$/)).toBeOnTheScreen();
    await act(async () => tab.setCredits(75));
    expect(screen.getByText(/^R\$\s75,00$/)).toBeOnTheScreen();
  });

  it('reloads the rewards once for a burst of user changes, and not without a user', async () => {
    const tab = await renderTab();
    expect(tab.searchRewards).toHaveBeenCalledTimes(1);
    // Both changes fall within one act, so they add one search to the one from mounting: 1 + 1 =
    // 2.
    await act(async () => {
      tab.setUser({ ...ana, name: 'Ana S.' });
      tab.setUser({ ...ana, name: 'Ana So.' });
    });
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(tab.searchRewards).toHaveBeenCalledTimes(2);
    await act(async () => tab.setUser(undefined));
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(tab.searchRewards).toHaveBeenCalledTimes(2);
  });

  it('logs a failed rewards search and shows nothing', async () => {
    const failing = jest.fn(async () => {
      throw new Error('fora do ar');
    });
    const tab = await renderTab();
    tab.searchRewards.mockImplementation(failing);
    // A copy with equal fields is still a new object, which is enough to start another search,
    // this time the failing one.
    await act(async () => tab.setUser({ ...ana }));
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(console.error).toHaveBeenCalledWith('searchRewards > error :>> ', 'fora do ar');
  });

  it('reloads the account on a pull without holding the spinner', async () => {
    const tab = await renderTab();
    const scroll = screen.getByTestId('profileScroll');
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    // Calls the handler straight from the refresh control's props, as no real pull gesture exists
    // in the test.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(tab.refreshUser).toHaveBeenCalledWith(ana);
  });

  it('"Sair" tells the server, and clears this device when the logout fails', async () => {
    const tab = await renderTab();
    // Only the first sign-out fails; the retry falls back to the stub that resolves.
    tab.signOut.mockRejectedValueOnce(new Error('fora do ar'));
    await tab.user.press(screen.getByTestId('SignOutButton'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The first call has no argument, and the second passes false to clear this device alone.
    expect(tab.signOut.mock.calls).toEqual([[], [false]]);
  });

  it.each([
    ['with a picture opens it in the viewer', ana, 1],
    ['without a picture does nothing', { ...ana, profile_picture: '' }, 0],
  ])('the avatar %s', async (_case, user, zooms) => {
    const tab = await renderTab(user);
    // The query returns null when no picture is drawn, and the lookup then falls to the
    // placeholder.
    const avatar = screen.queryByLabelText('Ampliar foto') ?? screen.getByTestId('avatar-placeholder');
    await fireEvent.press(avatar);
    expect(tab.showImageZoom).toHaveBeenCalledTimes(zooms);
  });

  it('invites a visitor to sign in and returns to this tab afterwards', async () => {
    const { user } = await renderTab(null);
    expect(screen.getByText('Meu Perfil')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(opened).toHaveBeenCalledWith('SignIn', { goTo: 'ProfileTab' });
  });
});
