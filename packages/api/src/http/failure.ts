import { AxiosError, isAxiosError } from 'axios';

/**
 * What the session-level calls (sign-in on 405, token refresh, logout) raise instead
 * of a text: only the reply's status and body and the transport's message. The raw
 * transport error is never passed on because its request config holds the password
 * and the tokens.
 */
export interface HttpFailure {
  /** The reply's status; absent when no reply came. */
  readonly status: number | undefined;
  /** The reply's body; absent when no reply came. */
  readonly body: unknown;
  /** The transport's description of the failure, possibly empty. */
  readonly message: string;
}

const failureMark = Symbol.for('vantelo.api.HttpFailure');

/** Keeps the readable parts of a failed call, dropping its request. */
export function toHttpFailure(failure: unknown): HttpFailure {
  const reply = isAxiosError(failure) ? failure.response : undefined;
  const message = failure instanceof Error ? failure.message : '';
  const readable = { status: reply?.status, body: reply?.data, message };
  // A hidden mark: the object stays plain to print and compare, yet the guard can't mistake a look-alike.
  Object.defineProperty(readable, failureMark, { value: true });
  return Object.freeze(readable);
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[failureMark] === true;
}

/** The status and reply body of a failure: all that a log line may show of it. */
export function describeFailure(failure: unknown): { status: number | undefined; body: unknown } {
  if (isHttpFailure(failure)) return { status: failure.status, body: failure.body };
  const reply = isAxiosError(failure) ? failure.response : undefined;
  return { status: reply?.status, body: reply?.data };
}

/** A transport failure that got no reply: offline, timed out or aborted. */
export function isWithoutReply(failure: unknown): boolean {
  if (isHttpFailure(failure)) return failure.status === undefined;
  return isAxiosError(failure) && failure.response === undefined;
}

/** A failure without a reply, for a request that could not go out for want of the network. */
export function failureWithoutReply(message = 'Network Error'): AxiosError {
  return new AxiosError(message, AxiosError.ERR_NETWORK);
}
