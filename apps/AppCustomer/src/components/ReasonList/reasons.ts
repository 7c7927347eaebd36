import type { FeedbackReason } from '@vantelo/api';
import type { RadioOption } from '@vantelo/ui';

/** One option per reason of a server list, none checked, valued by the reason's id. */
export function reasonOptions(reasons: readonly FeedbackReason[]): RadioOption[] {
  return reasons.map((reason) => ({ value: String(reason.id), placeholder: String(reason.text ?? '') }));
}

/** The reason of the chosen option's value. */
export const reasonOf = (reasons: readonly FeedbackReason[], value: string | undefined) =>
  value === undefined || value === '' ? undefined : reasons.find((reason) => String(reason.id) === value);

/** The chosen option's value as the id the server takes: a number, whatever the list gave. */
export function reasonId(value: string): number {
  return Number(value);
}
