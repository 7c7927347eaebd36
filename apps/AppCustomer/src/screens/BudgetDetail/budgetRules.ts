import type { CustomerTask, Quote } from '@vantelo/api';
import { capitalizeFirstLetter, formatDateToBR, type EventParameters } from '@vantelo/utils';

import { checkoutParameters } from '../Hiring/checkoutEvents';

/** The statuses of a hired request, whose payment tab opens. */
export const paymentStatuses = ['hired', 'charged', 'paid', 'done'] as const;

export function isPaymentStatus(status: unknown): boolean {
  return (paymentStatuses as readonly unknown[]).includes(status);
}

export type BudgetTabName = 'details' | 'payment';

/** The top tab the page opens on: "payment" only when asked for by name. */
export function firstTab(routeName: unknown): BudgetTabName {
  return routeName === 'payment' ? 'payment' : 'details';
}

/** A slot of the task's schedule. */
export interface TaskSchedule {
  schedule_id?: number;
  date?: string;
  shift_text?: string;
  selected?: boolean;
}

/** An answered question of the task form. */
export interface AnsweredField {
  id?: number;
  service_field_name?: string;
  service_field_option_name?: string | null;
  value?: string | null;
}

export interface TaskPhoto {
  url?: string | null;
}

export const schedulesOf = (task: CustomerTask): TaskSchedule[] => (Array.isArray(task.schedules) ? (task.schedules as TaskSchedule[]) : []);
export const fieldsOf = (task: CustomerTask): AnsweredField[] => (Array.isArray(task.fields) ? (task.fields as AnsweredField[]) : []);
export const photosOf = (task: CustomerTask): TaskPhoto[] => (Array.isArray(task.photos) ? (task.photos as TaskPhoto[]) : []);

const slotDate = (date?: string) => capitalizeFirstLetter(formatDateToBR(date, 'EEE dd/MM'));

export interface DateTags {
  heading: string;
  tags: string[];
  /** The open task's look (light orange), else the agreed look. */
  open: boolean;
}

export const FLEXIBLE_DATES = 'Agenda flexível, combine a melhor data';

/**
 * The dates block of the header, or null for a task with a time choice. An open task lists each
 * date once with its shifts; any other status lists its selected slots, each followed by the
 * shifts of every selected slot.
 */
export function dateTags(task: CustomerTask): DateTags | null {
  if (task.time_id !== null && task.time_id !== undefined && task.time_id !== '') return null;
  const open = task.status === 'open';
  const schedules = schedulesOf(task);
  let tags: string[];
  if (open) {
    const byDate = new Map<string, string[]>();
    for (const slot of schedules) {
      const key = String(slot.date ?? '');
      const shifts = byDate.get(key) ?? [];
      if (slot.shift_text) shifts.push(slot.shift_text);
      byDate.set(key, shifts);
    }
    tags = [...byDate].map(([date, shifts]) => `${slotDate(date)} ${shifts.join(' - ')}`.trim());
  } else {
    const selected = schedules.filter((slot) => slot.selected);
    const shifts = selected.map((slot) => slot.shift_text ?? '').join(' ');
    tags = selected.map((slot) => `${slotDate(slot.date)} ${shifts}`.trim());
  }
  return {
    heading: open ? 'Datas disponíveis para o serviço' : 'Data combinada para o serviço',
    tags: tags.length > 0 ? tags : [FLEXIBLE_DATES],
    open,
  };
}

/** The availability the pro chose among the task's slots, or null. */
export function availabilityText(task: CustomerTask, quote: Quote): string | null {
  const chosen = quote.selected_schedule_id;
  if (chosen === null || chosen === undefined) return null;
  const slot = schedulesOf(task).find((entry) => entry.schedule_id !== undefined && Number(entry.schedule_id) === Number(chosen));
  if (!slot) return null;
  return `Disponibilidade do profissional ${formatDateToBR(slot.date, 'dd/MM')} - ${slot.shift_text ?? ''}`;
}

