import { useRewards } from '@vantelo/providers';
import { useEffect, useRef } from 'react';

/** Reloads the rewards once when the screen mounts, so the balance shows what just happened. */
export function useRewardsReloadOnce(): void {
  const { searchRewards } = useRewards();
  const reloaded = useRef(false);
  useEffect(() => {
    if (reloaded.current) return;
    reloaded.current = true;
    searchRewards().catch((failure: unknown) => console.error('searchRewards > error :>> ', failure instanceof Error ? failure.message : failure));
  }, [searchRewards]);
}
