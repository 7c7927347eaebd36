/*
 * Describes what customers and professionals exchange about an order: problem reports, ratings,
 * cards, coupons, quotes and tasks. The reply types extend `SuccessReply` and add one payload key,
 * sometimes with a total. Payloads are optional, so a reply without one still fits its type and
 * callers must handle it.
 */
import type { SuccessReply } from './records';
import type { ServerFields } from './session';

/** A problem report of a task. */
export interface TaskProblem {
  task_id: number | string;
  user_id: number | string;
  feedback_id: number | string;
  comments: string;
}

/**
 * Carries its wording in `text`, while `RatingLabel` uses `label`; the two lists need different
 * display code.
 */
export interface FeedbackReason extends ServerFields {
  id: number;
  text: string;
}

export interface RatingLabel extends ServerFields {
  id: number;
  label: string;
}

export interface TaskEvaluation extends ServerFields {
  isAnonymous?: boolean;
  /**
   * Holds label ids, as in `labels: [1]`, not `RatingLabel` objects.
   */
  labels?: number[];
  rating?: number;
  comment?: string;
}

export interface UserCard extends ServerFields {
  id?: number;
  brand?: string;
  display_number?: string;
  holder_name?: string;
  /**
   * Month and year are strings, so a leading zero can be kept; convert them before comparing
   * dates.
   */
  month?: string;
  year?: string;
  gateway?: string;
}

/** What the add-card screen sends; goes at the top level of the body. */
export interface NewCard extends ServerFields {
  year: string;
  month: string;
  cpf: string;
  cvv: string;
  display_number: string;
  holder_name: string;
}

export interface UserCoupon extends ServerFields {
  id?: number;
}

export interface Quote extends ServerFields {
  id?: number;
}

export interface CustomerTask extends ServerFields {
  id?: number;
}

/**
 * The list reply uses `cards` and the single reply `card`; coupons follow the same pattern.
 */
export interface CardsReply extends SuccessReply {
  cards?: UserCard[];
}

export interface CardReply extends SuccessReply {
  card?: UserCard;
}

export interface InstallmentsReply extends SuccessReply {
  /** How many instalments the amount allows. */
  installments?: number;
}

export interface CouponsReply extends SuccessReply {
  coupons?: UserCoupon[];
}

export interface CouponReply extends SuccessReply {
  coupon?: UserCoupon;
}

export interface TasksReply extends SuccessReply {
  tasks?: CustomerTask[];
  /**
   * A count sent beside the list; don't assume it equals `tasks.length`, since the list can be
   * requested with an offset.
   */
  total?: number;
}

export interface QuotesReply extends SuccessReply {
  quotes?: Quote[];
}

export interface SelectedQuoteReply extends SuccessReply {
  quote?: Quote;
}

export interface TaskReply extends SuccessReply {
  task?: CustomerTask;
}

export interface LabelsReply extends SuccessReply {
  labels?: RatingLabel[];
}

/**
 * The key is singular although it holds a list.
 */
export interface ServiceFieldsReply extends SuccessReply {
  service_field?: ServerFields[];
}

export interface PeriodsReply extends SuccessReply {
  periods?: ServerFields[];
}

export interface TimesReply extends SuccessReply {
  times?: ServerFields[];
}

/**
 * Carries just the new task's id, so the other fields must come from what was sent or from a
 * further read.
 */
export interface NewTaskReply extends SuccessReply {
  id?: number;
}

export interface DistributionReply extends SuccessReply {
  businesses?: ServerFields[];
}
