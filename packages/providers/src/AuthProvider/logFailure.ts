import { isHttpFailure } from '@vantelo/api';

/** What a log line may show of a failure: its status and reply body, or its text. */
export function describeFailure(failure: unknown): unknown {
  if (isHttpFailure(failure)) return { status: failure.status, body: failure.body };
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return 'unknown failure';
}

/** Writes "<context> :>> " with the failure's status and body; never a request or its headers. */
export function logFailure(context: string, failure: unknown): void {
  console.error(`${context} :>> `, describeFailure(failure));
}
