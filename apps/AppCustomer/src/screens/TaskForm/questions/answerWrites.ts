import { format } from 'date-fns/format';

import type { AnswerPatch, ChosenOption, ServiceFieldOption, TimeOption } from '../../../providers';

/** Ticking appends the first option of that name; unticking removes every entry of it. */
export function selectionWrite(options: ServiceFieldOption[] = [], chosen: ChosenOption[], label: string, ticked: boolean): AnswerPatch | null {
  if (!ticked) return { service_field_option: chosen.filter((entry) => entry.name !== label) };
  const option = options.find((entry) => entry.name === label);
  return option ? { service_field_option: [...chosen, { id: option.id, name: option.name, checked: true }] } : null;
}

/** Picking a choice makes it the whole answer: no "Outro" text beside it. */
export function singleChoiceWrite(options: ServiceFieldOption[] = [], label: string): AnswerPatch | null {
  const option = options.find((entry) => entry.name === label);
  return option ? { value: null, service_field_option: [{ id: option.id, name: option.name, selected: true }] } : null;
}

/** "Outro" holds free text only: focusing or typing in it unmarks the choice. */
export function otherTextWrite(text: string): AnswerPatch {
  return { value: text, service_field_option: [] };
}

export const NUMBER_MAX_LENGTH = 3;

/** Only the digits, at most three. */
export function numberWrite(text: string): AnswerPatch {
  return { value: text.replace(/[^0-9]/g, '').slice(0, NUMBER_MAX_LENGTH), service_field_option: [] };
}

/** The option that stands for a day the customer picks. */
export const SPECIFIC_DATE_TIME_ID = 3;

/** The label of a time option: option 3 shows the held day, once there is one. */
export function timeLabel(option: TimeOption, specificDate: Date | null): string {
  return option.id === SPECIFIC_DATE_TIME_ID && specificDate ? format(specificDate, 'dd/MM/yyyy') : option.text;
}

/** The earliest day the specific-date picker offers: tomorrow. */
export function earliestSpecificDate(now: Date): Date {
  return new Date(now.getTime() + 86_400_000);
}
