import { format } from 'date-fns/format';

const WEB_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day of an `<input type="date">` value at local midnight. `new Date("yyyy-MM-dd")` would be
 * midnight UTC, which is still the day before in Brazil.
 */
export function parseWebDate(text: string): Date | null {
  const match = WEB_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // "2027-02-31" rolls over into March: not a day the customer could have picked.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The local day of a date, as an `<input type="date">` value. */
export function toWebDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
