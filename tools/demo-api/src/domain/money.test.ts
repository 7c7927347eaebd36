/*
 * Checks the money rules of a task with worked numbers: what a coupon takes off, how many
 * instalments an amount gets, and how paymentFields combines quote, coupon and credits. The task
 * and quote builders fill in just the fields these sums read and cast the rest away.
 */
import type { CouponRecord, QuoteRecord, TaskRecord } from '../model';

import { couponDiscount, installmentsFor, paymentFields } from './money';

const coupon = (fields: Partial<CouponRecord>): CouponRecord => ({ id: 7, code: 'X', type: 'p', amount: 10, amount_limit: 30, end_at: '', cities: [], services: [], ...fields });

describe('coupon discounts', () => {
  it.each([
    ['a percentage under its cap', coupon({ amount: 10, amount_limit: 30 }), 200, 20],
    ['a percentage that reaches its cap', coupon({ amount: 10, amount_limit: 30 }), 340, 30],
    ['a percentage without a cap', coupon({ amount: 10, amount_limit: null }), 340, 34],
    ['a fixed amount', coupon({ type: 'v', amount: 25 }), 200, 25],
    ['a fixed amount above the value', coupon({ type: 'v', amount: 25 }), 20, 20],
    ['no coupon', undefined, 200, 0],
  ])('%s', (_case, given, value, discount) => {
    expect(couponDiscount(given, value)).toBe(discount);
  });
});

describe('instalments offered', () => {
  // The amount is divided by 50, rounded down and held between 1 and 6: 49.99 gives 0 and is
  // raised to 1, 170 gives 3, and 5000 gives 100 and is cut to 6.
  it.each([
    [0, 1],
    [49.99, 1],
    [100, 2],
    [170, 3],
    [5000, 6],
  ])('for R$ %p: %p', (amount, count) => {
    expect(installmentsFor(amount)).toBe(count);
  });
});

describe('payment fields of a task', () => {
  const task = (credits: number) => ({ credits }) as TaskRecord;
  const quote = (price: number, newAmount: number | null = null) => ({ price, new_amount: newAmount }) as QuoteRecord;

  it('charge the changed value, less the capped coupon, and keep the quoted value apart', () => {
    // The coupon is worked out afresh on each value: 10% of 300 is 30, leaving 270, while 10% of
    // 340 is 34, capped at 30, leaving 310.
    expect(paymentFields(task(0), quote(300, 340), coupon({ amount: 10, amount_limit: 30 }))).toEqual({
      selected_quote_amount: 300,
      selected_quote_new_amount: 340,
      selected_quote_price: 340,
      selected_quote_price_coupon: 30,
      selected_quote_price_credits: null,
      selected_quote_amount_with_discount: 270,
      selected_quote_new_amount_with_discount: 310,
    });
  });

  // The coupon goes first: 250 less 25 leaves 225, so 225 of the 500 credits are used.
  it('never let credits take the total below zero', () => {
    const fields = paymentFields(task(500), quote(250), coupon({ type: 'v', amount: 25 }));
    expect(fields.selected_quote_price_credits).toBe(225);
    expect(fields.selected_quote_amount_with_discount).toBe(0);
  });

  it('are empty while the task has no hired quote', () => {
    expect(Object.values(paymentFields(task(20), undefined, undefined)).every((value) => value === null)).toBe(true);
  });
});
