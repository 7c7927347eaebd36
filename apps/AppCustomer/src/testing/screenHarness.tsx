import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UserAccount } from '@vantelo/api';
import { AuthContext, UIContext, type AuthContextValue, type UIContextValue } from '@vantelo/providers';
import { Theme } from '@vantelo/ui';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const customer = { id: 1, name: 'Ana Souza', email: 'ana@exemplo.com.br' } as UserAccount;

export interface ScreenHarness {
  showToast: jest.Mock;
}

/** Renders a screen inside the theme, a session of `user` and a toast spy; `wrap` adds providers of its own. */
export async function renderWithSession(ui: ReactElement, { user = customer, wrap }: { user?: UserAccount | null; wrap?: (children: ReactNode) => ReactElement } = {}): Promise<ScreenHarness> {
  const showToast = jest.fn();
  const session = { signed: Boolean(user), user: user ?? undefined, currentUser: () => user ?? undefined } as AuthContextValue;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Theme>
        <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
          <AuthContext.Provider value={session}>{wrap ? wrap(ui) : ui}</AuthContext.Provider>
        </UIContext.Provider>
      </Theme>
    </SafeAreaProvider>,
  );
  return { showToast };
}

/** A `Grid` lays its cells out only once it knows its width. */
export async function layOutGrids() {
  for (const grid of screen.queryAllByTestId('grid-container')) {
    await fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } });
  }
}
