/*
 * Runs API calls against transports that never answer and checks at which moment, and with what
 * failure, each one ends. Two mock adapters cover the API client and the bare axios instance used
 * by plain requests, and both hang at the start of each test. `follow` turns a call into a record
 * that can be read while the call is still pending, as the fake clock is moved forward. The
 * settings tests load fresh copies of the modules with replaced configuration, so the values under
 * test don't touch the shared client.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, Auth, Chat, GENERIC_ERROR_TEXT, isHttpFailure, User } from '../index';

const api = new MockAdapter(apiClient);
const plain = new MockAdapter(axios);
/**
 * The promise never settles, so nothing but the layer's own timer can end a call.
 */
const neverAnswers = () => new Promise<never>(() => undefined);
const file = { uri: 'file:///foto.jpg', fileName: 'foto.jpg', type: 'image/jpeg' };

beforeEach(() => {
  // Must come before a call is made: the time-out's `setTimeout` has to be the fake one for the
  // clock steps to reach it.
  jest.useFakeTimers();
  api.onAny().reply(neverAnswers);
  plain.onAny().reply(neverAnswers);
});
afterEach(() => {
  api.reset();
  plain.reset();
  jest.useRealTimers();
});

/** Follows a call's outcome without letting its rejection go unhandled. */
function follow<T>(call: Promise<T>) {
  // The same object is returned at once and changed later, so a test can read `settled` before and
  // after each clock step.
  const outcome: { settled: boolean; failure?: unknown } = { settled: false };
  call.then(
    () => (outcome.settled = true),
    (failure: unknown) => Object.assign(outcome, { settled: true, failure }),
  );
  return outcome;
}

describe('a request that never answers', () => {
  it.each([
    ['an ordinary request', () => User.getUser(7), 30_000],
    ['a multipart upload', () => Chat.uploadFiles(file, { chat_id: 3, message: 'oi' } as never), 120_000],
  ])('%s fails with the offline text once its time-out passes', async (_, call, limit) => {
    const outcome = follow(call());
    // Stops one millisecond short, at 29,999 or 119,999, to show that the call doesn't end early;
    // the next step reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ settled: true, failure: GENERIC_ERROR_TEXT });
  });

  it('fails a raw-failure function with its readable failure without a status', async () => {
    // This call goes through the bare axios instance, which has no clock interceptor, so its 30
    // seconds run from the moment it is sent.
    const outcome = follow(Auth.getNewCredentialsWithRefreshToken({ token: 'a', refreshToken: 'r' }));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(outcome.settled).toBe(true);
    expect(isHttpFailure(outcome.failure)).toBe(true);
    expect(outcome.failure).toMatchObject({ status: undefined, body: undefined });
  });

  it('starts its clock once the request interceptors let it go', async () => {
    // Axios runs request interceptors last-added first, so this one holds the request for 40,000
    // ms before the clock starts. The 30,000 ms limit then ends at 70,000, which is why the call
    // is still pending at 69,999.
    const slowInterceptor = apiClient.interceptors.request.use(async (requestConfig) => {
      await new Promise((resolve) => setTimeout(resolve, 40_000));
      return requestConfig;
    });
    try {
      const outcome = follow(User.getUser(7));
      await jest.advanceTimersByTimeAsync(69_999);
      expect(outcome.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ settled: true, failure: GENERIC_ERROR_TEXT });
    } finally {
      // The client is shared by the tests, so a leftover interceptor would delay the later ones
      // too.
      apiClient.interceptors.request.eject(slowInterceptor);
    }
  });

  it('leaves a reply that comes in time alone, and no timer behind', async () => {
    // Drops the hanging catch-all so that the reply set up next can answer.
    api.reset();
    api.onGet('/user/7').reply(200, { user: { id: 7 } });
    await expect(User.getUser(7)).resolves.toEqual({ user: { id: 7 } });
    // A count of zero shows that the timer is cleared when the reply wins the race, not left to
    // run out.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('time-out settings', () => {
  afterEach(() => jest.resetModules());

  function timeoutsWith(settings: Record<string, string>) {
    let timeouts: typeof import('./timeouts') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@vantelo/utils', () => {
        const actual = jest.requireActual('@vantelo/utils');
        // The given settings are spread last, over the real ones, so a test names just the values
        // it changes.
        return { ...actual, config: { ...actual.config, ...settings } };
      });
      timeouts = require('./timeouts');
    });
    return timeouts!;
  }

  // 'trinta' parses to NaN and '-1' is finite but not above zero, so both give way to the
  // defaults.
  it.each([
    ['the defaults', {}, 30_000, 120_000],
    ['values from the settings', { REQUEST_TIMEOUT_MS: '5000', UPLOAD_TIMEOUT_MS: '9000' }, 5_000, 9_000],
    ['the defaults for values that are no time', { REQUEST_TIMEOUT_MS: 'trinta', UPLOAD_TIMEOUT_MS: '-1' }, 30_000, 120_000],
  ])('take %s', (_, settings, request, upload) => {
    const timeouts = timeoutsWith(settings);
    expect(timeouts.requestTimeoutMs()).toBe(request);
    expect(timeouts.uploadTimeoutMs()).toBe(upload);
  });

  it('end the requests of the API layer at the configured times', async () => {
    let layer: typeof import('../index') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@vantelo/utils', () => {
        const actual = jest.requireActual('@vantelo/utils');
        return { ...actual, config: { ...actual.config, REQUEST_TIMEOUT_MS: '5000', UPLOAD_TIMEOUT_MS: '9000' } };
      });
      layer = require('../index');
    });
    // The isolated layer has a client of its own, which the adapters at the top don't cover.
    new MockAdapter(layer!.apiClient).onAny().reply(neverAnswers);
    const ordinary = follow(layer!.User.getUser(7));
    const upload = follow(layer!.Chat.uploadFiles(file, { chat_id: 3, message: 'oi' } as never));
    await jest.advanceTimersByTimeAsync(5_000);
    expect([ordinary.settled, upload.settled]).toEqual([true, false]);
    // 5,000 + 4,000 reaches the upload limit of 9,000.
    await jest.advanceTimersByTimeAsync(4_000);
    expect(upload).toEqual({ settled: true, failure: GENERIC_ERROR_TEXT });
  });
});
