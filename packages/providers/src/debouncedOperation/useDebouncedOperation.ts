import { useMemo } from 'react';
import { useDebouncedCallback } from 'use-debounce';

/** Waits of the list and detail loads: 800 ms after the last call, at most 2 s after the first. */
export const DEBOUNCE_WAIT_MS = 800;
export const DEBOUNCE_MAX_WAIT_MS = 2000;

/** A debounced operation: `callback` schedules a run and returns at once. */
export interface DebouncedOperation<Args extends unknown[]> {
  /** Schedules one run; calls within a series become one run with the last call's arguments. */
  callback: (...args: Args) => void;
  /** Drops the scheduled run, if any. */
  cancel: () => void;
  /** Starts the scheduled run now, if any. */
  flush: () => void;
  /** True while a run is scheduled. */
  isPending: () => boolean;
}

export interface DebouncedOperationOptions {
  /** Quiet time after the last call before the run, in ms. */
  wait?: number;
  /** Longest time a series may postpone its run, in ms. */
  maxWait?: number;
}

/**
 * Debounces an operation, trailing edge only. The run calls the latest `operation` given, so it
 * reads the state of the render current when it starts. Nothing runs after the caller unmounts.
 */
export function useDebouncedOperation<Args extends unknown[]>(
  operation: (...args: Args) => unknown,
  { wait = DEBOUNCE_WAIT_MS, maxWait = DEBOUNCE_MAX_WAIT_MS }: DebouncedOperationOptions = {},
): DebouncedOperation<Args> {
  const debounced = useDebouncedCallback(
    (...args: Args) => {
      void operation(...args);
    },
    wait,
    { maxWait, leading: false, trailing: true },
  );
  return useMemo(
    () => ({
      callback: (...args: Args) => {
        debounced(...args);
      },
      cancel: () => debounced.cancel(),
      flush: () => {
        debounced.flush();
      },
      isPending: () => debounced.isPending(),
    }),
    [debounced],
  );
}
