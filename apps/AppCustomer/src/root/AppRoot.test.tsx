/*
 * Tests start-up through the real AppRoot: the order in which services start, and the spinner that
 * stays until the parameters settle. Spies write a label into one shared list as they are called,
 * and the tests compare positions in that list. Requests go to a mock server and time is faked, so
 * a reply or a long wait happens exactly when a test says so.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { apiClient } from '@vantelo/api';
import { adsSocial, errorReporting, push, tracking } from '@vantelo/utils';
import MockAdapter from 'axios-mock-adapter';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true), loadAsync: jest.fn() } }));
// Fonts count as loaded from the first render, so the spinner in these tests depends on the
// parameters alone.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

const server = new MockAdapter(apiClient);
const calls: string[] = [];

/**
 * Logs the label, then calls the real method, or returns the given result without calling it. The
 * original is taken before spyOn replaces it, and apply keeps its own object as this.
 */
function record<T extends object>(target: T, name: keyof T & string, label: string, result?: unknown) {
  const original = target[name] as unknown as (...args: unknown[]) => unknown;
  return jest.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
    calls.push(label);
    return result === undefined ? original.apply(target, args) : result;
  }) as never);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the spies push into this same array.
  calls.length = 0;
  server.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  record(errorReporting, 'init', 'errorReporting.init');
  record(adsSocial, 'initialize', 'adsSocial.initialize');
  record(push, 'addDeviceIdsListener', 'push.addDeviceIdsListener');
  record(push, 'addOpenedListener', 'push.addOpenedListener');
  record(push, 'init', 'push.init');
  // A fixed answer keeps the real permission prompt out of the test.
  record(tracking, 'requestPermission', 'tracking.requestPermission', Promise.resolve('denied'));
  record(adsSocial, 'setAdvertiserTrackingEnabled', 'adsSocial.setAdvertiserTrackingEnabled');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderRoot() {
  // Required here and not imported at the top, because loading the module already starts services,
  // and the spies of beforeEach must be in place by then.
  const { AppRoot } = require('./AppRoot');
  await render(<AppRoot />);
}

describe('start-up', () => {
  it('starts error reporting and the ads service when the module loads, before anything is drawn', () => {
    // A fresh module registry makes AppRoot's load-time code run again. The spies must sit on the
    // copy of the utils from that same registry, since that is the copy AppRoot will import.
    jest.isolateModules(() => {
      const fresh = require('@vantelo/utils');
      const order: string[] = [];
      jest.spyOn(fresh.errorReporting, 'init').mockImplementation(() => order.push('errorReporting.init'));
      jest.spyOn(fresh.adsSocial, 'initialize').mockImplementation(() => order.push('adsSocial.initialize'));
      require('./AppRoot');
      expect(order).toEqual(['errorReporting.init', 'adsSocial.initialize']);
      expect(fresh.errorReporting.init).toHaveBeenCalledWith(
        expect.objectContaining({ enableAutoSessionTracking: true, tracesSampleRate: 1, environment: 'development' }),
      );
    });
  });

  it('adds the opened-notification listener before the push client starts, then asks for tracking', async () => {
    server.onGet(/\/parameter\//).reply(200, { parameter: { value: '{}' } });
    await renderRoot();
    // The two load-time labels appear only when the module is first loaded, so they are left out
    // of the mount order.
    const mountCalls = calls.filter((call) => !['errorReporting.init', 'adsSocial.initialize'].includes(call));
    // indexOf gives -1 for a missing call, which would pass the "less than" check below; this
    // rules that out.
    expect(mountCalls.indexOf('push.addOpenedListener')).toBeGreaterThan(-1);
    expect(mountCalls.indexOf('push.addOpenedListener')).toBeLessThan(mountCalls.indexOf('push.init'));
    expect(mountCalls.indexOf('push.init')).toBeLessThan(mountCalls.indexOf('tracking.requestPermission'));
    // Advancing by 0 ms lets the promise of the permission answer settle, so that 'denied' can
    // arrive as false.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(adsSocial.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
  });

  it.each([
    ['the parameters answer', [200, { parameter: { value: '{}' } }], 0],
    ['the parameters fail', [500, { error: 'falhou' }], 0],
    ['the parameters never answer', undefined, 15_000],
  ] as const)('shows the spinner until start-up settles when %s', async (_, reply, wait) => {
    // Holds the resolver of the pending request, so the spinner can be seen before the reply is
    // let through.
    let answer: (value: [number, object]) => void = () => undefined;
    server.onGet(/\/parameter\//).reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await renderRoot();
    expect(screen.getByTestId('AppLoading')).toBeTruthy();
    await act(async () => {
      // With a reply, 0 ms is enough to settle. The row without one leaves the request open and
      // moves the clock 15 seconds, after which the spinner must be gone all the same.
      if (reply) answer([reply[0], reply[1]]);
      await jest.advanceTimersByTimeAsync(wait);
    });
    expect(screen.queryByTestId('AppLoading')).toBeNull();
    expect(await screen.findByTestId('Onboarding')).toBeTruthy();
  });
});
