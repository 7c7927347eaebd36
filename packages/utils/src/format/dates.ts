import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

type DateInput = string | Date | null | undefined;

/** The date, or null for none or one that can't be read (date-fns would throw on it while rendering). */
function readDate(date: DateInput): Date | null {
  if (!date) return null;
  const parsed = typeof date === 'string' ? parseISO(date) : date;
  return isValid(parsed) ? parsed : null;
}

function formatBR(date: Date, pattern: string): string | null {
  try {
    return format(date, pattern, { locale: ptBR });
  } catch {
    // A pattern with letters that date-fns refuses.
    return null;
  }
}

/** An ISO date in pt-BR, "dd/MM/yyyy" unless told otherwise; "invalid date" for none. */
export function formatDateToBR(isoDate?: DateInput, pattern = 'dd/MM/yyyy'): string {
  const date = readDate(isoDate);
  return (date && formatBR(date, pattern)) ?? 'invalid date';
}

/** "SEG 04/03 - Manhã": the weekday's short pt-BR name in capitals, the day and the shift text; "" for no date. */
export function formatScheduleDate(date: DateInput, text?: string | null): string {
  const parsed = readDate(date);
  if (!parsed) return '';
  return `${format(parsed, 'EEEEEE', { locale: ptBR }).toUpperCase()} ${format(parsed, 'dd/MM')} - ${text ?? ''}`;
}

export interface TaskTime {
  specific_date?: string | null;
  time?: string | null;
  time_text?: string | null;
}

/** When a task is wanted: its specific date, else its time, else its time text. */
export function getTaskTime(task?: TaskTime | null): string {
  const date = readDate(task?.specific_date);
  if (date) return format(date, 'dd/MM/yyyy');
  return task?.time || task?.time_text || '';
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "HH:mm" of a date in local time; drawn for every chat bubble, so without date-fns' pattern parsing. */
export function clockTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** "dd/MM/yyyy" of a date in local time. */
export function dayDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** Date typing mask: "/" after the day and after the month, and nothing else. */
export function maskToDate(text: string): string {
  return /^\d{2}(\/\d{2})?$/.test(text) ? `${text}/` : text;
}
