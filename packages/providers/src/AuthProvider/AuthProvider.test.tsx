/*
 * Drives the session provider through its context value and checks what it holds, stores and
 * sends. Refresh replies are set on the `plain` mock and the other server replies on `api`, so the
 * two kinds of traffic are counted apart. A case usually stores tokens or a user, arranges
 * replies, renders the provider, starts a call and moves the clock with `advance` while the call
 * is pending. The outcome is then read from three places that must agree: the context, the token
 * store and AsyncStorage. The last group adds the request interceptor, to check which requests
 * carry the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { apiClient, isHttpFailure } from '@vantelo/api';
import { sessionStorageKeys, tokenStore } from '@vantelo/utils';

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

// Fixed values make the version and platform headers predictable; jest hoists this call above the
// imports, so the provider already loads with the mock in place.
jest.mock('./deviceFacts', () => ({ appVersion: () => '3.2.1', platformName: () => 'android' }));

/**
 * The late pair differs from the new pair, so a slow refresh that wrongly overwrote a newer
 * sign-in would show up in the token store.
 */
const LATE_TOKEN = signedToken(3600, 'late');
const LATE_REFRESH = 'refresh-late-0003';
const SECRETS = [OLD_TOKEN, NEW_TOKEN, OLD_REFRESH, NEW_REFRESH, LATE_TOKEN, LATE_REFRESH, 'segredo-123'];


setUpSessionTests(SECRETS);

