import { act, renderHook } from '@testing-library/react-native';
import { apiClient, type UserAccount } from '@vantelo/api';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType, ReactNode } from 'react';

import { ConfigContext, type ConfigContextValue } from '../ConfigProvider';
import { AuthContext, type AuthContextValue } from '../contexts';
import { UIContext, type UIContextValue } from '../UIProvider';

export const server = new MockAdapter(apiClient);

/** Fake timers, a fresh transport and quiet error lines around each test of the file. */
export function setUpProviderTests() {
  beforeEach(() => {
    jest.useFakeTimers();
    server.reset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Calls a member of a provider's value as a user's action would. */
export const run = (action: () => unknown) =>
  act(async () => {
    await action();
  });

/** Lets replies, effects and fake timers due within `ms` run. */
export const advance = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

interface Held {
  release(): void;
}

/** Replies that wait until the test releases them, in the order asked. */
export function heldReplies(reply: (url: string) => [number, unknown]) {
  const held: Held[] = [];
  const handler = (config: { url?: string }) =>
    new Promise<[number, unknown]>((resolve) => {
      held.push({ release: () => resolve(reply(config.url ?? '')) });
    });
  return { handler, held };
}

export interface ProviderWorld {
  user: UserAccount | undefined;
  showToast: jest.Mock;
  getUnreadTabsCount: jest.Mock;
  updateBadgesCount: jest.Mock;
  badgesCount: ConfigContextValue['badgesCount'];
}

/** Renders `Provider` under a signed-in user (a professional by default), a toast spy and the counters, and hands back its value. */
export async function renderProvider<Value>(
  Provider: ComponentType<{ children: ReactNode }>,
  read: () => Value,
  user: UserAccount | null = { id: 503 },
  showToast: jest.Mock = jest.fn(),
) {
  const world: ProviderWorld = {
    user: user ?? undefined,
    showToast,
    getUnreadTabsCount: jest.fn(async () => undefined),
    updateBadgesCount: jest.fn(),
    badgesCount: { tasks: 3, messages: 0, services: 0, profile: 0 },
  };
  function Wrapper({ children }: { children: ReactNode }) {
    const ui = { showToast: world.showToast } as unknown as UIContextValue;
    const session = { user: world.user } as AuthContextValue;
    const config = {
      badgesCount: world.badgesCount,
      getUnreadTabsCount: world.getUnreadTabsCount,
      updateBadgesCount: world.updateBadgesCount,
    } as unknown as ConfigContextValue;
    return (
      <UIContext.Provider value={ui}>
        <AuthContext.Provider value={session}>
          <ConfigContext.Provider value={config}>
            <Provider>{children}</Provider>
          </ConfigContext.Provider>
        </AuthContext.Provider>
      </UIContext.Provider>
    );
  }
  const hook = await renderHook(read, { wrapper: Wrapper });
  return {
    world,
    get value() {
      return hook.result.current;
    },
    /** Signs another user in (or out) and renders again. */
    async switchUser(next: UserAccount | undefined) {
      world.user = next;
      await hook.rerender({});
    },
  };
}

/** The query of a request's address as a record. */
export function queryOf(url: string | undefined): Record<string, string> {
  return Object.fromEntries(new URL(url ?? '', 'http://x').searchParams);
}
