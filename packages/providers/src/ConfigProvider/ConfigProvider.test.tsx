import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { apiClient, type UserAccount } from '@vantelo/api';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '../contexts';
import { ConfigProvider } from './ConfigProvider';
import { useConfig, type ConfigContextValue } from './configContext';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(), loadAsync: jest.fn() } }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn(async () => undefined) }));

const prefetch = Image.prefetch as jest.Mock;
const loadAsync = Image.loadAsync as jest.Mock;

const PARAMETER_URL = '/parameter/APP_CUSTOMER_PARAMS';
const server = new MockAdapter(apiClient);

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}
function deferred<T = void>(): Deferred<T> {
  const parts = {} as Deferred<T>;
  parts.promise = new Promise<T>((resolve, reject) => Object.assign(parts, { resolve, reject }));
  return parts;
}
const never = () => new Promise<never>(() => undefined);

function fakeSession(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: undefined,
    isSignedIn: jest.fn(async () => false),
    handleGetAuthToken: jest.fn(async () => 'token-1'),
    loadStorageUserData: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    getUserAccess: jest.fn(() => ''),
    ...overrides,
  } as AuthContextValue;
}

let session: AuthContextValue;
function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthContext.Provider value={session}>
      <ConfigProvider>{children}</ConfigProvider>
    </AuthContext.Provider>
  );
}

let hook: Awaited<ReturnType<typeof renderHook<ConfigContextValue, unknown>>>;
const config = () => hook.result.current;

async function renderConfig(withSession: AuthContextValue = fakeSession()) {
  session = withSession;
  hook = await renderHook(() => useConfig(), { wrapper: Providers });
  await settle();
}

/** Lets replies, storage and timers due within `ms` run. */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const parameterReply = (parameters: object): [number, object] => [200, { parameter: { value: JSON.stringify(parameters) } }];
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  server.resetHistory();
  await AsyncStorage.clear();
  prefetch.mockReset().mockResolvedValue(true);
  loadAsync.mockReset().mockResolvedValue({ width: 300, height: 200, release: jest.fn() });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  await hook?.unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up join', () => {
  it('clears globalLoading once both the parameters and the session restore are done', async () => {
    const restore = deferred();
    server.onGet(PARAMETER_URL).reply(() => parameterReply({ faqUrl: 'https://faq.test' }));
    await renderConfig(fakeSession({ loadStorageUserData: jest.fn(() => restore.promise) }));

    expect(config().parameters).toEqual({ faqUrl: 'https://faq.test' });
    expect(config().globalLoading).toBe(true);
    restore.resolve();
    await settle();
    expect(config().globalLoading).toBe(false);
    expect(await stored('@Vantelo:Parameters')).toEqual({ faqUrl: 'https://faq.test' });
  });

  it('clears globalLoading when both fail, keeping the cached parameters', async () => {
    await AsyncStorage.setItem('@Vantelo:Parameters', JSON.stringify({ faqUrl: 'https://cached.test' }));
    server.onGet(PARAMETER_URL).reply(500, { error: 'Falha interna' });
    await renderConfig(fakeSession({ loadStorageUserData: jest.fn(async () => Promise.reject(new Error('offline'))) }));

    expect(config().globalLoading).toBe(false);
    expect(config().parameters).toEqual({ faqUrl: 'https://cached.test' });
    expect(console.error).toHaveBeenCalledWith('getAppProParams > error :>> ', 'Falha interna');
  });

  it('clears globalLoading 15 s after start when nothing answers, and applies late answers', async () => {
    const reply = deferred<[number, object]>();
    const restore = deferred();
    server.onGet(PARAMETER_URL).reply(() => reply.promise);
    await renderConfig(fakeSession({ loadStorageUserData: jest.fn(() => restore.promise) }));

    await settle(14_999);
    expect(config().globalLoading).toBe(true);
    await settle(1);
    expect(config().globalLoading).toBe(false);
    expect(session.signOut).not.toHaveBeenCalled();

    reply.resolve(parameterReply({ CHAT_FLOATING_BUTTON_ENABLED: true }));
    await settle();
    expect(config().parameters).toEqual({ CHAT_FLOATING_BUTTON_ENABLED: true });
    restore.resolve();
    await settle(60_000);
    expect(config().globalLoading).toBe(false);
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it('starts empty and raises nothing on a first start without network', async () => {
    server.onGet(PARAMETER_URL).networkError();
    await renderConfig();
    expect(config()).toMatchObject({ globalLoading: false, parameters: {}, vanteloImages: {}, hasInternalError: false });
    expect(config().featureIsEnabled('CHAT_SEND_IMAGES')).toBe(false);
  });
});

