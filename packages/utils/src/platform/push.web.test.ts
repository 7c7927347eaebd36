/**
 * @jest-environment jsdom
 */
import type { Push, PushDeviceIds, PushNotification } from './push.types';

type PushPage = Window & { __push: { open(data?: Record<string, unknown>): void } };

/**
 * Each call loads a fresh copy of the module, with no listeners and no ids yet, as a new page load
 * would. localStorage lies outside the module registry, so a saved id carries over to the next
 * copy.
 */
function loadStandIn(): Push {
  let push!: Push;
  jest.isolateModules(() => {
    push = require('./push.web').push;
  });
  return push;
}

beforeEach(() => window.localStorage.clear());

describe('push stand-in in the browser', () => {
  it('keeps one random id per browser as userId, with no push token', () => {
    const first: PushDeviceIds[] = [];
    const push = loadStandIn();
    push.addDeviceIdsListener((ids) => first.push(ids));
    expect(first).toEqual([]);
    push.init('');
    expect(first).toHaveLength(1);
    expect(first[0].userId).not.toBe('');
    expect(first[0].pushToken).toBe('');

    // A later page load in the same browser.
    const again = loadStandIn();
    const second = jest.fn();
    again.init('');
    again.addDeviceIdsListener(second);
    expect(second).toHaveBeenCalledWith(first[0]);

    window.localStorage.clear();
    const otherBrowser = loadStandIn();
    const third = jest.fn();
    otherBrowser.init('');
    otherBrowser.addDeviceIdsListener(third);
    expect(third.mock.calls[0][0].userId).not.toBe(first[0].userId);
  });

  it('opens a notification for every opened listener through window.__push.open', () => {
    const push = loadStandIn();
    const opened: PushNotification[] = [];
    const stop = push.addOpenedListener((notification) => opened.push(notification));
    // Loading the module replaced window.__push, so this reaches the listeners of the copy loaded
    // just above.
    (window as unknown as PushPage).__push.open({ from_type: 'chat_business', from_id: 55 });
    stop();
    (window as unknown as PushPage).__push.open({ from_type: 'new_quote', from_id: 1 });
    expect(opened).toEqual([{ additionalData: { from_type: 'chat_business', from_id: 55 } }]);
  });
});
