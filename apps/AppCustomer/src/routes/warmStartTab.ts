import { prefetchHome } from '../providers/ServicesProvider';
import { onboardingDone } from '../screens/Onboarding/skipOnboarding';
import { preloadStartTab } from './screens';

export interface StartTabWarmers {
  preload?: () => Promise<void>;
  prefetch?: () => void;
}

/**
 * Past the slides every start opens the tabs on the home tab: its catalogue and the stored city
 * are asked for and its code loaded at once, while the start-up restores the session, so the home
 * is drawn as soon as the spinner goes, with its city. A first start shows the slides and loads nothing more.
 */
export async function warmStartTab({ preload = preloadStartTab, prefetch = prefetchHome }: StartTabWarmers = {}): Promise<void> {
  if (!(await onboardingDone())) return;
  prefetch();
  // A failed load is tried again by the visit itself.
  preload().catch(() => undefined);
}
