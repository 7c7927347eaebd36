import { openRoute, useAuth } from '@vantelo/providers';
import { useEffect, useRef } from 'react';

import { useTaskForm } from '../providers';
import { resumeSignUp } from './resumeSignUp';

/** Resumes an unfinished sign-up once, when the tabs (and so the home tab) first mount. */
export function useResumeSignUp(): void {
  const { user } = useAuth();
  const { resetForm } = useTaskForm();
  const started = useRef(false);
  const signedIn = Boolean(user?.id);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void resumeSignUp({ signedIn, resetForm, openRoute });
  }, [signedIn, resetForm]);
}
