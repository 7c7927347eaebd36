/*
 * Checks when the chat button appears, where it sits and what its two controls do. Most tests go
 * through renderButton, which puts the button under a real HelpCenterProvider with hand-made
 * configuration and sign-in values, so showing and hiding pass through real provider state. The
 * tap test supplies the help centre value itself instead, to observe the call to
 * showConversations.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import {
  AuthContext,
  ConfigContext,
  HelpCenterContext,
  HelpCenterProvider,
  useHelpCenter,
  type AppParameters,
  type AuthContextValue,
  type ConfigContextValue,
  type HelpCenterContextValue,
} from '@vantelo/providers';
import type { ReactNode } from 'react';

import { ChatFloatingButton } from '.';

interface Setting {
  parameters?: AppParameters;
  signed?: boolean;
  tabBarHeight?: number;
}

/** The button under the real help centre, whose visibility the test turns on. */
async function renderButton({ parameters = { CHAT_FLOATING_BUTTON_ENABLED: true }, signed = true, tabBarHeight = 56 }: Setting = {}) {
  // The casts let the test give only the fields the button reads.
  const config = { parameters, vanteloImages: {}, getTabBarHeight: () => tabBarHeight } as unknown as ConfigContextValue;
  const auth = { signed } as AuthContextValue;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ConfigContext.Provider value={config}>
        <AuthContext.Provider value={auth}>
          <HelpCenterProvider>
            <ChatFloatingButton />
            {children}
          </HelpCenterProvider>
        </AuthContext.Provider>
      </ConfigContext.Provider>
    );
  }
  // The hook and the button share one provider: Providers wraps the hook and also renders the
  // button, so a change made through the hook redraws the button.
  const { result } = await renderHook(useHelpCenter, { wrapper: Providers });
  // Both helpers read result.current when called, so they see the value of the latest render and
  // not the first one. The act call lets the redraw finish before the test goes on.
  return { showButton: () => act(async () => result.current.setFloatingButtonVisible(true)), helpCenter: () => result.current };
}

/**
 * The query form gives null for an absent button, where a get query would throw.
 */
const button = () => screen.queryByTestId('chat-floating-button');

describe('ChatFloatingButton', () => {
  // Each row breaks one condition and leaves the others met. The text 'true' counts as off because
  // the button compares the parameter strictly with true.
  it.each<[string, Setting]>([
    ['signed out', { signed: false }],
    ['with the button switched off', { parameters: { CHAT_FLOATING_BUTTON_ENABLED: false } }],
    ['without the parameter', { parameters: {} }],
    ['with the parameter as text', { parameters: { CHAT_FLOATING_BUTTON_ENABLED: 'true' as unknown as boolean } }],
  ])('is absent %s', async (_, setting) => {
    // Visibility is turned on first, so the absence comes from the setting under test and not from
    // the provider's hidden start.
    const { showButton } = await renderButton(setting);
    await showButton();
    expect(button()).toBeNull();
  });

  it('is absent until the help centre asks for it', async () => {
    await renderButton();
    expect(button()).toBeNull();
  });

  // The columns are the given height and the expected offset: 56 + 20 = 76, while 0 falls back to
  // 50, giving 50 + 20 = 70.
  it.each([
    ['the tab bar height', 56, 76],
    ['50 when the configuration gives no height', 0, 70],
  ])('sits 20 points above %s', async (_, tabBarHeight, bottom) => {
    const { showButton } = await renderButton({ tabBarHeight });
    await showButton();
    expect(button()).toHaveStyle({ bottom, right: 25 });
  });

  it('opens the conversations of the help centre when tapped', async () => {
    const showConversations = jest.fn();
    // Visibility is fixed at true here, so the button shows at once without showButton.
    const help = { floatingButtonVisible: true, showConversations, setFloatingButtonVisible: jest.fn() } as unknown as HelpCenterContextValue;
    const config = { parameters: { CHAT_FLOATING_BUTTON_ENABLED: true }, vanteloImages: {} } as unknown as ConfigContextValue;
    await render(
      <ConfigContext.Provider value={config}>
        <AuthContext.Provider value={{ signed: true } as AuthContextValue}>
          <HelpCenterContext.Provider value={help}>
            <ChatFloatingButton />
          </HelpCenterContext.Provider>
        </AuthContext.Provider>
      </ConfigContext.Provider>,
    );
    await userEvent.setup().press(screen.getByLabelText('Ajuda'));
    expect(showConversations).toHaveBeenCalledTimes(1);
  });

  it('hides itself with its close control', async () => {
    const { showButton, helpCenter } = await renderButton();
    await showButton();
    await userEvent.setup().press(screen.getByLabelText('Fechar ajuda'));
    // The provider's flag is checked along with the screen, since the button keeps no visibility
    // state of its own.
    expect(button()).toBeNull();
    expect(helpCenter().floatingButtonVisible).toBe(false);
  });
});