describe('restore at start', () => {
  // The refresh reply carries just the id 7, so the full account at the end can come from nowhere
  // but the reload through `/user/7`.
  it('refreshes stored tokens once, stores the new ones and reloads the user', async () => {
    await storeTokens(OLD_TOKEN, OLD_REFRESH);
    plain.onPost(/\/refresh-token$/).reply(200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: { id: 7 } });
    api.onGet('/user/7').reply(200, { success: true, user: ana });
    const session = await renderAuth();

    await act(() => session.auth.loadStorageUserData());
    // The restore does not wait for the effect that writes the user record to storage; this lets
    // that write finish before the record is read back.
    await advance();

    expect(refreshCalls()).toHaveLength(1);
    expect(JSON.parse(refreshCalls()[0].data)).toEqual({ refreshToken: OLD_REFRESH });
    // The refresh sends both old credentials: the refresh token in the body and the access token
    // as a header.
    expect(refreshCalls()[0].headers?.['api-token']).toBe(OLD_TOKEN);
    expect(await storedTokens()).toEqual({ token: NEW_TOKEN, refreshToken: NEW_REFRESH });
    expect(session.auth.user).toEqual(ana);
    expect(session.auth.signed).toBe(true);
    expect(await storedJson(sessionStorageKeys.user)).toEqual(ana);
    // `setAPITokens` sets these defaults before it writes the tokens, so a renewed session has
    // them without a new sign-in.
    expect(apiClient.defaults.headers.common).toMatchObject({ 'versao-app': '3.2.1', 'app-platform': 'android', 'app-id': 2 });
  });

  // The four rows reach the same end by different outcomes. Without tokens the refresh ends as
  // `none` and sends nothing; a 401 or 403 ends as `refused`; a 200 without tokens makes
  // `setAPITokens` throw, which also counts as `refused`, even though that reply names a user. In
  // each case no account is taken over, so the restore calls `signOut(false)`.
  it.each([
    ['no tokens stored', false, () => undefined],
    ['the refresh refused with 401', true, () => plain.onPost(/\/refresh-token$/).reply(401, { error: 'expired' })],
    ['the refresh refused with 403', true, () => plain.onPost(/\/refresh-token$/).reply(403, { error: 'blocked' })],
    ['a refresh reply without tokens', true, () => plain.onPost(/\/refresh-token$/).reply(200, { success: true, user: ana })],
  ])('with %s it signs out locally, telling no server', async (_case, withTokens, arrange) => {
    if (withTokens) await storeTokens(OLD_TOKEN, OLD_REFRESH);
    // The account is stored in the row without tokens too, which shows that a stored record alone
    // does not restore a session.
    await AsyncStorage.setItem(sessionStorageKeys.user, JSON.stringify(ana));
    arrange();
    const session = await renderAuth();

    await act(() => session.auth.loadStorageUserData());

    expect(refreshCalls()).toHaveLength(withTokens ? 1 : 0);
    expect(api.history.post.filter((call) => call.url === '/logout')).toHaveLength(0);
    expect(api.history.delete).toHaveLength(0);
    expect(await storedTokens()).toEqual({ token: null, refreshToken: null });
    expect(await AsyncStorage.getItem(sessionStorageKeys.user)).toBeNull();
    expect(session.auth.user).toBeUndefined();
  });

  it('falls back to the stored account when the refresh reply carries none', async () => {
    await storeTokens(OLD_TOKEN, OLD_REFRESH);
    await AsyncStorage.setItem(sessionStorageKeys.user, JSON.stringify(ana));
    plain.onPost(/\/refresh-token$/).reply(200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH });
    // The changed name tells the two sources apart: the stored account supplies the id to ask for,
    // and the server's answer then replaces it.
    api.onGet('/user/7').reply(200, { success: true, user: { ...ana, name: 'Ana Souza' } });
    const session = await renderAuth();

    await act(() => session.auth.loadStorageUserData());

    expect(session.auth.user?.name).toBe('Ana Souza');
  });

  // The restore's refresh starts with the old tokens and ends 20 s later, after Bruno has signed
  // in. When refused, the restore finds a held user with an id and returns before its sign-out.
  // When granted, `refresh` reads the store again, finds the new pair instead of the old one and
  // drops the reply without writing it.
  it.each([
    ['refused', [401, { error: 'expired' }]],
    ['granted', [200, { token: LATE_TOKEN, refreshToken: LATE_REFRESH, user: ana }]],
  ] as const)('leaves a user who signed in meanwhile alone when a slow refresh is then %s', async (_case, late) => {
    const bruno = { id: 8, name: 'Bruno', flg_ativo: true };
    await storeTokens(OLD_TOKEN, OLD_REFRESH);
    // The spread makes a mutable copy, since `as const` turns the reply into a readonly tuple.
    plain.onPost(/\/refresh-token$/).reply(() => new Promise((resolve) => setTimeout(() => resolve([...late]), 20_000)));
    api.onPost('/v2/login').reply(200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: bruno });
    // This would succeed if called, so a restore that went on to reload Ana would be caught by the
    // checks on the held user and on the request history.
    api.onGet('/user/7').reply(200, { success: true, user: ana });
    const session = await renderAuth();

    let restore!: Promise<void>;
    // The callback starts the restore but does not return its promise; otherwise `act` would wait
    // for a refresh that cannot end until the clock moves.
    await act(async () => {
      restore = session.auth.loadStorageUserData();
    });
    await act(() => session.auth.signIn({ email: 'bruno@x.com', password: 'segredo-123' }));
    await advance(20_000);
    await act(() => restore);

    expect(session.auth.user).toEqual(bruno);
    expect(await storedTokens()).toEqual({ token: NEW_TOKEN, refreshToken: NEW_REFRESH });
    expect(await storedJson(sessionStorageKeys.user)).toEqual(bruno);
    expect(api.history.get.filter((call) => call.url === '/user/7')).toHaveLength(0);
  });
});

