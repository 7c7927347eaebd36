import { useEffect, useState } from 'react';

/** How often the countdown of a timed button ticks, in milliseconds. */
export const TICK_MS = 10;

export interface Countdown {
  /** Milliseconds counted so far. */
  elapsed: number;
  /** true while the button waits for its time to run out. */
  waiting: boolean;
}

/**
 * One tick: the count grows until it has reached the timeout; the tick after that ends the
 * wait, so 3,000 ms of timeout free the button after 3,010 ms.
 */
export function tick(state: Countdown, timeout: number): Countdown {
  return state.elapsed < timeout ? { ...state, elapsed: state.elapsed + TICK_MS } : { ...state, waiting: false };
}

/** The countdown of a button that stays blocked for `timeout` ms after it is first shown. */
export function useCountdown(timeout: number): Countdown {
  // Only the timeout of the first render counts: the wait starts once, when the button is shown.
  const [firstTimeout] = useState(timeout);
  const [state, setState] = useState<Countdown>({ elapsed: 0, waiting: firstTimeout !== 0 });

  useEffect(() => {
    if (!state.waiting) return;
    const timer = setInterval(() => setState((current) => tick(current, firstTimeout)), TICK_MS);
    return () => clearInterval(timer);
  }, [state.waiting, firstTimeout]);

  return state;
}
