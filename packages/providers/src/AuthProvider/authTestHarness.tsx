import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { apiClient } from '@vantelo/api';
import { secureStore, sessionStorageKeys, tokenStore } from '@vantelo/utils';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { useState, type ReactNode } from 'react';

import { useAuth, type AuthContextValue } from '../contexts';
import { UIContext, type UIContextValue } from '../UIProvider';
import { AuthProvider } from './AuthProvider';

export const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

/** A signed token (unchecked signature) that expires `secondsLeft` after NOW. */
export function signedToken(secondsLeft: number | undefined, tag = 'a'): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  const payload = secondsLeft === undefined ? { tag } : { exp: NOW / 1000 + secondsLeft, tag };
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.sig-${tag}`;
}

/** The session tests' tokens: one about to expire with its refresh, and what a refresh renews them to. */
export const OLD_TOKEN = signedToken(30, 'old');
export const NEW_TOKEN = signedToken(3600, 'new');
export const OLD_REFRESH = 'refresh-old-0001';
export const NEW_REFRESH = 'refresh-new-0002';

/** The stored user of the session tests. */
export const ana = { id: 7, name: 'Ana', email: 'ana@x.com', flg_ativo: true };

export const api = new MockAdapter(apiClient);
/** The refresh goes out as a plain request, outside the API client. */
export const plain = new MockAdapter(axios);

export async function storeTokens(token: string, refreshToken: string) {
  await secureStore.setItem(sessionStorageKeys.token, token);
  await secureStore.setItem(sessionStorageKeys.refreshToken, refreshToken);
}

export async function storedTokens() {
  return {
    token: await secureStore.getItem(sessionStorageKeys.token),
    refreshToken: await secureStore.getItem(sessionStorageKeys.refreshToken),
  };
}

export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Renders the session under a UI stub and hands back its live value. */
export async function renderAuth() {
  const showToast = jest.fn();
  const current: { value: AuthContextValue } = { value: {} as AuthContextValue };
  let setUI: (ui: UIContextValue) => void = () => undefined;
  function UIStub({ children }: { children: ReactNode }) {
    const [ui, set] = useState({ showToast } as unknown as UIContextValue);
    setUI = set;
    return <UIContext.Provider value={ui}>{children}</UIContext.Provider>;
  }
  function Probe() {
    current.value = useAuth();
    return null;
  }
  await render(
    <UIStub>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </UIStub>,
  );
  return {
    showToast,
    /** What the network watch reports next. */
    setConnected: (isConnected: boolean) => act(async () => setUI({ showToast, isConnected } as unknown as UIContextValue)),
    get auth() {
      return current.value;
    },
  };
}

/** Every line written to the console during a test, as text. */
export function captureLogs() {
  const lines: string[] = [];
  const record = (...args: unknown[]) => {
    lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
  };
  for (const level of ['log', 'error', 'warn', 'debug', 'info'] as const) {
    jest.spyOn(console, level).mockImplementation(record);
  }
  return lines;
}

/**
 * Each test starts with empty stores, no client headers and fake timers at NOW, and ends by
 * checking that no line written carries one of `secrets`. Answers the lines written so far.
 */
export function setUpSessionTests(secrets: readonly string[]): { readonly lines: string[] } {
  const logs = { lines: [] as string[] };
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    api.reset();
    plain.reset();
    api.resetHistory();
    plain.resetHistory();
    delete apiClient.defaults.headers.common['versao-app'];
    delete apiClient.defaults.headers.common['app-platform'];
    delete apiClient.defaults.headers.common['app-id'];
    await AsyncStorage.clear();
    await tokenStore.clear();
    // Device-session calls that a test doesn't look at.
    api.onPost(/\/users\/\d+\/sessions$/).reply(200, { session: { id: 1, user_id: 7 } });
    logs.lines = captureLogs();
  });
  afterEach(() => {
    // No line ever written carries a token or a password.
    for (const secret of secrets) expect(logs.lines.join('\n')).not.toContain(secret);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return logs;
}

/** Lets pending replies and timers of `ms` run. */
export const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The token refreshes sent so far. */
export const refreshCalls = () => plain.history.post.filter((call) => call.url?.endsWith('/refresh-token'));
