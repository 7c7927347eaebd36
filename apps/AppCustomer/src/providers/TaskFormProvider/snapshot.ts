import type { TaskFormSnapshot } from './types';

/** The form's values at start: what a clearing, or an empty snapshot value, gives. */
export const startValues: TaskFormSnapshot = {
  addressTerm: '',
  fields: [],
  answers: [],
  photos: [],
  timeId: null,
  periodId: null,
  serviceId: 0,
  currentIndex: 0,
  skipPhotos: false,
  isFavorite: false,
  address: null,
  specificDate: null,
  schedules: [],
  skipSchedules: false,
};

const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === 0 || value === false || value === '';

function dateOf(value: Date | string | null): Date | null {
  if (value === null) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export interface RestoredForm extends Omit<TaskFormSnapshot, 'specificDate'> {
  specificDate: Date | null;
}

/** Each snapshot value, or its start value where the snapshot has none or an empty one. */
export function restoredValues(snapshot?: Partial<TaskFormSnapshot> | null): RestoredForm {
  const values = { ...startValues } as Record<keyof TaskFormSnapshot, unknown>;
  for (const key of Object.keys(startValues) as (keyof TaskFormSnapshot)[]) {
    const value = snapshot?.[key];
    if (!isEmpty(value)) values[key] = value;
  }
  const restored = values as unknown as TaskFormSnapshot;
  return { ...restored, specificDate: dateOf(restored.specificDate) };
}
