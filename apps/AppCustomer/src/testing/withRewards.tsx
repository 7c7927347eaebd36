/*
 * Puts a rewards provider around a widget through the `wrap` option of `renderWithSession`. The
 * value is built once per call, outside `wrap`, so wrapping again would pass the same object and
 * the same mock.
 */
import type { UserAccount } from '@vantelo/api';
import { RewardsContext, type RewardsContextValue } from '@vantelo/providers';
import type { ReactElement } from 'react';

import { renderWithSession } from './screenHarness';

/** `renderWithSession` with the referral programme's values; `searchRewards` is a mock unless given. */
export function renderWithRewards(ui: ReactElement, rewards: Partial<RewardsContextValue> = {}, user: UserAccount | null = null) {
  const value = { searchRewards: jest.fn(async () => undefined), ...rewards } as RewardsContextValue;
  return renderWithSession(ui, { user, wrap: (children) => <RewardsContext.Provider value={value}>{children}</RewardsContext.Provider> });
}