describe('parameter cache', () => {
  const cached = { faqUrl: 'https://cached.test', FEATURES: { CHAT_SEND_IMAGES: { enabled: true } } };

  it.each(['{"faqUrl": ', '42', 'null', '[1, 2]'])('keeps the cached record when the remote value is %j', async (value) => {
    await AsyncStorage.setItem('@Vantelo:Parameters', JSON.stringify(cached));
    server.onGet(PARAMETER_URL).reply(200, { parameter: { value } });
    await renderConfig();

    expect(config().parameters).toEqual(cached);
    expect(config().featureIsEnabled('CHAT_SEND_IMAGES')).toBe(true);
    expect(await stored('@Vantelo:Parameters')).toEqual(cached);
    expect(console.error).toHaveBeenCalledWith('getAppProParams > error :>> ', expect.any(String));
  });

  it('starts from an empty record when the stored text is not JSON', async () => {
    await AsyncStorage.setItem('@Vantelo:Parameters', '{broken');
    server.onGet(PARAMETER_URL).reply(() => never());
    await renderConfig();
    expect(config().parameters).toEqual({});
  });
});

describe('pictures', () => {
  it('measures the pictures side by side and counts a failed or slow one as 100 by 100', async () => {
    const images = {
      VIVIDAZ_LOGO: 'https://img.test/logo.png',
      VIVIDAZ_HELP: 'https://img.test/broken.png',
      VIVIDAZ_GREY: 'https://img.test/slow-1.png',
      PDF_PLACEHOLDER: 'https://img.test/slow-2.png',
    };
    prefetch.mockImplementation(async (url: string) => {
      if (url.includes('slow')) return never();
      return !url.includes('broken');
    });
    server.onGet(PARAMETER_URL).reply(() => parameterReply({ images }));
    await renderConfig();

    expect(config().globalLoading).toBe(true);
    await settle(5000);
    const expected = {
      VIVIDAZ_LOGO: { url: images.VIVIDAZ_LOGO, width: 300, height: 200 },
      VIVIDAZ_HELP: { url: images.VIVIDAZ_HELP, width: 100, height: 100 },
      VIVIDAZ_GREY: { url: images.VIVIDAZ_GREY, width: 100, height: 100 },
      PDF_PLACEHOLDER: { url: images.PDF_PLACEHOLDER, width: 100, height: 100 },
    };
    expect(config().globalLoading).toBe(false);
    expect(config().vanteloImages).toEqual(expected);
    expect(Object.keys(config().vanteloImages)).toEqual(Object.keys(images));
    expect(await stored('@Vantelo:Images')).toEqual(expected);
    expect(console.log).toHaveBeenCalledWith(
      `Error when try cache image VIVIDAZ_HELP - ${images.VIVIDAZ_HELP} :>> `,
      'prefetch failed',
    );
  });

  it('keeps the cached pictures when the fresh parameters name none', async () => {
    const cachedImages = { VIVIDAZ_LOGO: { url: 'https://img.test/logo.png', width: 10, height: 20 } };
    await AsyncStorage.setItem('@Vantelo:Images', JSON.stringify(cachedImages));
    server.onGet(PARAMETER_URL).reply(() => parameterReply({ faqUrl: 'https://faq.test' }));
    await renderConfig();
    expect(config().vanteloImages).toEqual(cachedImages);
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('interceptors', () => {
  beforeEach(() => {
    server.onGet(PARAMETER_URL).reply(() => never());
    server.onGet('/probe').reply(200, {});
  });

  const probeHeaders = () => server.history.get.filter((request) => request.url === '/probe').map((r) => r.headers ?? {});

  it.each([
    ['a signed-in user with a token', true, 'token-1', 'token-1'],
    ['a signed-in user whose token wait yields nothing', true, undefined, undefined],
    ['nobody signed in', false, 'token-1', undefined],
  ])('gives %s the api-token header %s', async (_, signedIn, token, header) => {
    const current = fakeSession({ isSignedIn: jest.fn(async () => signedIn), handleGetAuthToken: jest.fn(async () => token) });
    await renderConfig(current);
    await act(async () => {
      await apiClient.get('/probe');
    });
    expect(probeHeaders()[0]['api-token']).toBe(header);
    if (!signedIn) expect(current.handleGetAuthToken).not.toHaveBeenCalled();
  });

  it("calls the session's current operations, not those of the first render", async () => {
    await renderConfig(fakeSession());
    const later = fakeSession({ isSignedIn: jest.fn(async () => true), handleGetAuthToken: jest.fn(async () => 'token-2') });
    session = later;
    await hook.rerender({});
    await act(async () => {
      await apiClient.get('/probe');
    });
    expect(probeHeaders()[0]['api-token']).toBe('token-2');
  });

  it('signs out on 401 without telling the server, and the failure still reaches the caller', async () => {
    server.onGet('/private').reply(401, { error: 'Token inválido' });
    await renderConfig();
    await act(async () => {
      await expect(apiClient.get('/private')).rejects.toMatchObject({ response: { status: 401 } });
    });
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(session.signOut).toHaveBeenCalledWith(false);
    expect(console.error).toHaveBeenCalledWith('error.response.data :>> ', 401, { error: 'Token inválido' });
  });

  it.each([
    [[503], true],
    [[503, 404], false],
    [[503, 200], true],
    [[404, 500], true],
    [[200], false],
  ])('after replies with statuses %j hasInternalError is %s', async (statuses, expected) => {
    await renderConfig();
    for (const status of statuses) {
      server.onGet(`/status/${status}`).reply(status, {});
      await act(async () => {
        await apiClient.get(`/status/${status}`).catch(() => undefined);
      });
    }
    expect(config().hasInternalError).toBe(expected);
  });

  it('changes nothing for a failure without a reply', async () => {
    server.onGet('/offline').networkError();
    await renderConfig();
    await act(async () => {
      await apiClient.get('/offline').catch(() => undefined);
    });
    expect(config().hasInternalError).toBe(false);
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it('removes both interceptors when the provider unmounts', async () => {
    server.onGet('/private').reply(401, {});
    await renderConfig(fakeSession({ isSignedIn: jest.fn(async () => true) }));
    await hook.unmount();
    await apiClient.get('/probe');
    await apiClient.get('/private').catch(() => undefined);
    expect(probeHeaders()[0]['api-token']).toBeUndefined();
    expect(session.signOut).not.toHaveBeenCalled();
  });

  it('clears the internal-error flag and restarts the app on resetApp', async () => {
    server.onGet('/boom').reply(500, {});
    await renderConfig();
    await act(async () => {
      await apiClient.get('/boom').catch(() => undefined);
    });
    await act(async () => config().resetApp());
    expect(config().hasInternalError).toBe(false);
    expect(jest.requireMock('expo').reloadAppAsync).toHaveBeenCalled();
  });
});

describe('badges', () => {
  const user = { id: 12 } as UserAccount;
  beforeEach(() => server.onGet(PARAMETER_URL).reply(() => never()));

  it('merges two quick updates', async () => {
    await renderConfig();
    await act(async () => {
      config().updateBadgesCount({ tasks: 1 });
      config().updateBadgesCount({ messages: 2 });
    });
    expect(config().badgesCount).toEqual({ tasks: 1, messages: 2, services: 0, profile: 0 });
  });

  it.each([
    [{ inboxCount: { messages_unread: 2 } }, { tasks: 0, messages: 2, services: 0, profile: 4 }],
    [{ inboxCount: { requests_unread: 3, messages_unread: 1, done_requests_unread: 5 } }, { tasks: 3, messages: 1, services: 5, profile: 4 }],
    [{}, { tasks: 0, messages: 0, services: 0, profile: 4 }],
    ['', { tasks: 0, messages: 0, services: 0, profile: 4 }],
  ])('reads the counters reply %j leaving profile as it is', async (reply, expected) => {
    server.onGet('/business/inboxCount/12').reply(200, reply);
    await renderConfig(fakeSession({ user }));
    await act(async () => {
      config().updateBadgesCount({ tasks: 9, messages: 9, services: 9, profile: 4 });
      await config().getUnreadTabsCount();
    });
    expect(config().badgesCount).toEqual(expected);
  });

  it('keeps the counters when the request fails', async () => {
    server.onGet('/business/inboxCount/12').reply(500, { error: 'Falha' });
    await renderConfig(fakeSession({ user }));
    await act(async () => {
      config().updateBadgesCount({ tasks: 2 });
      await config().getUnreadTabsCount();
    });
    expect(config().badgesCount).toEqual({ tasks: 2, messages: 0, services: 0, profile: 0 });
    expect(console.error).toHaveBeenCalledWith('getUnreadTabsCount > error :>> ', 'Falha');
  });

  it('drops counters that arrive after the user signed out', async () => {
    const reply = deferred<[number, object]>();
    server.onGet('/business/inboxCount/12').reply(() => reply.promise);
    await renderConfig(fakeSession({ user }));
    let counting: Promise<void> = Promise.resolve();
    await act(async () => {
      counting = config().getUnreadTabsCount();
    });
    session = fakeSession({ user: undefined });
    await hook.rerender({});
    reply.resolve([200, { inboxCount: { messages_unread: 7 } }]);
    await act(async () => {
      await counting;
    });
    expect(config().badgesCount.messages).toBe(0);
  });
});
