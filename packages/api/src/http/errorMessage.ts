import { isAxiosError } from 'axios';

import { isHttpFailure, isWithoutReply } from './failure';

export const GENERIC_ERROR_TEXT = 'Ops! Ocorreu um erro';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function replyBody(failure: unknown): unknown {
  if (isHttpFailure(failure)) return failure.body;
  return isAxiosError(failure) ? failure.response?.data : undefined;
}

/** The `error` text of a failed reply's body, if it has one. */
export function replyErrorText(failure: unknown): string | undefined {
  const body = replyBody(failure);
  return typeof body === 'object' && body !== null ? nonEmptyText((body as { error?: unknown }).error) : undefined;
}

/**
 * The text to show for a failed call: the reply's `error`, else the failure's own
 * message, else a generic sentence. A text that was already raised is its own message;
 * a failure without a reply reads as the generic sentence: the transport's own wording
 * ("Network Error") is not a text for the user.
 */
export function getErrorMessage(failure: unknown): string {
  if (typeof failure === 'string') return nonEmptyText(failure) ?? GENERIC_ERROR_TEXT;
  if (isWithoutReply(failure)) return GENERIC_ERROR_TEXT;
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return replyErrorText(failure) ?? nonEmptyText(message) ?? GENERIC_ERROR_TEXT;
}

/** The text for a reply that came back without `success` true: its `error`, else the generic sentence. */
export function unsuccessfulReplyText(reply: unknown): string {
  const error = typeof reply === 'object' && reply !== null ? (reply as { error?: unknown }).error : undefined;
  return nonEmptyText(error) ?? GENERIC_ERROR_TEXT;
}

/** Whether a reply body says `success` true. */
export const isSuccessReply = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
