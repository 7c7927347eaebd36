import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Leaving a screen that refuses removal: `leaving` turns the refusal off, and the way out runs
 * once the stack has taken that in (on the next turn), so the refusal doesn't catch it.
 */
export function useLeaveWith(): [leaving: boolean, leaveWith: (go: () => void) => void] {
  const [leaving, setLeaving] = useState(false);
  const exit = useRef<(() => void) | null>(null);
  const leaveWith = useCallback((go: () => void) => {
    exit.current = go;
    setLeaving(true);
  }, []);
  useEffect(() => {
    if (!leaving || !exit.current) return;
    const go = exit.current;
    exit.current = null;
    const timer = setTimeout(go, 0);
    return () => clearTimeout(timer);
  }, [leaving]);
  return [leaving, leaveWith];
}
