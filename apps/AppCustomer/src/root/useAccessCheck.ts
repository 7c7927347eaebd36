import { openRoute, useAuth, type AccessState } from '@vantelo/providers';
import { useCallback, useEffect, useRef } from 'react';

const STATUS_ROUTE = 'StatusUser';

/**
 * Each change of the signed-in user computes its access state; a change to "BLOCKED" opens the
 * account-status screen once. A change noticed while there is no navigator yet (the start-up
 * spinner) stays pending until the navigation is ready, and only then counts as seen.
 * Answers the handler to call when the navigation container is ready.
 */
export function useAccessCheck(): () => void {
  const { user, getUserAccess } = useAuth();
  const lastAccess = useRef<AccessState | undefined>(undefined);
  const pending = useRef(false);

  useEffect(() => {
    const access = getUserAccess?.() ?? '';
    if (access !== 'BLOCKED') pending.current = false;
    if (access === lastAccess.current) return;
    if (access === 'BLOCKED' && !openRoute(STATUS_ROUTE)) {
      pending.current = true;
      return;
    }
    lastAccess.current = access;
  }, [user, getUserAccess]);

  return useCallback(() => {
    if (!pending.current) return;
    pending.current = false;
    // The user may have changed since: only a user blocked now is sent to the status screen.
    if ((getUserAccess?.() ?? '') !== 'BLOCKED') return;
    if (openRoute(STATUS_ROUTE)) lastAccess.current = 'BLOCKED';
  }, [getUserAccess]);
}
