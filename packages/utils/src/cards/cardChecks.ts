import type { CardBrand } from './patternCards';

/** The number lengths each brand issues; a number of another brand (or none) has no valid length. */
export const cardNumberLengths: Record<CardBrand, readonly number[]> = {
  visa: [13, 16],
  mastercard: [16],
  elo: [16],
  amex: [15],
  diners: [14, 16],
  jcb: [15, 16],
  placeholder: [],
};

/** How many digits the security code of a brand has. */
export const cvvLengthOf = (brand: CardBrand) => (brand === 'amex' ? 4 : 3);

/** The check digit every card number carries (Luhn). */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A CPF of eleven digits whose two check digits are right; eleven equal digits never are. */
export function isValidCpf(cpf: string): boolean {
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  const check = (length: number) => {
    let sum = 0;
    for (let index = 0; index < length; index += 1) sum += Number(cpf[index]) * (length + 1 - index);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === Number(cpf[9]) && check(10) === Number(cpf[10]);
}
