/*
 * Holds the quote rules without any UI: what kind of task it is, which server call applies, how
 * the form starts and is checked, and how values travel to the server and back into the task. The
 * path is quoteStart, quoteSchema, quoteSubmission, the call from quoteMode, sentQuote and finally
 * taskWithQuote, whose result quoteStart can read again when the form is next opened. The
 * functions share no state and leave the task they are given unchanged.
 */
import { Business, type BudgetQuote, type BudgetReply } from '@vantelo/api';
import type { ProTask } from '@vantelo/providers';
import { REQUIRED_MESSAGE } from '@vantelo/ui';
import { formatDateToBR, getAmount } from '@vantelo/utils';
import { z } from 'zod';

/**
 * One slot is a date with one shift. A date with several shifts takes several entries, which is
 * why slotDates removes repeats and dateShifts filters by date.
 */
export interface TaskSchedule {
  schedule_id?: number | string | null;
  date?: string | null;
  shift_id?: number | null;
  shift_text?: string | null;
  selected?: boolean | null;
}

export interface TaskAnsweredField {
  service_field_name?: string | null;
  value?: string | null;
  service_field_option_name?: string | null;
}

export interface TaskPhoto {
  url: string;
  name?: string;
}

/**
 * Amounts may be strings or missing, so quoteStart passes them through money before the form uses
 * them.
 */
type Money = number | string | null;

/** A task as the professionals' screens read it. */
export interface QuoteTask extends ProTask {
  quote_id?: number | string | null;
  chat_id?: number | string | null;
  company_id?: number | string | null;
  company_name?: string | null;
  company_logo_url?: string | null;
  is_ecommerce?: boolean | null;
  ecommerce_price?: Money;
  quote_amount?: Money;
  quote_new_amount?: Money;
  quote_material_price?: Money;
  quote_task_price?: Money;
  quote_task_description?: string | null;
  quote_feedback_text?: string | null;
  schedules?: TaskSchedule[] | null;
  schedule_id?: number | string | null;
  status?: string | null;
  selected_quote_user_id?: number | string | null;
  address?: string | null;
  city?: string | null;
  city_name?: string | null;
  district?: string | null;
  created?: string | null;
  time_id?: number | null;
  service?: string | null;
  service_text?: string | null;
  user_name?: string | null;
  profile_picture?: string | null;
  user_profile_picture?: string | null;
  fields?: TaskAnsweredField[] | null;
  photos?: TaskPhoto[] | null;
}

/** The body of a sent, changed or re-valued quote. */
export interface QuoteSubmission extends BudgetQuote {
  id?: number | string | null;
  task_id: number | string;
  user_id?: number | string;
  amount: number;
  material_price: number | null;
  task_price: number | null;
  task_description: string | null;
  feedback_id: string | null;
  quote_feedback_text?: string;
  new_amount_comment: string;
  schedule_id?: number | string | null;
  /**
   * Carries the same number as amount.
   */
  price: number;
}

/** What the form hands its caller once the server took the quote. */
export interface SentQuote extends QuoteSubmission {
  chat_id?: number | string | null;
  quote_amount?: number | null;
  quote_new_amount?: number | null;
  has_chat: boolean;
}

/** The reason whose change needs a comment. */
export const COMMENTED_REASON = '23';
export const MIN_VALUE_MESSAGE = 'Insira um valor maior que R$ 1,00';
export const REASON_MESSAGE = 'Selecione o motivo da alteração';
/**
 * Each tag adds its number to the typed value instead of replacing it.
 */
export const QUICK_ADD_VALUES = [1, 5, 10, 50];

/**
 * Turns an amount into a finite number, with 0 for what can't be read: '12.5' gives 12.5, while
 * null, undefined and 'abc' give 0.
 */
const money = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
const isCompany = (task: QuoteTask) => Boolean(task.company_id);
const isPartnerStore = (task: QuoteTask) => Boolean(task.is_ecommerce);

