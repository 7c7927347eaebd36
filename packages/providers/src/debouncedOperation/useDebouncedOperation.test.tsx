/*
 * Checks when and with which arguments `useDebouncedOperation` runs its operation. The clock is
 * fake, so waits of seconds are tested to the exact millisecond. Tests render the hook around a
 * mock, schedule through the returned `callback` and, where time matters, move the clock with
 * `advance`. The mock's recorded calls then show both the number of runs and their arguments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedOperation } from './useDebouncedOperation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The hook receives a new arrow function on each render, and `rerender({ run })` swaps the mock
 * behind it. Without `options` the default waits of 800 and 2000 ms apply.
 */
async function renderOperation(operation: jest.Mock, options?: { wait?: number; maxWait?: number }) {
  const hook = await renderHook(
    ({ run }: { run: jest.Mock }) => useDebouncedOperation((...args: unknown[]) => run(...args), options),
    { initialProps: { run: operation } },
  );
  return hook;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebouncedOperation', () => {
  it.each([
    ['one call runs 800 ms later', [0], 800, [['at 0']]],
    ['calls at 0, 500, 1000 and 1500 ms run once at 2000 ms with the last arguments', [0, 500, 1000, 1500], 2000, [['at 1500']]],
    ['calls 900 ms apart run each', [0, 900], 1700, [['at 0'], ['at 900']]],
  ])('%s', async (_case, callTimes, runAt, expectedRuns) => {
    const operation = jest.fn();
    const { result } = await renderOperation(operation);
    let now = 0;
    for (const at of callTimes) {
      await advance(at - now);
      now = at;
      result.current.callback(`at ${at}`);
    }
    // Stops 1 ms short of the run. In the second case the last call is at 1500, so this moves 499
    // ms to 1999; the quiet time alone would last until 2300, but the 2000 ms limit ends the
    // series first.
    await advance(runAt - now - 1);
    expect(operation).toHaveBeenCalledTimes(expectedRuns.length - 1);
    await advance(1);
    expect(operation.mock.calls).toEqual(expectedRuns);
  });

  it('returns at once, before the run', async () => {
    const operation = jest.fn();
    const { result } = await renderOperation(operation);

    expect(result.current.callback('x')).toBeUndefined();
    expect(result.current.isPending()).toBe(true);
    expect(operation).not.toHaveBeenCalled();
  });

  it('runs the operation of the latest render, so it reads current state', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderOperation(first);

    result.current.callback('x');
    await rerender({ run: second });
    await advance(800);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });

  it('keeps one callback across renders, so a series survives a render', async () => {
    const operation = jest.fn();
    const { result, rerender } = await renderOperation(operation);
    const before = result.current;

    before.callback('a');
    await advance(500);
    await rerender({ run: operation });
    result.current.callback('b');
    // The second call came at 500 ms, so the one run is due at 1300 ms. Had the render started a
    // new series, 'a' would have run by itself at 800 ms.
    await advance(800);

    expect(result.current).toBe(before);
    expect(operation.mock.calls).toEqual([['b']]);
  });

  it.each([
    ['cancel drops the run', 'cancel' as const, []],
    ['flush runs it now', 'flush' as const, [['x']]],
  ])('%s', async (_case, control, expectedRuns) => {
    const operation = jest.fn();
    const { result } = await renderOperation(operation);

    result.current.callback('x');
    await act(() => result.current[control]());
    expect(operation.mock.calls).toEqual(expectedRuns);
    // Goes past both waits, so a run still scheduled after the cancel or flush would show up as an
    // extra call.
    await advance(2000);
    expect(operation.mock.calls).toEqual(expectedRuns);
  });

  it('does not run after the caller unmounts', async () => {
    const operation = jest.fn();
    const { result, unmount } = await renderOperation(operation);

    result.current.callback('x');
    await unmount();
    await advance(2000);

    expect(operation).not.toHaveBeenCalled();
  });

  it('takes other waits', async () => {
    const operation = jest.fn();
    const { result } = await renderOperation(operation, { wait: 500, maxWait: 700 });

    result.current.callback('a');
    await advance(400);
    result.current.callback('b');
    // 400 + 299 = 699 ms, just under the 700 ms limit; the quiet time after 'b' would last until
    // 900 ms.
    await advance(299);
    expect(operation).not.toHaveBeenCalled();
    await advance(1);
    expect(operation.mock.calls).toEqual([['b']]);
  });
});
