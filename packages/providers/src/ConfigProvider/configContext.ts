import type { EventNames, RouteNames } from '@vantelo/utils';

import { createSharedContext } from '../contexts/createSharedContext';
import type { AppParameters, BadgesCount, FeatureConfig, VanteloImages } from './configTypes';

export interface ConfigContextValue {
  /** The remote parameters: the cached ones until the fresh ones arrive. */
  parameters: AppParameters;
  /** The measured pictures by name. */
  vanteloImages: VanteloImages;
  /** True until the parameters and the stored session are loaded (at most 15 s). */
  globalLoading: boolean;
  app: { IS_PRO: boolean };
  /** The last failed reply had status 500 or above. */
  hasInternalError: boolean;
  badgesCount: BadgesCount;
  /** Merges the given counters into the current ones. */
  updateBadgesCount(counters: Partial<BadgesCount>): void;
  /** Reloads the tasks, messages and services counters from the server. */
  getUnreadTabsCount(): Promise<void>;
  /** Clears the internal-error flag and restarts the app from its entry. */
  resetApp(): void;
  getTabBarHeight(): number;
  featureIsEnabled(name: string): boolean;
  getFeature(name: string): FeatureConfig | undefined;
  /** This app's names for the account-entry routes. */
  routes: RouteNames;
  /** This app's analytics event names. */
  events: EventNames;
}

export const [ConfigContext, useConfig] = createSharedContext<ConfigContextValue>('ConfigContext');
