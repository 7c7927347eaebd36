import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { apiClient, GENERIC_ERROR_TEXT, isWithoutReply, User } from '@vantelo/api';
import { sessionStorageKeys } from '@vantelo/utils';
import { AxiosError } from 'axios';

import { installInterceptors } from '../ConfigProvider/interceptors';
import {
  advance,
  api,
  plain,
  refreshCalls,
  renderAuth,
  signedToken,
  storeTokens,
  storedJson,
  storedTokens,
  setUpSessionTests,
  OLD_TOKEN,
  NEW_TOKEN,
  OLD_REFRESH,
  NEW_REFRESH,
  ana,
} from './authTestHarness';

jest.mock('./deviceFacts', () => ({ appVersion: () => '3.2.1', platformName: () => 'android' }));

const FRESH_TOKEN = signedToken(3600, 'fresh');
const SECRETS = [OLD_TOKEN, FRESH_TOKEN, NEW_TOKEN, OLD_REFRESH, NEW_REFRESH];

const neverAnswers = () => new Promise<never>(() => undefined);

setUpSessionTests(SECRETS);

const userReloads = () => api.history.get.filter((call) => call.url === '/user/7');

/** Follows a wait's outcome without letting its rejection go unhandled. */
function follow(wait: Promise<unknown>) {
  const outcome: { settled: boolean; value?: unknown; failure?: unknown } = { settled: false };
  wait.then(
    (value) => Object.assign(outcome, { settled: true, value }),
    (failure: unknown) => Object.assign(outcome, { settled: true, failure }),
  );
  return outcome;
}

async function storedSession(token = OLD_TOKEN) {
  await storeTokens(token, OLD_REFRESH);
  await AsyncStorage.setItem(sessionStorageKeys.user, JSON.stringify(ana));
}

describe('a start whose refresh gets no reply', () => {
  it.each([
    [
      'a network failure',
      () =>
        plain
          .onPost(/\/refresh-token$/)
          .reply(() => new Promise((_, reject) => setTimeout(() => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)), 1500))),
      1500,
    ],
    ['a refresh that never answers', () => plain.onPost(/\/refresh-token$/).reply(neverAnswers), 30_000],
  ])('after %s keeps the stored user and tokens, ends the restore and fails the waiting requests', async (_, arrange, wait) => {
    await storedSession();
    arrange();
    const session = await renderAuth();

    let restore!: ReturnType<typeof follow>;
    await act(async () => {
      restore = follow(session.auth.loadStorageUserData());
    });
    const waits = Array.from({ length: 3 }, () => follow(session.auth.handleGetAuthToken()));
    await advance(wait + 2000);

    expect(restore).toEqual({ settled: true, value: undefined });
    expect(session.auth.user).toEqual(ana);
    expect(session.auth.signed).toBe(true);
    expect(await storedTokens()).toEqual({ token: OLD_TOKEN, refreshToken: OLD_REFRESH });
    expect(await storedJson(sessionStorageKeys.user)).toEqual(ana);
    expect(refreshCalls()).toHaveLength(1);
    expect(api.history.post.filter((call) => call.url === '/logout')).toHaveLength(0);
    for (const waiting of waits) {
      expect(waiting.settled).toBe(true);
      expect(isWithoutReply(waiting.failure)).toBe(true);
    }
    // Each request gets a failure of its own.
    expect(new Set(waits.map((waiting) => waiting.failure)).size).toBe(3);
  });
});

