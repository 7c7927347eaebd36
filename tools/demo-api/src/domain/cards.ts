// The app checks a card and a CPF by the same rules before sending them.
export { isValidCpf, passesLuhn } from '@vantelo/utils/cardChecks';

// Brand ranges in the order they are tried: Elo's ranges overlap Visa's and Master's.
const BRANDS: [string, RegExp][] = [
  ['elo', /^(4011(78|79)|43(1274|8935)|45(1416|7393|763(1|2))|50(4175|6699|67[0-7][0-9]|9000)|627780|63(6297|6368)|650(0[3-4]|4[0-9]|5[0-2])|6516(5[2-9]|6[0-9]|7[0-9])|6550[0-5][0-9])/],
  ['visa', /^4/],
  ['mastercard', /^(5[1-5]|2(2[2-9][1-9]|[3-6]\d{2}|7[01]\d|720))/],
  ['amex', /^3[47]/],
  ['diners', /^3(0[0-5]|[689])/],
  ['jcb', /^35(2[89]|[3-8])/],
];

export function brandOf(digits: string): string | null {
  return BRANDS.find(([, pattern]) => pattern.test(digits))?.[0] ?? null;
}

/** What the server keeps and shows of a number: the last four digits. */
export function maskCardNumber(digits: string): string {
  return `**** **** **** ${digits.slice(-4)}`;
}

export function isValidCnpj(cnpj: string): boolean {
  if (!/^\d{14}$/.test(cnpj) || /^(\d)\1{13}$/.test(cnpj)) return false;
  const check = (length: number) => {
    const weights = length === 12 ? [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] : [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    const sum = weights.reduce((total, weight, index) => total + weight * Number(cnpj[index]), 0);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  return check(12) === Number(cnpj[12]) && check(13) === Number(cnpj[13]);
}
