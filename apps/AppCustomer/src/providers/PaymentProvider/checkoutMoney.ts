import type { UserCoupon } from '@vantelo/api';
import { formatCurrency, verifyAmount } from '@vantelo/utils';

// Money is worked out in whole cents: each amount is turned into cents once on the way in and
// rounded once where a share is taken, so no sum drifts by a cent.

type Money = number | string | null | undefined;

/** Reais (a number, or a text such as "300.00") to whole cents; absent or unreadable is 0. */
export function toCents(value: Money): number {
  const reais = Number(value ?? 0);
  // Through a fixed text first, so 1.005 is 101 cents and not 100.4999….
  return Number.isFinite(reais) ? Math.round(Number((reais * 100).toFixed(6))) : 0;
}

const toReais = (cents: number) => cents / 100;

/** A count of instalments that can divide: a whole number above 0. */
function validCount(count: unknown): count is number {
  return typeof count === 'number' && Number.isInteger(count) && count > 0;
}

export interface CheckoutChoice {
  /** The quote's price in reais. */
  price: Money;
  /** The credits applied, in reais (0 = none). */
  credits?: Money;
  /** The applied coupon, if any. */
  coupon?: UserCoupon | null;
}

export interface CheckoutDiscount {
  /** Whether credits or a coupon are applied. */
  applied: boolean;
  /** The discount in reais, never above the price. */
  discount: number;
  /** The credits that count, capped at the price: what is sent to the server. */
  credits: number;
  /** What is left to pay, in reais. */
  amount: number;
}

function couponCents(priceCents: number, coupon: UserCoupon): number {
  const amount = Number(coupon.amount ?? 0);
  if (coupon.type !== 'p') return toCents(coupon.amount as Money);
  const share = Math.round((priceCents * amount) / 100);
  const limit = coupon.amount_limit;
  // A percentage coupon without a cap gives its whole share.
  if (limit === null || limit === undefined) return share;
  const limitCents = toCents(limit as Money);
  return share >= limitCents ? limitCents : share;
}

/** The discount of the checkout: credits win over a coupon; a "p" coupon is capped by its limit. */
export function checkoutDiscount({ price, credits, coupon }: CheckoutChoice): CheckoutDiscount {
  const priceCents = Math.max(0, toCents(price));
  const creditsCents = Math.max(0, toCents(credits));
  const couponAmount = Number(coupon?.amount ?? 0);
  let discountCents = 0;
  let usedCredits = 0;
  if (creditsCents > 0) {
    usedCredits = Math.min(creditsCents, priceCents);
    discountCents = usedCredits;
  } else if (coupon && couponAmount > 0) {
    discountCents = Math.min(Math.max(0, couponCents(priceCents, coupon)), priceCents);
  }
  return {
    applied: creditsCents > 0 || couponAmount > 0,
    discount: toReais(discountCents),
    credits: toReais(usedCredits),
    amount: toReais(priceCents - discountCents),
  };
}

export interface InstallmentOption {
  /** Its position, from 0. */
  id: number;
  /** The label shown and passed on: "3x de R$ 50,00". */
  text: string;
}

/** One option per count from 1 to `count`, each an equal share of the amount, no interest. */
export function installmentOptions(amount: Money, count: unknown): InstallmentOption[] {
  if (!validCount(count)) return [];
  const cents = toCents(amount);
  return Array.from({ length: count }, (_, index) => ({
    id: index,
    text: `${index + 1}x de ${formatCurrency(toReais(Math.round(cents / (index + 1))))}`,
  }));
}

/** The amounts of a hired task that the payment summary and the receipt read. */
export interface TaskPayment {
  installments?: unknown;
  selected_quote_price?: Money;
  selected_quote_price_coupon?: Money;
  selected_quote_price_credits?: Money;
  selected_quote_amount_with_discount?: number | null;
  selected_quote_new_amount_with_discount?: number | null;
}

/** The summary's "Número de parcelas" text: the charged price less coupon and credits, shared. */
export function summaryInstallmentText(task: TaskPayment): string | undefined {
  if (!validCount(task.installments)) return undefined;
  const cents = toCents(task.selected_quote_price) - toCents(task.selected_quote_price_coupon) - toCents(task.selected_quote_price_credits);
  return `${task.installments}x de ${formatCurrency(toReais(Math.round(cents / task.installments)))}`;
}

/** The receipt's "Valor pago" text: the total to pay, then the total shared by the instalments. */
export function receiptAmountText(task: TaskPayment): string | undefined {
  if (!validCount(task.installments)) return undefined;
  const cents = toCents(verifyAmount(task));
  return `${formatCurrency(toReais(cents))} - ${task.installments}x de ${formatCurrency(toReais(Math.round(cents / task.installments)))}`;
}
