import type { CardBrand } from '@vantelo/utils';

export interface PreviewLayout {
  /** The number's places, "•" each, groups split by blanks. */
  pattern: string;
  /** Shown while no security code is typed. */
  cvvPlaceholder: string;
}

const FOUR_GROUPS: PreviewLayout = { pattern: '•••• •••• •••• ••••', cvvPlaceholder: '•••' };

const layouts: Partial<Record<CardBrand, PreviewLayout>> = {
  amex: { pattern: '•••• •••••• •••••', cvvPlaceholder: '••••' },
  diners: { pattern: '•••• •••••• ••••', cvvPlaceholder: '•••' },
};

export const startLayout = FOUR_GROUPS;

export const previewLayoutOf = (brand: CardBrand): PreviewLayout => layouts[brand] ?? FOUR_GROUPS;

/** The typed digits laid from the left on the pattern's places; extra digits are not shown. */
export function fillPattern(pattern: string, cardNumber: string): string {
  const digits = [...cardNumber.replace(/\s/g, '')];
  let next = 0;
  return [...pattern].map((place) => (place === '•' && next < digits.length ? digits[next++] : place)).join('');
}
