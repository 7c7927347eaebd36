import type { CouponRecord, QuoteRecord, TaskRecord } from '../model';

export const round2 = (value: number): number => Math.round(value * 100) / 100;

/** The discount a coupon gives on a value: a capped percentage ("p") or a fixed amount. */
export function couponDiscount(coupon: CouponRecord | undefined, value: number): number {
  if (!coupon || value <= 0) return 0;
  const discount = coupon.type === 'p' ? (value * coupon.amount) / 100 : coupon.amount;
  const capped = coupon.type === 'p' && coupon.amount_limit !== null ? Math.min(discount, coupon.amount_limit) : discount;
  return round2(Math.min(capped, value));
}

export const MAX_INSTALLMENTS = 6;

/** Instalments offered for an amount: one per R$ 50, from 1 to 6. */
export function installmentsFor(amount: number): number {
  return Math.max(1, Math.min(MAX_INSTALLMENTS, Math.floor(amount / 50)));
}

/** The payment fields of a task detail, from its hired quote, coupon and credits. */
export function paymentFields(task: TaskRecord, quote: QuoteRecord | undefined, coupon: CouponRecord | undefined) {
  const amount = quote?.price ?? null;
  if (amount === null) {
    return {
      selected_quote_amount: null,
      selected_quote_new_amount: null,
      selected_quote_price: null,
      selected_quote_price_coupon: null,
      selected_quote_price_credits: null,
      selected_quote_amount_with_discount: null,
      selected_quote_new_amount_with_discount: null,
    };
  }
  const newAmount = quote?.new_amount ?? null;
  const charged = newAmount ?? amount;
  const discounted = (value: number) => {
    const byCoupon = couponDiscount(coupon, value);
    // Credits never take the total below zero.
    const byCredits = round2(Math.min(task.credits, value - byCoupon));
    return { byCoupon, byCredits, total: round2(value - byCoupon - byCredits) };
  };
  const onCharged = discounted(charged);
  return {
    selected_quote_amount: amount,
    selected_quote_new_amount: newAmount,
    selected_quote_price: charged,
    selected_quote_price_coupon: onCharged.byCoupon > 0 ? onCharged.byCoupon : null,
    selected_quote_price_credits: onCharged.byCredits > 0 ? onCharged.byCredits : null,
    selected_quote_amount_with_discount: discounted(amount).total,
    selected_quote_new_amount_with_discount: newAmount === null ? null : onCharged.total,
  };
}