describe('requests waiting for a refresh that never answers', () => {
  it('are all released by its time-out, with one refresh sent; the next request tries again', async () => {
    await storedSession();
    plain.onPost(/\/refresh-token$/).reply(neverAnswers);
    const session = await renderAuth();

    const waits = Array.from({ length: 10 }, () => follow(session.auth.handleGetAuthToken()));
    // The first check, at the call, sends the refresh; it times out 30 s later.
    await advance(29_500);
    expect(waits.some((waiting) => waiting.settled)).toBe(false);
    await advance(1_500);

    expect(waits.every((waiting) => waiting.settled && isWithoutReply(waiting.failure))).toBe(true);
    expect(refreshCalls()).toHaveLength(1);

    const next = follow(session.auth.handleGetAuthToken());
    await advance(1000);
    expect(refreshCalls()).toHaveLength(2);
    await advance(31_000);
    expect(isWithoutReply(next.failure)).toBe(true);
    expect(await storedTokens()).toEqual({ token: OLD_TOKEN, refreshToken: OLD_REFRESH });
  });

  it('fail their request with the offline text instead of sending it without its token', async () => {
    await storedSession();
    plain.onPost(/\/refresh-token$/).networkError();
    api.onGet('/user/7').reply(200, { success: true, user: ana });
    const session = await renderAuth();
    const remove = installInterceptors(apiClient, () => session.auth, () => undefined);

    try {
      const reload = follow(User.getUser(7));
      await advance(2000);
      expect(reload).toEqual({ settled: true, failure: GENERIC_ERROR_TEXT });
    } finally {
      remove();
    }
    expect(userReloads()).toHaveLength(0);
    expect(await storedTokens()).toEqual({ token: OLD_TOKEN, refreshToken: OLD_REFRESH });
  });
});

describe('coming back online after a start without network', () => {
  async function startOffline(token: string) {
    await storedSession(token);
    plain.onPost(/\/refresh-token$/).networkErrorOnce();
    const session = await renderAuth();
    await session.setConnected(false);
    await act(() => session.auth.loadStorageUserData());
    expect(session.auth.user).toEqual(ana);
    return session;
  }

  it('sends one refresh for the reconnect and ten waiting requests, stores its tokens and reloads the user', async () => {
    const session = await startOffline(OLD_TOKEN);
    plain
      .onPost(/\/refresh-token$/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana }]), 1500)));
    api.onGet('/user/7').reply(200, { success: true, user: { ...ana, name: 'Ana Souza' } });

    await session.setConnected(true);
    const waits = Array.from({ length: 10 }, () => session.auth.handleGetAuthToken());
    await advance(4000);

    await expect(Promise.all(waits)).resolves.toEqual(Array(10).fill(NEW_TOKEN));
    expect(refreshCalls()).toHaveLength(2);
    expect(await storedTokens()).toEqual({ token: NEW_TOKEN, refreshToken: NEW_REFRESH });
    expect(userReloads()).toHaveLength(1);
    expect(session.auth.user?.name).toBe('Ana Souza');
  });

  it.each([
    ['a token that needs it, refreshed', OLD_TOKEN, 200, 1, { token: NEW_TOKEN, refreshToken: NEW_REFRESH }, ana],
    ['a token that needs it, refused', OLD_TOKEN, 401, 1, { token: null, refreshToken: null }, undefined],
    ['a token that is still fresh', FRESH_TOKEN, 200, 0, { token: FRESH_TOKEN, refreshToken: OLD_REFRESH }, ana],
  ])('with %s', async (_, token, status, refreshes, tokens, user) => {
    const session = await startOffline(token);
    plain.onPost(/\/refresh-token$/).reply(status, status === 200 ? { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana } : { error: 'expired' });
    api.onGet('/user/7').reply(200, { success: true, user: ana });

    await session.setConnected(true);
    await advance(100);

    expect(refreshCalls()).toHaveLength(1 + refreshes);
    expect(await storedTokens()).toEqual(tokens);
    expect(session.auth.user).toEqual(user);
    // The restore is finished once the server is reached again, and only then.
    expect(userReloads()).toHaveLength(user ? 1 : 0);
  });

  it('does nothing when the network only reports itself connected again', async () => {
    await storedSession(FRESH_TOKEN);
    plain.onPost(/\/refresh-token$/).reply(200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana });
    api.onGet('/user/7').reply(200, { success: true, user: ana });
    const session = await renderAuth();
    await act(() => session.auth.loadStorageUserData());

    await session.setConnected(true);
    await session.setConnected(true);
    await advance(100);

    expect(refreshCalls()).toHaveLength(1);
    expect(userReloads()).toHaveLength(1);
  });
});
