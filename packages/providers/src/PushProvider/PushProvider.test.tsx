/*
 * Runs the push handlers through a rendered provider and checks what reaches a mocked `openRoute`.
 * Readiness of the navigation is also a mock, so each test decides whether a tap opens at once or
 * has to wait for `handleNavigationReady`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PushProvider } from './PushProvider';
import { usePush, type PushContextValue } from './pushContext';

jest.mock('../navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => false) },
  openRoute: jest.fn(() => true),
}));

const { navigationRef, openRoute } = jest.requireMock('../navigation/navigationRef') as {
  navigationRef: { isReady: jest.Mock };
  openRoute: jest.Mock;
};

/**
 * Replaced by every `renderPush`, so `tap` must run after it; reading `result.current` at call
 * time picks up the latest handlers.
 */
let result: { current: PushContextValue };

async function renderPush() {
  ({ result } = await renderHook(() => usePush(), { wrapper: PushProvider }));
}

const tap = (additionalData: Record<string, unknown>) =>
  act(async () => result.current.handleCustomerNotificationOpened({ additionalData }));

// Each test starts with no recorded calls and with navigation not ready; a test that wants an
// immediate opening must set readiness to true itself.
beforeEach(() => {
  openRoute.mockClear();
  navigationRef.isReady.mockReturnValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('tapped notifications', () => {
  it('opens the route of a tap while the navigation tree is shown', async () => {
    await renderPush();
    navigationRef.isReady.mockReturnValue(true);
    await tap({ from_type: 'new_quote_first', from_id: 123 });
    expect(openRoute).toHaveBeenCalledWith('BudgetDetail', { taskID: 123 });
  });

  it('keeps the last tap of the start-up and opens it once the container is ready, then drops it', async () => {
    await renderPush();
    await tap({ from_type: 'new_quote', from_id: 1 });
    await tap({ from_type: 'chat_business', from_id: 55 });
    expect(openRoute).not.toHaveBeenCalled();

    // The tap for chat 55 has overwritten the one for quote 1. The first ready call opens the chat
    // and empties the slot, so the second finds nothing and the full call list holds exactly one
    // entry.
    navigationRef.isReady.mockReturnValue(true);
    await act(async () => result.current.handleNavigationReady());
    await act(async () => result.current.handleNavigationReady());
    expect(openRoute.mock.calls).toEqual([['Chat', { showDetailsLink: false, chat: { chat_id: 55, push: true } }]]);
  });

  it('opens nothing when the container becomes ready without a tap', async () => {
    await renderPush();
    navigationRef.isReady.mockReturnValue(true);
    await act(async () => result.current.handleNavigationReady());
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('routes a tap without additional data to the home tab', async () => {
    await renderPush();
    navigationRef.isReady.mockReturnValue(true);
    // The missing notification becomes empty data, which matches no type and falls back to the
    // home tab; that route has no params, hence the `undefined`.
    await act(async () => result.current.handleCustomerNotificationOpened(undefined));
    expect(openRoute).toHaveBeenCalledWith('HomeTab', undefined);
  });

  it("hands the professionals' taps to their own routing, with its log line", async () => {
    await renderPush();
    navigationRef.isReady.mockReturnValue(true);
    await act(async () => result.current.handleNotificationOpened({ additionalData: { from_type: 'task_rated', from_id: 2 } }));
    expect(console.log).toHaveBeenCalledWith('Notification opened additional data >>>> :: ', {
      from_type: 'task_rated',
      from_id: 2,
    });
    expect(openRoute).toHaveBeenCalledWith('Reviews', undefined);
  });
});
