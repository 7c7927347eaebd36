import { formatAddress } from '@vantelo/utils';

import type { QuoteTask, TaskSchedule } from '../Budget/quoteRules';

/** The full address only for the hired pro once the task has left "open"; anyone else sees the coarse place. */
export function taskPlace(task: QuoteTask, userId: number | string | null | undefined): string {
  const hired = userId !== undefined && userId !== null && String(task.selected_quote_user_id) === String(userId);
  if (task.status !== 'open' && hired && task.address) return task.address;
  return formatAddress(task);
}

/** The slot the task was booked for: its `schedule_id`, else one marked selected. */
export function bookedSlot(task: QuoteTask): TaskSchedule | undefined {
  const slots = task.schedules ?? [];
  return slots.find((slot) => task.schedule_id !== null && task.schedule_id !== undefined && slot.schedule_id === task.schedule_id) ?? slots.find((slot) => slot.selected);
}

/** The answered questions that have a value, with it. */
export function answeredFields(task: QuoteTask): { label: string; value: string }[] {
  return (task.fields ?? []).flatMap((field) => {
    const value = field.value || field.service_field_option_name;
    return value ? [{ label: field.service_field_name ?? '', value }] : [];
  });
}
