import { navigationRef } from '@vantelo/providers';

/** Back on the stack, when there is a screen below. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