describe('reloading the user', () => {
  // `refreshUser` starts from the held user and falls back to it when the reply has no account
  // with an id or the request fails. A passing failure of the server therefore neither empties the
  // session nor replaces the user with a partial record.
  it.each([
    ['a reply without a user', () => api.onGet('/user/7').reply(200, { success: true })],
    ['a reply whose user has no id', () => api.onGet('/user/7').reply(200, { success: true, user: { name: 'x' } })],
    ['a failure', () => api.onGet('/user/7').reply(500, { error: 'down' })],
  ])('keeps the held user on %s', async (_case, arrange) => {
    arrange();
    const session = await renderAuth();
    await act(async () => session.auth.setUser(ana));

    await act(() => session.auth.refreshUser());

    expect(session.auth.user).toEqual(ana);
    expect(session.auth.userLoading).toBe(false);
  });

  // `refreshUser` notes the session epoch before its request, here 0. The sign-out raises it to 1,
  // so the reply that comes after 500 ms no longer matches and is not set; without that check Ana
  // would be back after signing out.
  it('drops a reply that arrives after sign-out', async () => {
    api.onGet('/user/7').reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { user: ana }]), 500)));
    const session = await renderAuth();
    await act(async () => session.auth.setUser(ana));

    let reload!: Promise<void>;
    await act(async () => {
      reload = session.auth.refreshUser();
    });
    await act(() => session.auth.signOut(false));
    await advance(500);
    await act(() => reload);

    expect(session.auth.user).toBeUndefined();
  });
});

// Covers `handleGetAuthToken`, which a request awaits to get its token. The first two rows pin the
// limit: with 61 s left the token is handed out, with 60 s left it is already due for a refresh.
describe('token wait', () => {
  // Seconds left when the wait checks, at the call.
  it.each([
    ['61 s left: used as it is', 61, false],
    ['60 s left: refreshed first', 60, true],
    ['expired: refreshed first', -5, true],
  ])('%s', async (_case, secondsLeft, refreshes) => {
    const current = signedToken(secondsLeft, 'current');
    await storeTokens(current, OLD_REFRESH);
    plain.onPost(/\/refresh-token$/).reply(200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana });
    const session = await renderAuth();

    const wait = session.auth.handleGetAuthToken();
    await advance(1000);

    await expect(wait).resolves.toBe(refreshes ? NEW_TOKEN : current);
    expect(refreshCalls()).toHaveLength(refreshes ? 1 : 0);
  });

  // These cases resolve to undefined instead of rejecting. A missing token ends the check at once,
  // and a token whose expiry cannot be read makes `tokenNeedsRefresh` throw, which is caught.
  it.each([
    ['no token is stored', async () => undefined],
    ['the token has no expiry', () => storeTokens(signedToken(undefined), OLD_REFRESH)],
    ['the token is not a signed token', () => storeTokens('not-a-token', OLD_REFRESH)],
    [
      'the refresh fails',
      async () => {
        await storeTokens(OLD_TOKEN, OLD_REFRESH);
        // A 500 is still an answer from the server, so the refresh counts as `refused` and the
        // wait yields nothing. A refresh without any reply would make the wait reject instead.
        plain.onPost(/\/refresh-token$/).reply(500);
      },
    ],
  ])('yields nothing when %s', async (_case, arrange) => {
    await arrange();
    const session = await renderAuth();

    const wait = session.auth.handleGetAuthToken();
    await advance(1000);

    await expect(wait).resolves.toBeUndefined();
  });

  it('yields a good token at once, without waiting for a timer', async () => {
    await storeTokens(NEW_TOKEN, NEW_REFRESH);
    const session = await renderAuth();
    const settled = jest.fn();

    void session.auth.handleGetAuthToken().then(settled);
    // No time is given here, so a wait that polled on a timer would still be pending at the check
    // below.
    await advance();

    expect(settled).toHaveBeenCalledWith(NEW_TOKEN);
  });

  it('releases a request that stood behind a refresh the moment that refresh ends', async () => {
    await storeTokens(OLD_TOKEN, OLD_REFRESH);
    plain
      .onPost(/\/refresh-token$/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana }]), 300)));
    const session = await renderAuth();
    let renewal!: Promise<unknown>;
    await act(async () => {
      // `refresh` records its promise before its first await, so the request made after this block
      // finds a refresh in flight and stands behind it.
      renewal = session.auth.revalidateCredentials();
    });
    const settled = jest.fn();

    void session.auth.handleGetAuthToken().then(settled);
    // The refresh takes 300 ms. At 299 ms the wait must still be pending, and 1 ms later it must
    // be settled; a wait that checked at fixed intervals could miss that moment. Once released, it
    // reads the store again and finds the new token, so it needs no refresh of its own.
    await advance(299);
    expect(settled).not.toHaveBeenCalled();
    await advance(1);
    await act(() => renewal);

    expect(settled).toHaveBeenCalledWith(NEW_TOKEN);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('runs one refresh for ten requests near expiry, and all of them use its token', async () => {
    await storeTokens(OLD_TOKEN, OLD_REFRESH);
    plain
      .onPost(/\/refresh-token$/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana }]), 300)));
    const session = await renderAuth();

    // The ten calls start before any refresh is out, so each reads the old token and finds it due.
    // The first to get that far starts the refresh and raises the generation from 0 to 1. The
    // others noted 0 before reading, see the difference and go back to waiting, which keeps the
    // count at one.
    const waits = Array.from({ length: 10 }, () => session.auth.handleGetAuthToken());
    await advance(3000);

    await expect(Promise.all(waits)).resolves.toEqual(Array(10).fill(NEW_TOKEN));
    expect(refreshCalls()).toHaveLength(1);
  });

  it('shares the start-up refresh with requests that wait meanwhile', async () => {
    await storeTokens(OLD_TOKEN, OLD_REFRESH);
    plain
      .onPost(/\/refresh-token$/)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana }]), 1500)));
    api.onGet('/user/7').reply(200, { success: true, user: ana });
    const session = await renderAuth();

    let restore!: Promise<void>;
    await act(async () => {
      restore = session.auth.loadStorageUserData();
    });
    // Here the refresh is already out when the requests come, so they wait from their first check.
    // The 4000 ms below leave room for the 1500 ms refresh and the user reload after it.
    const waits = Array.from({ length: 3 }, () => session.auth.handleGetAuthToken());
    await advance(4000);
    await act(() => restore);

    await expect(Promise.all(waits)).resolves.toEqual(Array(3).fill(NEW_TOKEN));
    expect(refreshCalls()).toHaveLength(1);
  });

  it('shares one refresh between direct callers', async () => {
    await storeTokens(OLD_TOKEN, OLD_REFRESH);
    plain.onPost(/\/refresh-token$/).reply(200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana });
    const session = await renderAuth();

    // The second call gets the promise that the first one left in `refreshInFlight`, so both
    // callers receive the same reply, account included.
    const results = await act(() => Promise.all([session.auth.revalidateCredentials(), session.auth.revalidateCredentials()]));

    expect(refreshCalls()).toHaveLength(1);
    expect(results.map((result) => result?.token)).toEqual([NEW_TOKEN, NEW_TOKEN]);
    expect(results[0]?.user).toEqual(ana);
  });
});

