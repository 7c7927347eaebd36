import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { UserAccount } from '@vantelo/api';
import { sessionStorageKeys } from '@vantelo/utils';

import { api, captureLogs, renderAuth, storedJson } from './authTestHarness';

jest.mock('./deviceFacts', () => ({ appVersion: () => '3.2.1', platformName: () => 'ios' }));

const PUSH_TOKEN = 'apns-token-abcdef';
const ana = { id: 7, name: 'Ana', flg_ativo: true };

let logs: string[];

beforeEach(async () => {
  api.reset();
  api.resetHistory();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(sessionStorageKeys.deviceInfo, JSON.stringify({ userId: 'push-install-1', pushToken: PUSH_TOKEN }));
  logs = captureLogs();
});

afterEach(() => {
  expect(logs.join('\n')).not.toContain(PUSH_TOKEN);
  jest.restoreAllMocks();
});

async function signInAs(user: UserAccount) {
  const session = await renderAuth();
  await act(async () => session.auth.setUser(user));
  // The device session runs beside the change of user.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return session;
}

const storedSession = (record: object) =>
  AsyncStorage.setItem(sessionStorageKeys.deviceSession, JSON.stringify(record));

describe('device session', () => {
  it('creates one for this install when none is stored', async () => {
    const created = { id: 40, user_id: 7, app_id: '1', device_id: 'push-install-1', push_token: PUSH_TOKEN, version: '3.2.1', platform: 'ios' };
    api.onPost('/users/7/sessions').reply(200, { session: created });

    await signInAs(ana);

    expect(JSON.parse(api.history.post[0].data)).toEqual({
      user_id: 7,
      app_id: '1',
      device_id: 'push-install-1',
      push_token: PUSH_TOKEN,
      version: '3.2.1',
      platform: 'ios',
    });
    expect(await storedJson(sessionStorageKeys.deviceSession)).toEqual(created);
  });

  it('sends empty ids when the push service has given none', async () => {
    await AsyncStorage.removeItem(sessionStorageKeys.deviceInfo);
    api.onPost('/users/7/sessions').reply(200, { session: { id: 40, user_id: 7 } });

    await signInAs(ana);

    expect(JSON.parse(api.history.post[0].data)).toMatchObject({ device_id: '', push_token: '' });
  });

  it.each([
    ['saves it when the server agrees', true],
    ['keeps the stored one when it does not', false],
  ])('updates the stored session of the same user and %s', async (_case, success) => {
    const stored = { id: 31, user_id: 7, app_id: '1', device_id: 'old-install', push_token: 'old', version: '3.0.0', platform: 'ios', extra: 'x' };
    await storedSession(stored);
    api.onPut('/users/7/sessions/31').reply(200, { success });

    await signInAs(ana);

    const sent = { ...stored, device_id: 'push-install-1', push_token: PUSH_TOKEN, version: '3.2.1' };
    expect(JSON.parse(api.history.put[0].data)).toEqual(sent);
    expect(api.history.post).toHaveLength(0);
    expect(await storedJson(sessionStorageKeys.deviceSession)).toEqual(success ? sent : stored);
  });

  it('replaces a stored session of another user instead of updating it', async () => {
    await storedSession({ id: 31, user_id: 8, app_id: '1', device_id: 'push-install-1', push_token: PUSH_TOKEN, version: '3.2.1', platform: 'ios' });
    api.onPost('/users/7/sessions').reply(200, { session: { id: 41, user_id: 7 } });

    await signInAs(ana);

    expect(api.history.put).toHaveLength(0);
    expect(api.history.post.map((call) => call.url)).toEqual(['/users/7/sessions']);
    expect(await storedJson(sessionStorageKeys.deviceSession)).toEqual({ id: 41, user_id: 7 });
  });

  it('is neither created nor updated for a blocked user', async () => {
    await signInAs({ id: 7, flg_ativo: false });

    expect(api.history.post).toHaveLength(0);
    expect(api.history.put).toHaveLength(0);
  });

  it('creates one record when the user is held again while the first create runs', async () => {
    api
      .onPost('/users/7/sessions')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { session: { id: 40, user_id: 7 } }]), 20)));
    api.onPut('/users/7/sessions/40').reply(200, { success: true });
    const session = await renderAuth();

    await act(async () => session.auth.setUser(ana));
    await act(async () => session.auth.setUser({ ...ana, name: 'Ana Souza' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(api.history.post).toHaveLength(1);
    expect(api.history.put.map((call) => call.url)).toEqual(['/users/7/sessions/40']);
  });

  it('logs a failure and leaves the stored record alone', async () => {
    api.onPost('/users/7/sessions').reply(500, { error: 'down' });

    await signInAs(ana);

    expect(logs.some((line) => line.startsWith('setupUserSession error ->'))).toBe(true);
    expect(await AsyncStorage.getItem(sessionStorageKeys.deviceSession)).toBeNull();
  });
});
