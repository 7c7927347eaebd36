import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { sessionStorageKeys, tokenStore } from '@vantelo/utils';

import {
  NOW,
  api,
  captureLogs,
  renderAuth,
  signedToken,
  storeTokens,
  storedTokens,
  ana,
} from './authTestHarness';
import { leaveSession } from './leaveSession';

jest.mock('./deviceFacts', () => ({ appVersion: () => '3.2.1', platformName: () => 'android' }));

const TOKEN = signedToken(3600, 'leave');
const REFRESH = 'refresh-leave-0001';

let logs: string[];

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  api.reset();
  api.resetHistory();
  await AsyncStorage.clear();
  await tokenStore.clear();
  api.onPost(/\/users\/\d+\/sessions$/).reply(200, { session: { id: 31, user_id: 7 } });
  api.onDelete('/users/7/sessions/31').reply(200, { success: true });
  logs = captureLogs();
});

afterEach(() => {
  expect(logs.join('\n')).not.toContain(REFRESH);
  expect(logs.join('\n')).not.toContain(TOKEN);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signedIn() {
  await storeTokens(TOKEN, REFRESH);
  const session = await renderAuth();
  await act(async () => session.auth.setUser(ana));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return session;
}

describe('leaveSession', () => {
  it.each([
    ['the server logout succeeds', 200, { success: true }, false],
    ['the server logout fails', 500, { error: 'fora do ar' }, true],
  ])('clears the session on this device when %s', async (_case, status, body, logged) => {
    api.onPost('/logout').reply(status, body);
    const session = await signedIn();

    await act(() => leaveSession(session.auth.signOut));

    expect(api.history.post.filter((call) => call.url === '/logout')).toHaveLength(1);
    expect(session.auth.user).toBeUndefined();
    expect(await storedTokens()).toEqual({ token: null, refreshToken: null });
    expect(await AsyncStorage.getItem(sessionStorageKeys.user)).toBeNull();
    expect(logs.some((line) => line.includes('signOut > error') && line.includes('500') && line.includes('fora do ar'))).toBe(logged);
  });
});
