import { openRoute, useAuth, useConfig } from '@vantelo/providers';
import { logEvent } from '@vantelo/utils';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { removeSignUp } from '../../signUp/signUpStorage';
import { loginEventParams, type SignInMethod } from './signUpParams';

/**
 * The step after a sign-in: one login event and `goTo`, once per signed-in user. It runs when
 * the session's user arrives while the form is shown, and when `signIn` resolves, for a form
 * whose screen left the stack in the very render that set the user. Hands back the latter.
 */
export function useAfterSignIn(goTo: string | undefined, method: RefObject<SignInMethod>) {
  const { user, currentUser } = useAuth();
  const { events } = useConfig();
  const handledUserId = useRef<number | undefined>(undefined);
  const loginEvent = events.login ?? 'login';

  const afterSignIn = useCallback(
    (id: number | undefined) => {
      if (!id || handledUserId.current === id) return;
      handledUserId.current = id;
      // A sign-up begun on this device before is stale now: it must never resume for this user.
      void removeSignUp().catch((failure: unknown) => console.log('removeSignUp > error :>> ', String(failure)));
      void logEvent(loginEvent, loginEventParams(method.current, goTo, id));
      if (goTo) openRoute(goTo);
    },
    [goTo, loginEvent, method],
  );

  const userId = user?.id;
  useEffect(() => {
    if (userId) afterSignIn(userId);
    else handledUserId.current = undefined;
  }, [userId, afterSignIn]);

  return useCallback(() => afterSignIn(currentUser()?.id), [afterSignIn, currentUser]);
}
