import { Platform } from 'react-native';

// The pt-BR forms are built here rather than by Intl: Hermes, JavaScriptCore and the
// browsers disagree on the blank after "R$", and screens and tests need one exact text.
const NO_BREAK_SPACE = '\u00a0';

type Amount = number | string | null | undefined;

function toNumber(value: Amount): number {
  if (value === null || value === undefined || value === '') return 0;
  return typeof value === 'number' ? value : Number(value);
}

/** pt-BR digits: "." groups thousands, "," before the decimals; null when toFixed can't write it. */
function decimalText(value: number, minDecimals: number, maxDecimals: number): string | null {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return null;
  const [whole, fraction = ''] = Math.abs(value).toFixed(maxDecimals).split('.');
  const decimals = fraction.replace(/0+$/, '').padEnd(minDecimals, '0');
  const digits = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.') + (decimals ? `,${decimals}` : '');
  // A value that rounds to zero carries no minus sign.
  const sign = value < 0 && /[1-9]/.test(digits) ? '-' : '';
  return sign + digits;
}

/**
 * Money in reais: "R$ 1.234,50" (a no-break space after the symbol, as the pt-BR formatter
 * writes it; a plain blank on Android). With `plain`, the bare number with two or three decimals.
 * No value counts as 0.
 */
export function formatCurrency(value?: Amount, plain = false): string {
  const text = decimalText(toNumber(value), 2, plain ? 3 : 2);
  if (text === null) return plain ? String(value) : `R$ ${String(value)}`;
  if (plain) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const separator = Platform.OS === 'android' ? ' ' : NO_BREAK_SPACE;
  return `${sign}R$${separator}${text.slice(sign.length)}`;
}
