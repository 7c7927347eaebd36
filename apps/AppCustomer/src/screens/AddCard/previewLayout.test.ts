/*
 * Checks which number pattern and CVV placeholder a card brand gets, and how typed digits fill
 * such a pattern. Visa falls back to four groups of four.
 */
import { fillPattern, previewLayoutOf } from './previewLayout';

describe('card preview layout', () => {
  it.each([
    ['amex', '•••• •••••• •••••', '••••'],
    ['diners', '•••• •••••• ••••', '•••'],
    ['visa', '•••• •••• •••• ••••', '•••'],
    ['placeholder', '•••• •••• •••• ••••', '•••'],
  ] as const)('%s: %p, CVV %p', (brand, pattern, cvvPlaceholder) => {
    expect(previewLayoutOf(brand)).toEqual({ pattern, cvvPlaceholder });
  });

  // Typed blanks are dropped before filling, so the pattern alone decides the grouping: "3782 8224
  // 6310 005" becomes "3782 822463 10005".
  it.each([
    ['nothing typed', '•••• •••• •••• ••••', '', '•••• •••• •••• ••••'],
    ['six digits', '•••• •••• •••• ••••', '4111 11', '4111 11•• •••• ••••'],
    ['an amex regrouped', '•••• •••••• •••••', '3782 8224 6310 005', '3782 822463 10005'],
    ['16 digits on the diners pattern', '•••• •••••• ••••', '3056 9309 0259 0004', '3056 930902 5900'],
  ])('%s', (_case, pattern, number, shown) => {
    expect(fillPattern(pattern, number)).toBe(shown);
  });
});
