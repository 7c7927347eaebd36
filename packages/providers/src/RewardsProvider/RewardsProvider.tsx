import { Rewards, type RewardsOverview, type RewardsSettings } from '@vantelo/api';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logFailure } from '../AuthProvider/logFailure';
import { RewardsContext, useAuth, type RewardsContextValue } from '../contexts';

type RewardsState = RewardsOverview & { settings?: RewardsSettings };

const noRewards: RewardsState = Object.freeze({});

export interface RewardsProviderProps {
  children?: ReactNode;
}

/**
 * The signed-in user's referral credits and the programme's settings. They belong to the user
 * they were loaded for: another user, or nobody, sees none of them.
 */
export function RewardsProvider({ children }: RewardsProviderProps) {
  const { user } = useAuth();
  const userId = user?.id;
  const [loaded, setLoaded] = useState<{ userId: number; rewards: RewardsState }>();
  const userIdRef = useRef(userId);

  const searchRewards = useCallback(async () => {
    const id = userIdRef.current;
    if (!id) return;
    try {
      const { overview } = await Rewards.getRewards(id);
      const { settings } = await Rewards.getRewardsSettings();
      // A reply for a user who has since signed out or changed is not shown to the next one.
      if (userIdRef.current !== id) return;
      setLoaded({ userId: id, rewards: { ...overview, settings } });
    } catch (failure) {
      logFailure('searchRewards > error', failure);
    }
  }, []);

  useEffect(() => {
    userIdRef.current = userId;
  }, [userId]);

  useEffect(() => {
    if (user?.id) void searchRewards();
  }, [user, searchRewards]);

  const rewards = userId && loaded?.userId === userId ? loaded.rewards : noRewards;

  const value = useMemo<RewardsContextValue>(
    () => ({
      credits: rewards.credits,
      credits_request: rewards.credits_request,
      code: rewards.code,
      settings: rewards.settings,
      searchRewards,
    }),
    [rewards, searchRewards],
  );
  return <RewardsContext.Provider value={value}>{children}</RewardsContext.Provider>;
}