describe('sign-in', () => {
  const reply = { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana };

  // The caller names no provider: which fields the input has decides it, and the request body is
  // checked for the result.
  it.each([
    ['e-mail and password', { email: 'ana@x.com', password: 'segredo-123' }, 'CONVENTIONAL'],
    ['a social access token', { accessToken: 'fb-access' }, 'FACEBOOK'],
    ['an Apple answer', { appleAuthRequestResponse: { authorizationCode: 'c', identityToken: 'i', user: 'u' } }, 'APPLE'],
  ])('with %s holds the account and keeps its tokens in the secure store only', async (_case, input, provider) => {
    api.onPost('/v2/login').reply(200, reply);
    const session = await renderAuth();

    await act(() => session.auth.signIn(input));

    expect(JSON.parse(api.history.post.find((call) => call.url === '/v2/login')!.data).provider).toBe(provider);
    expect(session.auth.user).toEqual(ana);
    // `user` comes from React state and `currentUser` from a ref; `setUser` has to update both, as
    // callbacks read the ref without waiting for a render.
    expect(session.auth.currentUser()).toEqual(ana);
    expect(session.auth.loading).toBe(false);
    expect(await storedTokens()).toEqual({ token: NEW_TOKEN, refreshToken: NEW_REFRESH });
    // Reads back whatever AsyncStorage holds, under any key, so a token that slipped into the user
    // record or another entry would be found as well.
    const plainValues = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plainValues)).not.toContain(NEW_REFRESH);
    expect(JSON.stringify(plainValues)).not.toContain(NEW_TOKEN);
  });

  const email = { email: 'ana@x.com', password: 'segredo-123' };
  const facebook = { accessToken: 'fb-access' };
  const apple = { appleAuthRequestResponse: { authorizationCode: 'c', identityToken: 'i', user: 'u' } };

  // A 405 is passed on to the caller for the three providers. Other failures show the toast and
  // let `signIn` resolve, except with Facebook, where the caller gets the failure and no toast
  // appears. A resolved `signIn` therefore does not prove that someone is signed in.
  it.each([
    ['e-mail, 401', email, 401, 'toast'],
    ['e-mail, no network', email, 0, 'toast'],
    ['e-mail, 405', email, 405, 'failure405'],
    ['Facebook, 401', facebook, 401, 'errorText'],
    ['Facebook, 405', facebook, 405, 'failure405'],
    ['Apple, 401', apple, 401, 'toast'],
    ['Apple, 405', apple, 405, 'failure405'],
  ] as const)('%s', async (_case, input, status, outcome) => {
    // Status 0 is this table's mark for a request that gets no reply; it is not sent as a status.
    if (status === 0) api.onPost('/v2/login').networkError();
    else api.onPost('/v2/login').reply(status, { error: 'Credenciais recusadas' });
    const session = await renderAuth();

    const attempt = session.auth.signIn(input);
    // Starts as a marker, so that a promise that resolved can be told from one that rejected.
    let caught: unknown = 'resolved';
    await act(() => attempt.catch((failure: unknown) => void (caught = failure)));

    if (outcome === 'toast') {
      expect(caught).toBe('resolved');
      expect(session.showToast).toHaveBeenCalledWith({ message: 'Usuário e/ou senha inválidos' });
    } else {
      expect(session.showToast).not.toHaveBeenCalled();
      if (outcome === 'failure405') expect(isHttpFailure(caught) && caught.status).toBe(405);
      else expect(caught).toBe('Credenciais recusadas');
    }
    expect(session.auth.user).toBeUndefined();
    expect(session.auth.loading).toBe(false);
  });

  it('sends one request for a double tap', async () => {
    api.onPost('/v2/login').reply(200, reply);
    const session = await renderAuth();

    // The second call runs before the first has a reply and is handed the same promise. The
    // promise is let go once the attempt ends, so a later sign-in sends its own request.
    await act(() => Promise.all([session.auth.signIn(email), session.auth.signIn(email)]));

    expect(api.history.post.filter((call) => call.url === '/v2/login')).toHaveLength(1);
  });

  it('creates the business of a new professional and then reloads the account', async () => {
    // Without a `business_id` the account counts as having no business yet; with one, `signIn`
    // would skip the creation even when business data is given.
    const pro = { id: 9, flg_ativo: true };
    api.onPost('/v2/login').reply(200, { ...reply, user: pro });
    api.onPost('/user/9/business/').reply(200, { success: true });
    api.onPost('/user-answers').reply(200, { success: true });
    api.onGet('/user/9').reply(200, { success: true, user: { ...pro, business_id: 4 } });
    const session = await renderAuth();

    await act(() =>
      session.auth.signIn(email, true, { business: { services: [1], cnpj: '1' } }, { question_two: { question_id: 2, questions_options_id: 5 } }),
    );

    const business = api.history.post.find((call) => call.url === '/user/9/business/');
    // The data came without a `user_id`, so `signIn` adds the id 9 from the reply inside
    // `business`. Data with an outer `user_id` would be sent as given.
    expect(JSON.parse(business!.data)).toEqual({ business: { services: [1], cnpj: '1', user_id: 9 } });
    const answers = api.history.post.filter((call) => call.url === '/user-answers').map((call) => JSON.parse(call.data));
    // `question_one` was not answered and is skipped, so one request goes out for the two possible
    // questions.
    expect(answers).toEqual([{ user_id: 9, question_id: 2, questions_options_id: 5 }]);
    expect(session.auth.user?.business_id).toBe(4);
  });
});

