import { openRoute, useAuth, type AccessState } from '@vantelo/providers';
import { useEffect, useRef } from 'react';

/**
 * Each change of the signed-in user computes its access state; a change to "BLOCKED" opens the
 * account-status screen once (nothing opens while the start-up spinner has no navigator).
 */
export function useAccessCheck(): void {
  const { user, getUserAccess } = useAuth();
  const lastAccess = useRef<AccessState | undefined>(undefined);
  useEffect(() => {
    const access = getUserAccess?.() ?? '';
    if (access === lastAccess.current) return;
    lastAccess.current = access;
    if (access === 'BLOCKED') openRoute('StatusUser');
  }, [user, getUserAccess]);
}
