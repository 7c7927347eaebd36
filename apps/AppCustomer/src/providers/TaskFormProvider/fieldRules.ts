import type { ServerFields, UserAddress } from '@vantelo/api';

import type { ChosenOption, ScheduleChoice, ServiceField, TaskAnswer, TaskPhoto } from './types';

/** Types whose answer lives in the form's own values, not in the answer list. */
const OWN_VALUE_TYPES = new Set(['ADDRESS', 'PERIOD', 'TIME', 'PHOTO']);

/** Sorts by `field_order` (keeping the server's order on ties) and numbers the questions. */
export function sortFields(list: ServerFields[] | undefined): ServiceField[] {
  const sorted = [...(list ?? [])].sort((a, b) => Number(a.field_order ?? 0) - Number(b.field_order ?? 0));
  return sorted.map((field, order) => ({ ...(field as unknown as ServiceField), order, progress: (order + 1) / sorted.length }));
}

/** One empty answer per question kept in the answer list, in question order. */
export function emptyAnswers(fields: ServiceField[]): TaskAnswer[] {
  return fields
    .filter((field) => !OWN_VALUE_TYPES.has(field.type))
    .map(({ id, type, name }) => ({ id, type, name, service_field_option: [] }));
}

export function answerOf(answers: TaskAnswer[], id: number): { value: string; service_field_option: ChosenOption[] } {
  const answer = answers.find((entry) => entry.id === id);
  const value = answer?.value;
  return {
    value: value === null || value === undefined || value === '' ? '' : String(value),
    service_field_option: answer?.service_field_option ?? [],
  };
}

export interface BlockingValues {
  address: UserAddress | null;
  skipAddressDetail: boolean;
  periodId: number | null;
  timeId: number | null;
  photos: TaskPhoto[];
  skipPhotos: boolean;
  schedules: ScheduleChoice[];
  skipSchedules: boolean;
  answers: TaskAnswer[];
}

const blockedByType: Record<string, (values: BlockingValues) => boolean> = {
  ADDRESS: ({ address, skipAddressDetail }) =>
    !address || !address.number || (!address.address_details && !skipAddressDetail),
  PERIOD: ({ periodId }) => !periodId,
  TIME: ({ timeId }) => !timeId,
  SCHEDULE: ({ schedules, skipSchedules }) => schedules.length === 0 && !skipSchedules,
  PHOTO: ({ photos, skipPhotos }) => photos.length === 0 && !skipPhotos,
};

/** Whether the question keeps the customer from going on. */
export function isBlocked(field: ServiceField, values: BlockingValues): boolean {
  const rule = blockedByType[field.type];
  if (rule) return rule(values);
  if (!field.required) return false;
  const answer = answerOf(values.answers, field.id);
  return answer.value === '' && answer.service_field_option.length === 0;
}
