/*
 * Derives the registration checklist from the signed-in user plus a separately fetched answer
 * about verified references. Steps are recomputed during render when either source changes, and
 * `handleSetStep` can override one in between. Once no step is missing, `handleFinishRegister`
 * sends the completion request and reloads the user on success.
 */
import { Business, getErrorMessage } from '@vantelo/api';
import { config, logEvent, logFacebookEvent } from '@vantelo/utils';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { accessStateOf } from '../AuthProvider/accessState';
import { logFailure } from '../AuthProvider/logFailure';
import {
  RegisterContext,
  defaultRegistrationSteps,
  useAuth,
  type RegisterContextValue,
  type RegistrationStepName,
  type RegistrationSteps,
} from '../contexts';
import { useUI } from '../UIProvider';
import { hasStartedSteps, isLastStep, missingSteps, registrationStepsOf } from './registrationSteps';

export interface RegisterProviderProps {
  children?: ReactNode;
}

/** The professionals' registration checklist and the end of their registration. */
export function RegisterProvider({ children }: RegisterProviderProps) {
  const { user, refreshUser } = useAuth();
  const { showToast } = useUI();
  const [step, setStep] = useState<RegistrationSteps>({ ...defaultRegistrationSteps });
  // The verified-references answer belongs to the user it was asked for.
  const [references, setReferences] = useState<{ userId: number; verified: boolean }>();
  // Holds the running request so overlapping calls share it. A ref is needed because a state
  // change would become visible only after the next render, too late for a quick second tap.
  const finishing = useRef<Promise<boolean | undefined> | null>(null);

  const userId = user?.id;
  const isPro = config.VANTELO_APP_SLUG === 'PRO';
  const blocked = accessStateOf(user, isPro) === 'BLOCKED';

  // Only the professionals' app reads the references step; the customer app never asks.
  useEffect(() => {
    if (!isPro || !userId || blocked) return;
    // Cleared by the cleanup when the user or access state changes or the provider unmounts, so a
    // late reply is ignored.
    let current = true;
    Business.getBusinessReferenceVerified(userId)
      .then((reply) => {
        if (current) setReferences({ userId, verified: reply?.hasVerifiedReferences === true });
      })
      .catch((failure: unknown) => logFailure('getBusinessReferenceVerified > error', failure));
    return () => {
      current = false;
    };
  }, [isPro, userId, blocked]);

  // An answer stored for user 9 counts as false once user 12 signs in, until that user's own reply
  // arrives.
  const verifiedReferences = Boolean(userId && references?.userId === userId && references.verified);

  // Recomputed whenever a user with an id (or the references answer) changes; a step set by
  // hand holds until then.
  const [computedFrom, setComputedFrom] = useState<{ user: typeof user; verified: boolean }>();
  // Users are compared by object identity, so a reloaded user with equal fields also recomputes.
  // Setting state during render makes React render again before the children, which never see
  // outdated steps; recording `computedFrom` ends the loop, as the condition is then false.
  if (user?.id && (computedFrom?.user !== user || computedFrom.verified !== verifiedReferences)) {
    setComputedFrom({ user, verified: verifiedReferences });
    setStep(registrationStepsOf(user, verifiedReferences));
  }

  const doneAllSteps = missingSteps(step).length === 0;
  const startedSteps = hasStartedSteps(step);

  const checkLastStep = useCallback((name: RegistrationStepName) => isLastStep(step, name), [step]);

  const handleSetStep = useCallback((name: RegistrationStepName, value: boolean) => {
    setStep((previous) => ({ ...previous, [name]: value }));
  }, []);

  const handleFinishRegister = useCallback(() => {
    if (finishing.current) return finishing.current;
    const businessId = user?.business_id;
    // `undefined` tells the caller that nothing was attempted; an attempt gives true or false.
    if (!doneAllSteps || !businessId) return Promise.resolve(undefined);
    const run = (async () => {
      try {
        const reply = await Business.finishRegister(businessId);
        const success = reply?.success === true;
        void logEvent('finalizar_cadastro', { user_id: user?.id });
        void logFacebookEvent('fb_mobile_complete_registration');
        // Awaited inside the `try`, so callers wait for the reload, and a rejection from it would
        // also end in the toast and false.
        if (success) await refreshUser();
        return success;
      } catch (failure) {
        showToast?.({ message: getErrorMessage(failure) });
        return false;
      }
    })();
    finishing.current = run;
    // The slot is freed after success and failure alike, so a failed attempt can be repeated.
    return run.finally(() => {
      finishing.current = null;
    });
  }, [doneAllSteps, refreshUser, showToast, user]);

  const value = useMemo<RegisterContextValue>(
    () => ({ step, doneAllSteps, startedSteps, checkLastStep, handleSetStep, handleFinishRegister }),
    [step, doneAllSteps, startedSteps, checkLastStep, handleSetStep, handleFinishRegister],
  );
  return <RegisterContext.Provider value={value}>{children}</RegisterContext.Provider>;
}