describe('sign-out', () => {
  // Gives each case a held user with stored tokens and, unless told otherwise, a device session
  // with id 31, which is the one a sign-out must delete.
  async function signedIn(deviceSession = true) {
    await storeTokens(NEW_TOKEN, NEW_REFRESH);
    if (deviceSession) {
      await AsyncStorage.setItem(sessionStorageKeys.deviceSession, JSON.stringify({ id: 31, user_id: 7, app_id: '1' }));
    }
    api.onPut('/users/7/sessions/31').reply(200, { success: true });
    const session = await renderAuth();
    await act(async () => session.auth.setUser(ana));
    // Holding a user starts effects that store the record and set up the device session; they
    // should be done before the case begins its sign-out.
    await advance();
    return session;
  }

  it('deletes the device session first, then tells the server, then clears everything', async () => {
    const order: string[] = [];
    // The comma expression notes the call and then returns the reply, so `order` shows the real
    // sequence of requests.
    api.onDelete('/users/7/sessions/31').reply(() => (order.push('delete'), [200, { success: true }]));
    api.onPost('/logout').reply((config) => (order.push(`logout ${JSON.parse(config.data).refreshToken}`), [200, {}]));
    const session = await signedIn();

    await act(() => session.auth.signOut());

    // The deletion needs a working token, so it must come before the logout. The refresh token is
    // read before either request and cleared after both.
    expect(order).toEqual(['delete', `logout ${NEW_REFRESH}`]);
    expect(await storedTokens()).toEqual({ token: null, refreshToken: null });
    expect(await AsyncStorage.getItem(sessionStorageKeys.user)).toBeNull();
    expect(await AsyncStorage.getItem(sessionStorageKeys.deviceSession)).toBeNull();
    expect(session.auth.user).toBeUndefined();
    expect(session.auth.loading).toBe(false);
  });

  // The deletion must not hold up the sign-out. A failure is logged and passed over at once, while
  // a request without an answer loses the race against the 5000 ms timeout, and the logout follows
  // in both cases.
  it.each([
    ['fails', () => api.onDelete('/users/7/sessions/31').reply(500, { error: 'down' }), 0],
    ['never answers', () => api.onDelete('/users/7/sessions/31').reply(() => new Promise(() => undefined)), 5000],
  ])('signs out when the device-session deletion %s', async (_case, arrange, waitMs) => {
    arrange();
    api.onPost('/logout').reply(200, {});
    const session = await signedIn();

    // The promise is kept instead of awaited, because the row without an answer cannot end until
    // the clock has moved 5000 ms.
    const signOut = session.auth.signOut();
    await advance(waitMs);
    await act(() => signOut);

    expect(api.history.post.filter((call) => call.url === '/logout')).toHaveLength(1);
    expect(session.auth.user).toBeUndefined();
    expect(await storedTokens()).toEqual({ token: null, refreshToken: null });
  });

  it('on the 401 path sends nothing to the server', async () => {
    // Tokens and a device session are both present, so the absence of requests below comes from
    // the `false` argument and not from having nothing to send.
    const session = await signedIn();

    await act(() => session.auth.signOut(false));

    expect(api.history.delete).toHaveLength(0);
    expect(api.history.post.filter((call) => call.url === '/logout')).toHaveLength(0);
    expect(await storedTokens()).toEqual({ token: null, refreshToken: null });
    expect(session.auth.user).toBeUndefined();
  });

  it('sends no logout without a stored refresh token', async () => {
    const session = await signedIn(false);
    await tokenStore.clear();

    await act(() => session.auth.signOut());

    expect(api.history.post.filter((call) => call.url === '/logout')).toHaveLength(0);
    expect(session.auth.user).toBeUndefined();
  });

  // The failed logout is thrown again before the local session is dropped, so user and tokens stay
  // and the sign-out can be tried again. The 401 case further down ends differently.
  it('keeps the user signed in when the server logout fails', async () => {
    api.onDelete('/users/7/sessions/31').reply(200, { success: true });
    api.onPost('/logout').reply(500, { error: 'down' });
    const session = await signedIn();

    let caught: unknown;
    await act(() => session.auth.signOut().catch((failure: unknown) => void (caught = failure)));

    expect(isHttpFailure(caught) && caught.status).toBe(500);
    expect(session.auth.user).toEqual(ana);
    expect(await storedTokens()).toEqual({ token: NEW_TOKEN, refreshToken: NEW_REFRESH });
    expect(session.auth.loading).toBe(false);
  });

  it('ignores a second sign-out while one runs', async () => {
    api.onDelete('/users/7/sessions/31').reply(200, { success: true });
    api.onPost('/logout').reply(200, {});
    const session = await signedIn();

    // The second and third calls get the promise of the first. The third also asks for a local
    // sign-out, but that request matters just when the server logout fails, which it does not
    // here.
    await act(() => Promise.all([session.auth.signOut(), session.auth.signOut(), session.auth.signOut(false)]));

    expect(api.history.post.filter((call) => call.url === '/logout')).toHaveLength(1);
    expect(api.history.delete).toHaveLength(1);
  });
});

