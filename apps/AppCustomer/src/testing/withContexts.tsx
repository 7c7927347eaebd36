/*
 * Mounts a widget under nested providers, so that code reading the auth, rewards and UI contexts
 * gets values the test controls. The partial values are cast to the full context types, so a field
 * that a test leaves out is undefined at run time.
 */
import { render } from '@testing-library/react-native';
import {
  AuthContext,
  RewardsContext,
  UIContext,
  type AuthContextValue,
  type RewardsContextValue,
  type UIContextValue,
} from '@vantelo/providers';
import { Theme } from '@vantelo/ui';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Given as initial metrics, so the safe area knows its size at the first render without waiting
 * for a native measurement.
 */
const PHONE = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface ContextValues {
  auth?: Partial<AuthContextValue>;
  rewards?: Partial<RewardsContextValue>;
}

/** Renders a widget inside the theme, a phone's safe area and the given provider values; toasts are a mock. */
export async function renderWithContexts(ui: ReactElement, { auth = {}, rewards = {} }: ContextValues = {}) {
  // Handed back to the caller, which can assert on the toasts the widget asked for.
  const showToast = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Theme>
        <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
          <AuthContext.Provider value={auth as AuthContextValue}>
            <RewardsContext.Provider value={{ searchRewards: jest.fn(async () => undefined), ...rewards } as RewardsContextValue}>{ui}</RewardsContext.Provider>
          </AuthContext.Provider>
        </UIContext.Provider>
      </Theme>
    </SafeAreaProvider>,
  );
  return { showToast };
}