/** What a quote card shows and does, by the task's status. */
export interface CardLook {
  /** The status the card is drawn with. */
  status: string;
  withButtons: boolean;
  /** What the second button does. */
  action: 'hire' | 'authorise' | 'evaluate' | 'none';
}

/** The card of a quote on the details tab, or null for none. */
export function cardLook(taskStatus: unknown, quote: Quote): CardLook | null {
  switch (taskStatus) {
    case 'open':
      return { status: 'open', withButtons: true, action: 'hire' };
    case 'canceled':
      return { status: 'canceled', withButtons: false, action: 'none' };
    case 'hired':
      return quote.selected ? { status: 'hired', withButtons: true, action: 'none' } : null;
    case 'charged':
      return { status: 'charged', withButtons: true, action: 'authorise' };
    case 'paid':
      return { status: 'paid', withButtons: true, action: 'evaluate' };
    case 'done':
      return { status: 'done', withButtons: true, action: 'none' };
    default:
      return null;
  }
}

/** The card's buttons: the message button and the label of the second one, each or none. */
export function cardButtons(status: unknown, quote: Quote): { message: boolean; second: string | null } {
  switch (status) {
    case 'open':
      return { message: true, second: hasValue(quote.amount) ? 'Contratar' : null };
    case 'charged':
      return { message: true, second: 'Autorizar pagamento' };
    case 'paid':
      return { message: true, second: 'Avaliar profissional' };
    case 'hired':
    case 'done':
      return { message: true, second: null };
    default:
      return { message: false, second: null };
  }
}

export const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The card's fixed height: more with buttons and with the availability tag. */
export const cardHeight = (buttons: boolean, availability: boolean) => 160 + (buttons ? 60 : 0) + (availability ? 50 : 0);

/** "4,5": the rank to one decimal, or null for a quote without one. */
export function rankText(rank: unknown): string | null {
  if (!hasValue(rank)) return null;
  const value = Number(rank);
  return Number.isFinite(value) ? value.toFixed(1).replace('.', ',') : null;
}

/** The conversation link the chat screen opens from a quote. */
export function chatLink(quote: Quote) {
  return {
    profile_picture: quote.profile_picture,
    name: quote.user_name,
    chat_id: quote.chat_id,
    task_id: quote.task_id,
    quote_infos: {
      quote_id: quote.id,
      quote_material_price: quote.material_price,
      quote_task_description: quote.task_description,
      quote_task_price: quote.price,
      quote_amount: quote.amount,
      chat_id: quote.chat_id,
    },
  };
}

/** The pro's profile, opened from a quote card with the hire it may start. */
export function profileParams(task: CustomerTask, status: string | undefined, quote: Quote) {
  return { businessId: quote.user_id as number | string, payload: { task, status, item: quote, navigateTo: 'Hiring' } };
}

/** Where hiring a quote goes: straight to hiring for a validated phone, else through the phone check. */
export function hireRoute(user: { flg_phone_validated?: boolean } | undefined, task: CustomerTask, quote: Quote): { name: 'Hiring' | 'PhoneConfirmation'; params: object } {
  if (user?.flg_phone_validated) return { name: 'Hiring', params: { payload: {} } };
  return { name: 'PhoneConfirmation', params: { user, payload: { task, item: quote, navigateTo: 'Hiring' } } };
}

/** The checkout's "view cart" event of a loaded task: no price yet, and the quotes as the reply holds them. */
export function viewCartParameters(task: CustomerTask, userId: unknown): EventParameters {
  return {
    ...checkoutParameters(task, { price: null }, userId),
    currency: null,
    qtd_orcamento: task.quotes as EventParameters[string],
  };
}

/** The answered questions on show: the first three while folded, every one otherwise. */
export function shownFields(fields: AnsweredField[], folded: boolean): AnsweredField[] {
  return folded ? fields.slice(0, 3) : fields;
}

/** The answer a field shows, or null for a field with neither option nor value. */
export function fieldAnswer(field: AnsweredField): string | null {
  if (hasValue(field.service_field_option_name)) return String(field.service_field_option_name);
  if (hasValue(field.value)) return String(field.value);
  return null;
}