describe('updating the user', () => {
  // There is no id to address on the server, so the changes are merged into the held record and
  // nothing is sent.
  it('changes only the local record of a user without an id', async () => {
    const session = await renderAuth();
    await act(async () => session.auth.setUser({ name: 'Visitante' }));

    await act(() => session.auth.updateUser({ phone: '11999990000' }));

    expect(api.history.put).toHaveLength(0);
    expect(session.auth.user).toEqual({ name: 'Visitante', phone: '11999990000' });
  });

  it('sends the merged record and holds it', async () => {
    api.onPut('/user/7').reply(200, { success: true });
    const session = await renderAuth();
    await act(async () => session.auth.setUser(ana));

    await act(() => session.auth.updateUser({ name: 'Ana Souza' }));

    expect(JSON.parse(api.history.put.find((call) => call.url === '/user/7')!.data)).toEqual({
      user: { ...ana, name: 'Ana Souza' },
    });
    expect(session.auth.user?.name).toBe('Ana Souza');
  });

  // The server refuses with a 200 and `success: false`, and the update still rejects, with a plain
  // text. The merged record is set after the request succeeds, so the rejection leaves the old one
  // held.
  it('keeps the held user when the server refuses', async () => {
    api.onPut('/user/7').reply(200, { success: false });
    const session = await renderAuth();
    await act(async () => session.auth.setUser(ana));

    await act(() => expect(session.auth.updateUser({ name: 'Ana Souza' })).rejects.toBe('Ops! Ocorreu um erro'));

    expect(session.auth.user).toEqual(ana);
  });
});

