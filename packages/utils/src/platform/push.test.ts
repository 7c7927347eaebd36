/*
 * Drives the phone push client against an in-memory OneSignal, whose emit function plays events to
 * the registered listeners. Each case loads fresh copies of the client and the mock, so a start or
 * a listener from one case doesn't reach the next. Listeners may be added before or after the
 * start, and the cases check what they receive in both orders.
 */
import type { Push, PushDeviceIds, PushNotification } from './push.types';

// Jest hoists this call above the rest of the file, so the factory keeps its listener table inside
// itself. It runs again after a module reset and then starts with an empty table.
jest.mock('react-native-onesignal', () => {
  const listeners: Record<string, Set<(event: unknown) => void>> = {};
  // A Set holds a function once, so adding the same listener twice still delivers an event once;
  // removal needs the same function reference.
  const add = (event: string, fn: (event: unknown) => void) => {
    (listeners[event] ??= new Set()).add(fn);
  };
  const remove = (event: string, fn: (event: unknown) => void) => listeners[event]?.delete(fn);
  return {
    LogLevel: { None: 0, Error: 2, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      Notifications: {
        addEventListener: jest.fn(add),
        removeEventListener: jest.fn(remove),
        requestPermission: jest.fn(async () => true),
      },
      User: {
        pushSubscription: {
          addEventListener: jest.fn((_: string, fn: (event: unknown) => void) => add('subscription', fn)),
          removeEventListener: jest.fn((_: string, fn: (event: unknown) => void) => remove('subscription', fn)),
          getIdAsync: jest.fn(async () => 'subscription-1'),
          getTokenAsync: jest.fn(async () => 'device-token-1'),
        },
      },
      // Lets a case play an event by hand. Subscription listeners are filed under "subscription"
      // whatever event name they were added with, and an event without listeners does nothing.
      emit: (event: string, payload: unknown) => listeners[event]?.forEach((fn) => fn(payload)),
    },
  };
});

/**
 * Typed view of the mock, needed because emit and the jest.Mock members are not in the real
 * module's types.
 */
interface OneSignalMock {
  initialize: jest.Mock;
  Debug: { setLogLevel: jest.Mock; setAlertLevel: jest.Mock };
  Notifications: { addEventListener: jest.Mock };
  User: { pushSubscription: { getIdAsync: jest.Mock; getTokenAsync: jest.Mock } };
  emit(event: string, payload: unknown): void;
}

let push: Push;
let OneSignal: OneSignalMock;

// The reset must come before both requires. The client then loads OneSignal from the new registry,
// and the second require returns that same instance, so the cases see the calls the client makes.
beforeEach(() => {
  jest.resetModules();
  push = require('./push').push;
  OneSignal = require('react-native-onesignal').OneSignal;
});

/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets the mocked id and
 * token reads finish.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('push client on the phone', () => {
  it('starts once, and not at all without an application id', () => {
    // A call without an id must not use up the single start: the next call still has to initialize
    // the client.
    push.init('');
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    push.init('app-1');
    push.init('app-1');
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
  });

  it('reports the subscription id as userId and the subscription token as pushToken', async () => {
    const reports: PushDeviceIds[] = [];
    const stop = push.addDeviceIdsListener((ids) => reports.push(ids));
    push.init('app-1');
    // Waits for the report of the ids read at the start, so that it comes before the two emitted
    // changes in the expected order.
    await flush();
    OneSignal.emit('subscription', { previous: {}, current: { id: 'subscription-2', token: 'device-token-2', optedIn: true } });
    // A subscription with neither id nor token is expected as two empty strings, not as undefined
    // values.
    OneSignal.emit('subscription', { previous: {}, current: { optedIn: false } });
    stop();
    OneSignal.emit('subscription', { previous: {}, current: { id: 'after-stop', token: 'x', optedIn: true } });
    expect(reports).toEqual([
      { userId: 'subscription-1', pushToken: 'device-token-1' },
      { userId: 'subscription-2', pushToken: 'device-token-2' },
      { userId: '', pushToken: '' },
    ]);
  });

  it('gives a listener added after the start the ids the install already has', async () => {
    push.init('app-1');
    await flush();
    const listener = jest.fn();
    push.addDeviceIdsListener(listener);
    // No subscription event is emitted in this case, so the report has to come from reading the
    // existing ids.
    await flush();
    expect(listener).toHaveBeenCalledWith({ userId: 'subscription-1', pushToken: 'device-token-1' });
  });

  // Missing additional data is expected as an empty object, so a listener can read its keys
  // without a check.
  it.each([
    [{ from_type: 'new_quote', from_id: 7 }, { from_type: 'new_quote', from_id: 7 }],
    [undefined, {}],
  ])('hands a tapped notification with additional data %j to the opened listeners', (additionalData, expected) => {
    const opened: PushNotification[] = [];
    const stop = push.addOpenedListener((notification) => opened.push(notification));
    push.init('app-1');
    OneSignal.emit('click', { result: {}, notification: { title: 'Novo orçamento', body: 'Veja', additionalData } });
    stop();
    // This tap comes after stop, so the single entry expected below also proves that the listener
    // was removed.
    OneSignal.emit('click', { result: {}, notification: { additionalData } });
    expect(opened).toEqual([{ title: 'Novo orçamento', body: 'Veja', additionalData: expected }]);
  });

  it('adds no listener to the client before it starts, and a listener added earlier gets the taps after', () => {
    const opened: PushNotification[] = [];
    push.addOpenedListener((notification) => opened.push(notification));
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();

    push.init('app-1');
    // invocationCallOrder counts calls across all mocks, so comparing the first entries shows that
    // initialize ran before a listener was added.
    expect(OneSignal.initialize.mock.invocationCallOrder[0]).toBeLessThan(
      OneSignal.Notifications.addEventListener.mock.invocationCallOrder[0],
    );
    OneSignal.emit('click', { result: {}, notification: { additionalData: { from_type: 'freshchat' } } });
    expect(opened).toEqual([{ title: undefined, body: undefined, additionalData: { from_type: 'freshchat' } }]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with foreground display %s shows a notification that arrives in front %i time(s)', (show, displays) => {
    push.init('app-1');
    push.setForegroundDisplay(show);
    const display = jest.fn();
    const preventDefault = jest.fn();
    // preventDefault is expected for both settings: the automatic display is held back either way,
    // and only a true setting leads to the explicit display call.
    OneSignal.emit('foregroundWillDisplay', { preventDefault, getNotification: () => ({ display }) });
    expect(display).toHaveBeenCalledTimes(displays);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['verbose', 6],
    ['error', 2],
    ['none', 0],
  ] as const)('log level %s is the client level %i, with no alerts on screen', (level, clientLevel) => {
    push.setLogLevel(level);
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(clientLevel);
    // The alert level is expected to be 0 even for "verbose", so more logging never brings up
    // dialogs for the user.
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  });
});
