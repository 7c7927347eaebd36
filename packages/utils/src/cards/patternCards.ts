export interface CardPattern {
  name: 'elo' | 'visa' | 'mastercard' | 'amex' | 'diners' | 'jcb';
  /** The whole security code. */
  cvv_pattern: RegExp;
  /** The start of the card number. */
  brand: RegExp;
}

// Tried in this order: many Elo numbers also start with 4 or 5.
export const patternCards: readonly CardPattern[] = [
  {
    name: 'elo',
    cvv_pattern: /^\d{3}$/,
    brand:
      /^(4011(78|79)|43(1274|8935)|45(1416|7393|763(1|2))|50(4175|6699|67[0-7][0-9]|9000)|50(9[0-9][0-9][0-9])|627780|63(6297|6368)|650(03([^4])|04([0-9])|05(0|1)|05([7-9])|06([0-9])|07([0-9])|08([0-9])|4([0-3][0-9]|8[5-9]|9[0-9])|5([0-9][0-9]|3[0-8])|9([0-6][0-9]|7[0-8])|7([0-2][0-9])|541|700|720|727|901)|65165([2-9])|6516([6-7][0-9])|65500([0-9])|6550([0-5][0-9])|655021|65505([6-7])|6516([8-9][0-9])|65170([0-4]))/,
  },
  { name: 'visa', cvv_pattern: /^\d{3}$/, brand: /^4/ },
  { name: 'mastercard', cvv_pattern: /^\d{3}$/, brand: /^(5[1-5]|677189|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)/ },
  { name: 'amex', cvv_pattern: /^\d{4}$/, brand: /^(34|37)/ },
  { name: 'diners', cvv_pattern: /^\d{3}$/, brand: /^(30|36|38|39)/ },
  { name: 'jcb', cvv_pattern: /^\d{3}$/, brand: /^(2131|1800|35)/ },
];

export type CardBrand = CardPattern['name'] | 'placeholder';

/** The brand of a card number as typed, at once; "placeholder" when no brand matches. */
export function cardBrandOf(cardNumber?: string | null): CardBrand {
  const digits = String(cardNumber ?? '').replace(/\D/g, '');
  return patternCards.find(({ brand }) => brand.test(digits))?.name ?? 'placeholder';
}

/** The brand of a card number as typed; "placeholder" when no brand matches. */
export async function getBrand(cardNumber?: string | null): Promise<CardBrand> {
  return cardBrandOf(cardNumber);
}
