/*
 * Pins the checkout's money rules by feeding tables of cases to the pure functions of
 * checkoutMoney. Amounts go in as reais, given as numbers or texts, and the expected values are
 * reais or finished labels after rounding to whole cents. Expected labels use the same
 * formatCurrency that the functions call, so a change in currency formatting passes here, while a
 * change in an amount or the wording fails.
 */
import { formatCurrency } from '@vantelo/utils';

import { checkoutDiscount, installmentOptions, receiptAmountText, summaryInstallmentText, toCents } from './checkoutMoney';

const brl = (reais: number) => formatCurrency(reais);
/**
 * The cap stays undefined when the second argument is missing, so percent(10) and percent(10,
 * null) cover the two forms of no cap.
 */
const percent = (amount: number, amount_limit?: number | null) => ({ id: 7, type: 'p', amount, amount_limit });
const money = (amount: number | string) => ({ id: 8, type: 'v', amount });

describe('checkoutDiscount', () => {
  // 99.99 at 15 % is 9999 × 15 / 100 = 1499.85 cents, rounded to 1500, which leaves 8499 cents or
  // 84.99. In the row without a price, applied is still true because it follows the credits
  // entered, while the discount is capped at a price of 0.
  it.each([
    ['credits 30 on 200', { price: 200, credits: 30 }, { applied: true, discount: 30, credits: 30, amount: 170 }],
    ['"p" 10 % capped at 15', { price: 200, coupon: percent(10, 15) }, { applied: true, discount: 15, credits: 0, amount: 185 }],
    ['"p" 10 % reaching its cap of 20', { price: 200, coupon: percent(10, 20) }, { applied: true, discount: 20, credits: 0, amount: 180 }],
    ['"p" 10 % under a cap of 50', { price: 200, coupon: percent(10, 50) }, { applied: true, discount: 20, credits: 0, amount: 180 }],
    ['"p" 10 % with a null cap', { price: 200, coupon: percent(10, null) }, { applied: true, discount: 20, credits: 0, amount: 180 }],
    ['"p" 10 % without a cap', { price: 200, coupon: percent(10) }, { applied: true, discount: 20, credits: 0, amount: 180 }],
    ['a money coupon of 25', { price: 200, coupon: money(25) }, { applied: true, discount: 25, credits: 0, amount: 175 }],
    ['a money coupon given as text', { price: '200.00', coupon: money('25.50') }, { applied: true, discount: 25.5, credits: 0, amount: 174.5 }],
    ['credits 250 on a price of 200', { price: 200, credits: 250 }, { applied: true, discount: 200, credits: 200, amount: 0 }],
    ['a money coupon above the price', { price: 20, coupon: money(25) }, { applied: true, discount: 20, credits: 0, amount: 0 }],
    ['99,99 at 15 %', { price: 99.99, coupon: percent(15, null) }, { applied: true, discount: 15, credits: 0, amount: 84.99 }],
    ['credits and a coupon: credits win', { price: 200, credits: 30, coupon: money(25) }, { applied: true, discount: 30, credits: 30, amount: 170 }],
    ['nothing applied', { price: 200 }, { applied: false, discount: 0, credits: 0, amount: 200 }],
    ['a coupon of 0', { price: 200, coupon: money(0) }, { applied: false, discount: 0, credits: 0, amount: 200 }],
    ['a price given as text', { price: '300.00', credits: '20' }, { applied: true, discount: 20, credits: 20, amount: 280 }],
    ['no price', { price: undefined, credits: 10 }, { applied: true, discount: 0, credits: 0, amount: 0 }],
    ['0,1 + 0,2 in credits', { price: 1, credits: 0.1 + 0.2 }, { applied: true, discount: 0.3, credits: 0.3, amount: 0.7 }],
  ])('%s', (_case, choice, expected) => {
    expect(checkoutDiscount(choice)).toEqual(expected);
  });
});

describe('installmentOptions', () => {
  // 100 in 3 is 10000 / 3 = 3333.33 cents, rounded to 3333. Counts other than whole numbers above
  // 0 give an empty list; the text '3' is refused too, because a count is not converted the way an
  // amount is.
  it.each([
    ['150 in up to 3', 150, 3, [`1x de ${brl(150)}`, `2x de ${brl(75)}`, `3x de ${brl(50)}`]],
    ['100 in up to 3, each share rounded once', 100, 3, [`1x de ${brl(100)}`, `2x de ${brl(50)}`, `3x de ${brl(33.33)}`]],
    ['170 in 1', 170, 1, [`1x de ${brl(170)}`]],
    ['a count of 0', 150, 0, []],
    ['no count', 150, null, []],
    ['a count of 2.5', 150, 2.5, []],
    ['a count given as text', 150, '3', []],
  ])('%s', (_case, amount, count, texts) => {
    const options = installmentOptions(amount, count);

    expect(options.map((option) => option.text)).toEqual(texts);
    // Ids count from 0 while the labels count from 1, so the option with id 2 reads "3x".
    expect(options.map((option) => option.id)).toEqual(texts.map((_text, index) => index));
  });
});

describe('summaryInstallmentText', () => {
  // The 999 is there to be ignored: the share is (60000 - 2000) / 4 = 14500 cents. The texts are
  // subtracted as cents as well: (34000 - 3000) / 3 rounds to 10333.
  it.each([
    ['300 less a coupon of 30 in 3', { selected_quote_price: 300, selected_quote_price_coupon: 30, selected_quote_price_credits: null, installments: 3 }, `3x de ${brl(90)}`],
    ['the price less credits, not the total', { selected_quote_price: 600, selected_quote_price_credits: 20, selected_quote_amount_with_discount: 999, installments: 4 }, `4x de ${brl(145)}`],
    ['texts for amounts', { selected_quote_price: '340.00', selected_quote_price_coupon: '30.00', installments: 3 }, `3x de ${brl(103.33)}`],
    ['no instalments', { selected_quote_price: 300, installments: null }, undefined],
    ['0 instalments', { selected_quote_price: 300, installments: 0 }, undefined],
    ['2.5 instalments', { selected_quote_price: 300, installments: 2.5 }, undefined],
  ])('%s', (_case, task, text) => {
    expect(summaryInstallmentText(task)).toBe(text);
  });
});

describe('receiptAmountText', () => {
  // When both totals are set, the new one must feed both halves of the label: 310 is shown, and
  // 31000 / 3 rounds to 10333 cents for the share.
  it.each([
    ['300 in 3', { selected_quote_amount_with_discount: 300, installments: 3 }, `${brl(300)} - 3x de ${brl(100)}`],
    ['the changed total first', { selected_quote_amount_with_discount: 300, selected_quote_new_amount_with_discount: 310, installments: 3 }, `${brl(310)} - 3x de ${brl(103.33)}`],
    ['no instalments', { selected_quote_amount_with_discount: 300, installments: undefined }, undefined],
    ['0 instalments', { selected_quote_amount_with_discount: 300, installments: 0 }, undefined],
    ['2.5 instalments', { selected_quote_amount_with_discount: 300, installments: 2.5 }, undefined],
  ])('%s', (_case, task, text) => {
    expect(receiptAmountText(task)).toBe(text);
  });
});

describe('toCents', () => {
  // The zeros matter to summaryInstallmentText, which subtracts coupon and credits without
  // checking them: a NaN from a missing one would spoil the whole sum.
  it.each([
    [19.99, 1999],
    ['300.00', 30000],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [1.005, 101],
  ])('%p → %p', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });
});
