import { mask as applyPattern } from 'react-native-mask-text';

export type MaskName = 'money' | 'cel-phone' | 'cpf' | 'cnpj' | 'zip-code' | 'custom';

/** Mask settings; for "custom", `mask` holds the pattern ("9" a digit, "*" any letter or digit). */
export interface MaskOptions {
  mask?: string;
}

/** What a masked field hands the form: a number of reais for "money", a text otherwise. */
export type MaskedValue = string | number | undefined;

const money = { prefix: 'R$ ', decimalSeparator: ',', groupSeparator: '.', precision: 2 };
// Beyond this many digits the amount in cents stops being an exact number.
const MONEY_DIGITS = 15;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The amount in cents as shown; nothing for no amount, so an emptied field really empties. */
function showCents(cents: number): string {
  return cents > 0 ? applyPattern(String(cents), '', 'currency', money) : '';
}

interface DigitMask {
  kind: 'digits';
  patterns: string[];
}
interface MoneyMask {
  kind: 'money';
}
interface CustomMask {
  kind: 'custom';
}

// The patterns use the mask library's "9" for a digit.
const masks: Record<MaskName, DigitMask | MoneyMask | CustomMask> = {
  money: { kind: 'money' },
  'cel-phone': { kind: 'digits', patterns: ['(99) 9999-9999', '(99) 99999-9999'] },
  cpf: { kind: 'digits', patterns: ['999.999.999-99'] },
  cnpj: { kind: 'digits', patterns: ['99.999.999/9999-99'] },
  'zip-code': { kind: 'digits', patterns: ['99999-999'] },
  custom: { kind: 'custom' },
};

/** Our "*" (any character) is the library's "S" (a letter or a digit). */
const customPattern = (options?: MaskOptions) => (options?.mask ?? '').replace(/\*/g, 'S');

function showDigits({ patterns }: DigitMask, text: string): string {
  const last = patterns[patterns.length - 1];
  const digits = digitsOf(text).slice(0, digitsOf(last).length);
  return applyPattern(digits, patterns.length > 1 ? patterns : patterns[0]);
}

/** The text a field shows after a keystroke left `text` in it. */
export function maskText(name: MaskName, text: string, options?: MaskOptions): string {
  const entry = masks[name];
  if (entry.kind === 'digits') return showDigits(entry, text);
  if (entry.kind === 'money') return showCents(Number(digitsOf(text).replace(/^0+/, '').slice(0, MONEY_DIGITS) || 0));
  const pattern = customPattern(options);
  return pattern ? applyPattern(text, pattern) : text;
}

/** The value the form receives for a shown text. */
export function rawValue(name: MaskName, shown: string): MaskedValue {
  const entry = masks[name];
  if (entry.kind === 'custom') return shown;
  const digits = digitsOf(shown);
  if (entry.kind === 'digits') return digits;
  return digits && Number(digits) > 0 ? Number(digits) / 100 : undefined;
}

/** The text shown for a value the form holds (a number or a numeric text for "money"). */
export function shownText(name: MaskName, value: unknown, options?: MaskOptions): string {
  if (value === undefined || value === null || value === '') return '';
  if (masks[name].kind === 'money') {
    const amount = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
    return Number.isFinite(amount) ? showCents(Math.round(amount * 100)) : '';
  }
  return maskText(name, String(value), options);
}
