import { isAxiosError } from 'axios';

import { getErrorMessage, replyErrorText } from './errorMessage';
import { toHttpFailure } from './failure';
import { logFailure } from './logFailure';

/** Turns a failed call into what the function raises. */
export type FailureRule = (failure: unknown) => unknown;

/** The common rule: raise the error text. */
export const raiseErrorText: FailureRule = getErrorMessage;

/** Raise the readable failure itself, for callers that decide by its status. */
export const raiseFailure: FailureRule = toHttpFailure;

/** Raise the failure itself for one status, the error text otherwise. */
export function raiseFailureOnStatus(status: number): FailureRule {
  return (failure) =>
    isAxiosError(failure) && failure.response?.status === status ? toHttpFailure(failure) : getErrorMessage(failure);
}

/** Raise only the reply's own `error` text, empty when it has none. */
export const raiseReplyError: FailureRule = (failure) => replyErrorText(failure) ?? '';

/** Log the failure under a context, then raise an empty text. */
export function logAndRaiseEmpty(context: string): FailureRule {
  return (failure) => {
    logFailure(context, failure);
    return '';
  };
}

/** Log the failure under a context, then raise the error text. */
export function logAndRaiseErrorText(context: string): FailureRule {
  return (failure) => {
    logFailure(context, failure);
    return getErrorMessage(failure);
  };
}