// `isSignedIn` reads the stored record instead of the held user, so it can answer before a
// restore. Text that cannot be parsed gives false rather than a rejection.
describe('isSignedIn', () => {
  it.each([
    ['a record with an id', JSON.stringify(ana), true],
    ['a record without an id', JSON.stringify({ name: 'Ana' }), false],
    ['nothing', null, false],
    ['unreadable text', '{not json', false],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(sessionStorageKeys.user, stored);
    const session = await renderAuth();

    await expect(session.auth.isSignedIn()).resolves.toBe(expected);
  });
});

describe('with the app’s token interceptor', () => {
  const { installInterceptors } = require('../ConfigProvider/interceptors') as typeof import('../ConfigProvider/interceptors');

  it('sends the new user’s device session and the sign-out’s deletion with the token', async () => {
    // Drops the replies and the request history left by the setup, so this case works with just
    // the replies listed here.
    api.reset();
    api.onPost('/v2/login').reply(200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana });
    api.onPost('/users/7/sessions').reply(200, { session: { id: 40, user_id: 7 } });
    api.onDelete('/users/7/sessions/40').reply(200, { success: true });
    api.onPost('/logout').reply(200, {});
    const session = await renderAuth();
    // The session is passed as a function, so the interceptor gets the context value of the moment
    // it asks, not the one from before the sign-in.
    const remove = installInterceptors(apiClient, () => session.auth, () => undefined);

    // `apiClient` is shared between the tests, so the interceptors must come off even when a step
    // fails; left on, they would act on the requests of later cases.
    try {
      await act(() => session.auth.signIn({ email: 'ana@x.com', password: 'segredo-123' }));
      await advance(1000);
      const signOut = session.auth.signOut();
      await advance(1000);
      await advance(1000);
      await act(() => signOut);
    } finally {
      remove();
    }

    const login = api.history.post.find((call) => call.url === '/v2/login');
    const created = api.history.post.find((call) => call.url === '/users/7/sessions');
    const deleted = api.history.delete.find((call) => call.url === '/users/7/sessions/40');
    expect(login?.headers?.['api-token']).toBeUndefined();
    // The device session is set up after the user record has been stored. Sent earlier, this
    // request would go out without a token.
    expect(created?.headers?.['api-token']).toBe(NEW_TOKEN);
    // The deletion still has its token because the sign-out clears the store after its server
    // calls.
    expect(deleted?.headers?.['api-token']).toBe(NEW_TOKEN);
    expect(session.auth.user).toBeUndefined();
  });

  // The 401 leads to a local sign-out while the server sign-out is still running. That call just
  // sets `localSignOutRequested`; when the logout then fails, the flag makes `signOut` drop the
  // local session before it throws the failure on. With a 500 the flag stays unset and the user is
  // kept.
  it('ends the session here when the server answers the sign-out with 401', async () => {
    api.reset();
    api.onPost('/v2/login').reply(200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: ana });
    api.onPost('/users/7/sessions').reply(200, { session: { id: 40, user_id: 7 } });
    api.onDelete('/users/7/sessions/40').reply(200, { success: true });
    api.onPost('/logout').reply(401, { error: 'Token inválido' });
    const session = await renderAuth();
    const remove = installInterceptors(apiClient, () => session.auth, () => undefined);

    let caught: unknown;
    try {
      await act(() => session.auth.signIn({ email: 'ana@x.com', password: 'segredo-123' }));
      await advance(1000);
      const signOut = session.auth.signOut().catch((failure: unknown) => void (caught = failure));
      await advance(1000);
      await advance(1000);
      await act(() => signOut);
    } finally {
      remove();
    }

    // The caller still sees the failure although the session has ended here.
    expect(isHttpFailure(caught) && caught.status).toBe(401);
    expect(session.auth.user).toBeUndefined();
    expect(await storedTokens()).toEqual({ token: null, refreshToken: null });
    expect(await AsyncStorage.getItem(sessionStorageKeys.user)).toBeNull();
  });

  it('sends a new professional’s business with the token of the sign-in', async () => {
    api.reset();
    api.onPost('/v2/login').reply(200, { token: NEW_TOKEN, refreshToken: NEW_REFRESH, user: { id: 9, flg_ativo: true } });
    api.onPost('/user/9/business/').reply(200, { success: true });
    api.onGet('/user/9').reply(200, { success: true, user: { id: 9, flg_ativo: true, business_id: 4 } });
    const session = await renderAuth();
    const remove = installInterceptors(apiClient, () => session.auth, () => undefined);

    try {
      // `signIn` writes the tokens and the user record before it creates the business, all within
      // one call. With the order reversed, the business request would find no token to send.
      const signIn = session.auth.signIn({ email: 'ana@x.com', password: 'segredo-123' }, true, { business: {} });
      await advance(1000);
      await advance(1000);
      await act(() => signIn);
    } finally {
      remove();
    }

    const business = api.history.post.find((call) => call.url === '/user/9/business/');
    expect(business?.headers?.['api-token']).toBe(NEW_TOKEN);
    expect(session.auth.user?.business_id).toBe(4);
  });
});
