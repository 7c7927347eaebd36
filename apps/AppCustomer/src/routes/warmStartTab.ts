import { prefetchCatalogue } from '../providers/ServicesProvider';
import { onboardingDone } from '../screens/Onboarding/skipOnboarding';
import { preloadStartTab } from './screens';

export interface StartTabWarmers {
  preload?: () => Promise<void>;
  prefetch?: () => void;
}

/**
 * Past the slides every start opens the tabs on the home tab: its catalogue is asked for and its
 * code loaded at once, while the start-up restores the session, so the home is drawn as soon as
 * the spinner goes. A first start shows the slides and loads nothing more.
 */
export async function warmStartTab({ preload = preloadStartTab, prefetch = prefetchCatalogue }: StartTabWarmers = {}): Promise<void> {
  if (!(await onboardingDone())) return;
  prefetch();
  // A failed load is tried again by the visit itself.
  preload().catch(() => undefined);
}
