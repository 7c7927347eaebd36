import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

/** The server's stand-in picture for a customer without one. */
export const PLACEHOLDER_AVATAR = 'img/thumb/img_avatar.png';

/** A picture address worth drawing: given, and not the server's stand-in. */
export function hasOwnPicture(uri?: string | null): uri is string {
  return Boolean(uri) && uri !== PLACEHOLDER_AVATAR;
}

/** The first character of the name in upper case, for the picture's stand-in. */
export function initialOf(name: string): string {
  return name.charAt(0).toUpperCase();
}

/** The score with one decimal (5 → "5.0"); a missing or broken score reads as 0. */
export function scoreText(score?: number | null): string {
  return (typeof score === 'number' && Number.isFinite(score) ? score : 0).toFixed(1);
}

/** A date text from the server ("2024-03-05T10:00:00Z", "2024-03-05 10:00:00") as a date. */
export function parseServerDate(text: string): Date {
  const parsed = parseISO(text);
  return isValid(parsed) ? parsed : new Date(text);
}

/** "05/03/2024"; "" for a date that can't be read, which `format` would throw on. */
export function formatDay(date: Date | string | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const value = typeof date === 'string' ? parseServerDate(date) : date;
  return isValid(value) ? format(value, 'dd/MM/yyyy', { locale: ptBR }) : '';
}

/** The card's date: a text as given, a date as "dd/MM/yyyy". */
export function evaluationDate(date: Date | string | null | undefined): string {
  return typeof date === 'string' ? date : formatDay(date);
}