export type QuoteKind = 'company' | 'partnerStore' | 'plain';
/**
 * The company check comes first, so a task with both a company_id and is_ecommerce counts as
 * 'company'.
 */
export const quoteKind = (task: QuoteTask): QuoteKind => (isCompany(task) ? 'company' : isPartnerStore(task) ? 'partnerStore' : 'plain');

type QuoteCall = (quote: BudgetQuote) => Promise<BudgetReply>;

/** The title, the button's label and the call for a task in a mode. */
export function quoteMode(task: QuoteTask, isBilling: boolean): { title: string; call: QuoteCall } {
  const amount = getAmount(task);
  // The title needs both a quote id and an amount to speak of a change, while the call below is
  // chosen by other conditions. A task with a chat but no quote id and no amount is titled 'Enviar
  // orçamento' yet goes through setBudgetAmount.
  const hasQuote = Boolean(task.quote_id) && Boolean(amount);
  const title = hasQuote || isBilling ? 'Alterar orçamento' : 'Enviar orçamento';
  if (isBilling) return { title, call: Business.setBudgetAmountBeforeBilling };
  if (task.quote_id || (task.chat_id && !amount)) return { title, call: Business.setBudgetAmount };
  return { title, call: Business.sendBudget };
}

/**
 * One shape serves the three kinds. For a company outside billing, amount is not used and the sum
 * of material and labour takes its place.
 */
export interface QuoteValues {
  amount: number;
  material: number;
  labour: number;
  description: string;
  reason: string | null;
  comment: string;
}

/** Where the form starts: the changed value, else the quoted one, else the store's price. */
export function quoteStart(task: QuoteTask): QuoteValues {
  // The || chain skips zeros as well as missing values. taskWithQuote stores 0 when there is no
  // changed value, so a new amount of 0 and a quoted '150' start the form at 150.
  return {
    amount: money(task.quote_new_amount) || money(task.quote_amount) || money(task.ecommerce_price),
    material: money(task.quote_material_price),
    labour: money(task.quote_task_price),
    description: task.quote_task_description ?? '',
    reason: null,
    comment: '',
  };
}

/**
 * The form's rules. At billing only the value is shown: a company's hidden material, labour and
 * description are not checked there, or a stored value under 1 would keep the form from passing.
 */
export function quoteSchema(task: QuoteTask, isBilling: boolean) {
  const company = isCompany(task);
  // The catch fallbacks let a missing or mistyped field through as 0, '' or null. Without them the
  // object itself would fail and superRefine, which holds the messages meant for the user, would
  // not run.
  return z
    .object({
      amount: z.number().catch(0),
      material: z.number().catch(0),
      labour: z.number().catch(0),
      description: z.string().catch(''),
      reason: z.string().nullable().catch(null),
      comment: z.string().catch(''),
    })
    .superRefine((values, context) => {
      const problem = (path: keyof QuoteValues, message: string) => context.addIssue({ code: 'custom', path: [path], message });
      if (!company && values.amount < 1) problem('amount', MIN_VALUE_MESSAGE);
      if (company && !isBilling) {
        // Each part is checked by itself: 0 for material and 500 for labour fails, although the
        // sum is well above 1.
        if (values.material < 1) problem('material', MIN_VALUE_MESSAGE);
        if (values.labour < 1) problem('labour', MIN_VALUE_MESSAGE);
        if (!values.description.trim()) problem('description', REQUIRED_MESSAGE);
      }
      if (isBilling && !values.reason) problem('reason', REASON_MESSAGE);
      // Matches the form, which shows the comment field for this reason alone. A comment of just
      // spaces counts as empty.
      if (isBilling && values.reason === COMMENTED_REASON && !values.comment.trim()) problem('comment', REQUIRED_MESSAGE);
    });
}

export interface ReasonOption {
  value: string;
  label: string;
}

