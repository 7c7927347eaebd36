/*
 * Tests the hook against a fake push client while the device info store stays real, so the
 * assertions read what was actually written to storage. The fake keeps its listeners in a set, and
 * `report` plays the part of the client announcing new ids.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PushDeviceIds } from '@vantelo/utils';
import { renderHook } from '@testing-library/react-native';

import { useOneSignal } from './useOneSignal';

jest.mock('@vantelo/utils', () => {
  const actual = jest.requireActual('@vantelo/utils');
  const listeners = new Set<(mockIds: unknown) => void>();
  // Spreading the real module keeps `deviceInfoStore` working; `isDev: false` is what selects the
  // 'error' log level expected in the last test.
  return {
    ...actual,
    isDev: false,
    push: {
      isAvailable: true,
      init: jest.fn(),
      setLogLevel: jest.fn(),
      setForegroundDisplay: jest.fn(),
      addOpenedListener: jest.fn(),
      addDeviceIdsListener: jest.fn((listener: (mockIds: unknown) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      report: (value: unknown) => listeners.forEach((listener) => listener(value)),
    },
  };
});

const { push } = jest.requireMock('@vantelo/utils') as {
  push: { init: jest.Mock; setLogLevel: jest.Mock; setForegroundDisplay: jest.Mock; report(ids: PushDeviceIds): void };
};

/**
 * `report` returns before the store's asynchronous write has finished, so the tests yield to the
 * event loop before reading storage.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

describe('useOneSignal', () => {
  it('stores each report of the ids while mounted, and an empty report not at all', async () => {
    const { unmount } = await renderHook(() => useOneSignal());
    push.report({ userId: 'sub-1', pushToken: 'tok-1' });
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('@Vantelo:deviceInfo')) ?? 'null')).toEqual({
      userId: 'sub-1',
      pushToken: 'tok-1',
    });

    // With both ids empty the listener returns early, and the earlier record with `sub-1` must
    // survive.
    push.report({ userId: '', pushToken: '' });
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('@Vantelo:deviceInfo')) ?? 'null')).toMatchObject({ userId: 'sub-1' });

    // Unmounting runs the function returned by `addDeviceIdsListener`, which removes the listener;
    // the `sub-2` report then reaches nobody.
    await unmount();
    push.report({ userId: 'sub-2', pushToken: 'tok-2' });
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('@Vantelo:deviceInfo')) ?? 'null')).toMatchObject({ userId: 'sub-1' });
  });

  it('starts the client showing notifications that arrive in front, with a quiet log outside development', async () => {
    const { result } = await renderHook(() => useOneSignal());
    result.current.init('app-1');
    expect(push.init).toHaveBeenCalledWith('app-1');
    expect(push.setForegroundDisplay).toHaveBeenCalledWith(true);
    expect(push.setLogLevel).toHaveBeenCalledWith('error');
  });
});
