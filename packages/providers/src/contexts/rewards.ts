/*
 * Shares the rewards state through a context whose optional members take their types from the
 * API's overview and settings, beside an awaitable `searchRewards`.
 */
import type { RewardsOverview, RewardsSettings } from '@vantelo/api';

import { createSharedContext } from './createSharedContext';

export interface RewardsContextValue {
  credits?: RewardsOverview['credits'];
  credits_request?: RewardsOverview['credits_request'];
  code?: RewardsOverview['code'];
  settings?: RewardsSettings;
  searchRewards(): Promise<void>;
}

export const [RewardsContext, useRewards] = createSharedContext<RewardsContextValue>('RewardsContext');
