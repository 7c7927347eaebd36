import { describeFailure } from './failure';

/** Logs a failed call by its context, status and reply body; never its request. */
export function logFailure(context: string, failure: unknown): void {
  console.error(context, describeFailure(failure));
}
