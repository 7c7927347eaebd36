import { prefetchCatalogue } from '../providers/ServicesProvider';
import { onboardingDone } from '../screens/Onboarding/skipOnboarding';
import { preloadStartTab } from './screens';

type WhenIdle = (run: () => void) => void;

// The browser's idle callback where there is one: running the code must not hold up the start-up's own requests.
const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

export interface StartTabWarmers {
  idle?: WhenIdle;
  preload?: () => Promise<void>;
  prefetch?: () => void;
}

/**
 * Past the slides every start opens the tabs on the home tab: its catalogue is asked for and its
 * code loaded while the start-up waits on the network, so the home is drawn as soon as the spinner
 * goes. A first start shows the slides and loads nothing more.
 */
export async function warmStartTab({ idle = whenIdle, preload = preloadStartTab, prefetch = prefetchCatalogue }: StartTabWarmers = {}): Promise<void> {
  if (!(await onboardingDone())) return;
  prefetch();
  idle(() => {
    // A failed load is tried again by the visit itself.
    preload().catch(() => undefined);
  });
}
