import { Coupons, GENERIC_ERROR_TEXT, getErrorMessage, Hiring, Payments, type CustomerTask, type Quote, type UserCard, type UserCoupon } from '@vantelo/api';

import { checkoutDiscount, type HireProgress } from '../../providers/PaymentProvider';

type Reply = { success?: unknown; error?: unknown } | null | undefined;

/** One call of the confirmation, with what it sends (to know whether a retry must send it again). */
export interface HireStep {
  key: 'credits' | 'coupon' | 'installments' | 'payment' | 'hire' | 'selectedQuote' | 'notify';
  values: string;
  call: () => Promise<Reply>;
  /** Steps 1 and 2 fail only on an explicit `success` false; the others need `success` true. */
  lenient: boolean;
}

export interface HireChoice {
  task: CustomerTask;
  quote: Quote;
  card: UserCard;
  installments: number;
  /** The credits applied, before the cap. */
  credits: number;
  coupon?: UserCoupon;
  userId: number | string;
}

export type ConditionsChoice = Omit<HireChoice, 'userId'>;

/** The payment conditions' calls in their order: credits and coupon only when applied, then the count and the card. */
export function conditionSteps({ task, quote, card, installments, credits, coupon }: ConditionsChoice): HireStep[] {
  const taskId = task.id as number;
  // What is sent is what counts: credits never above the price.
  const sentCredits = checkoutDiscount({ price: quote.price as number, credits }).credits;
  const steps: HireStep[] = [];
  if (sentCredits > 0) steps.push({ key: 'credits', values: String(sentCredits), call: () => Payments.setVanteloCredits(taskId, sentCredits), lenient: true });
  if (coupon?.id !== undefined) steps.push({ key: 'coupon', values: String(coupon.id), call: () => Coupons.setCoupon(taskId, coupon.id as number), lenient: true });
  steps.push(
    { key: 'installments', values: String(installments), call: () => Hiring.setInstallments(taskId, installments), lenient: false },
    { key: 'payment', values: `${card.id}|${card.gateway ?? ''}`, call: () => Payments.setPayment(taskId, card.id as number, String(card.gateway ?? '')), lenient: false },
  );
  return steps;
}

/** The hire confirmation's calls in their order: the conditions, then the hire, the chosen quote and the notice. */
export function hireSteps(choice: HireChoice): HireStep[] {
  const { task, quote, userId } = choice;
  const taskId = task.id as number;
  const quoteId = quote.id as number;
  return [
    ...conditionSteps(choice),
    { key: 'hire', values: `${quote.task_id}|${quoteId}`, call: () => Hiring.hireTask(quote.task_id as number, quoteId), lenient: false },
    { key: 'selectedQuote', values: String(quoteId), call: () => Hiring.setSelectedQuote(quoteId), lenient: false },
    { key: 'notify', values: `${userId}|${quoteId}|${quote.chat_id}`, call: () => Hiring.notifyOtherBusiness(taskId, userId, quoteId, quote.chat_id as number, true), lenient: false },
  ];
}

export type HireOutcome = { ok: true } | { ok: false; message: string };

const refusalText = (reply: Reply) => (typeof reply?.error === 'string' && reply.error !== '' ? reply.error : GENERIC_ERROR_TEXT);

/**
 * Sends the steps one after the other, skipping those the server already accepted for this task
 * with the same values, and stops at the first refusal or failure with the text to show.
 */
export async function runHireSteps(taskId: unknown, steps: HireStep[], progress: HireProgress): Promise<HireOutcome> {
  for (const step of steps) {
    if (progress.has(taskId, step.key, step.values)) continue;
    let reply: Reply;
    try {
      reply = await step.call();
    } catch (failure) {
      return { ok: false, message: getErrorMessage(failure) };
    }
    const refused = step.lenient ? reply?.success === false : reply?.success !== true;
    if (refused) return { ok: false, message: refusalText(reply) };
    progress.add(taskId, step.key, step.values);
  }
  return { ok: true };
}
