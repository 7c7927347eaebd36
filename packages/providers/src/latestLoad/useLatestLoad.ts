import { useLayoutEffect, useMemo, useRef } from 'react';

/** One load's place in the series: its number and what it asked for. */
export interface LoadTicket {
  readonly token: number;
  readonly key: string;
}

export interface LatestLoad {
  /** Starts a load asking for the current key. */
  begin(): LoadTicket;
  /** No load started after this one. */
  isLatest(ticket: LoadTicket): boolean;
  /** What the load asked for is still what is asked for now. */
  isCurrent(ticket: LoadTicket): boolean;
  /** The reply may be applied: the latest load, for what is asked now. */
  holds(ticket: LoadTicket): boolean;
}

/**
 * Overlapping loads of one list: only the reply of the latest load is applied, and only while
 * `key` (what the list shows: its user, search text, filters…) has not changed since it started.
 */
export function useLatestLoad(key: string): LatestLoad {
  const currentKey = useRef(key);
  const counter = useRef(0);
  useLayoutEffect(() => {
    currentKey.current = key;
  }, [key]);
  return useMemo(() => {
    const isLatest = (ticket: LoadTicket) => ticket.token === counter.current;
    const isCurrent = (ticket: LoadTicket) => ticket.key === currentKey.current;
    return {
      begin: () => {
        counter.current += 1;
        return { token: counter.current, key: currentKey.current };
      },
      isLatest,
      isCurrent,
      holds: (ticket) => isLatest(ticket) && isCurrent(ticket),
    };
  }, []);
}