/**
 * Both parts are null until the user picks them.
 */
export interface ChosenSlot {
  date: string | null;
  shiftId: number | null;
}

/** The slot of the chosen date and shift. */
export function chosenSchedule(task: QuoteTask, { date, shiftId }: ChosenSlot): TaskSchedule | undefined {
  // Without this check a null shift would match a slot that has no shift_id, and a slot nobody
  // picked would be sent.
  if (date === null || shiftId === null) return undefined;
  return (task.schedules ?? []).find((slot) => slot.date === date && slot.shift_id === shiftId);
}

export function quoteSubmission(
  task: QuoteTask,
  isBilling: boolean,
  userId: number | string | undefined,
  values: QuoteValues,
  reasons: ReasonOption[],
  slot: ChosenSlot,
): QuoteSubmission {
  const company = isCompany(task);
  // A company's total is derived: material 200 and labour 350 send 550. At billing its typed value
  // is sent instead, and the two parts go along as the form holds them.
  const amount = company && !isBilling ? values.material + values.labour : values.amount;
  // Finds the label for the picked id. With no reason picked, both reason and the feedback text
  // are undefined.
  const reason = reasons.find((option) => option.value === values.reason);
  return {
    id: task.quote_id,
    task_id: task.id,
    user_id: userId,
    amount,
    material_price: company ? values.material : null,
    task_price: company ? values.labour : null,
    task_description: company ? values.description : null,
    feedback_id: values.reason ?? null,
    quote_feedback_text: reason?.label,
    new_amount_comment: values.comment ?? '',
    schedule_id: chosenSchedule(task, slot)?.schedule_id ?? undefined,
    price: amount,
  };
}

export function sentQuote(task: QuoteTask, isBilling: boolean, submission: QuoteSubmission, reply: BudgetReply | undefined): SentQuote {
  // At billing the quoted amount is kept and the new one stands beside it: 300 changed to 350
  // gives quote_amount 300 and quote_new_amount 350. For a first quote, a task without a chat
  // whose reply brings chat id 77 ends with chat_id 77 but has_chat false, which is what leads
  // Budget to the prompt.
  return {
    ...submission,
    id: reply?.id ?? task.quote_id ?? reply?.ids?.quote_id,
    chat_id: task.chat_id ?? reply?.ids?.chat_id,
    quote_amount: isBilling ? money(task.quote_amount) : submission.amount,
    quote_new_amount: isBilling ? submission.amount : null,
    quote_feedback_text: submission.quote_feedback_text,
    has_chat: Boolean(task.chat_id),
  };
}

/** The task as the lists hold it once the quote went through. */
export function taskWithQuote(task: QuoteTask, sent: SentQuote): QuoteTask {
  // Copies the task instead of changing it. A null new amount becomes 0, which quoteStart skips in
  // favour of the quoted one.
  return {
    ...task,
    quote_material_price: sent.material_price,
    quote_task_price: sent.task_price,
    quote_id: sent.id,
    quote_amount: sent.quote_amount ?? 0,
    quote_new_amount: sent.quote_new_amount ?? 0,
    quote_feedback_text: sent.quote_feedback_text,
    chat_id: sent.chat_id,
  };
}

/** "SEG 04/03": the short weekday in capitals and the day. */
export const dateTagTitle = (date: string) => `${formatDateToBR(date, 'EEEEEE').toUpperCase()} ${formatDateToBR(date, 'dd/MM')}`;

/** The distinct dates of the slots, in the order they first appear. */
export const slotDates = (task: QuoteTask) => [...new Set((task.schedules ?? []).map((slot) => slot.date).filter((date): date is string => Boolean(date)))];

/** The slots of a date by shift. */
export const dateShifts = (task: QuoteTask, date: string) =>
  (task.schedules ?? []).filter((slot) => slot.date === date).sort((a, b) => Number(a.shift_id) - Number(b.shift_id));
