/*
 * Turns a task from the list into the texts, colours and picture entries its card shows, without
 * drawing anything or reading the clock. Most task fields are treated as unchecked: status, dates,
 * quotes and counts are each converted first, with a fallback for a missing or unreadable value.
 * The status then picks the label, the right-hand side and the strip, while unread messages,
 * summed over the quotes, take precedence on the right.
 */
import type { CustomerTask } from '@vantelo/api';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';

const DAY = 86_400_000;

/** A quote as the task list carries it. */
export interface TaskListQuote {
  id?: number;
  name?: string;
  profile_picture?: string;
  selected?: boolean;
  unread_messages?: number;
  avg_rating?: number;
  user_deals?: number;
}

/** The theme colours the card's texts take. */
export type CardColor = 'downy' | 'error' | 'primary' | 'confetti' | 'royalBlue' | 'white';

export interface ExpiryLabel {
  text: string;
  color: 'primary' | 'error';
}

/**
 * The type check comes first because new Date(null) is a valid date in 1970. Text that does not
 * parse, such as "logo", gives undefined as well.
 */
function parseDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** How long an open request has left: days while at least one is left, then today, then past. */
export function expiryLabel(expiration: unknown, now: Date): ExpiryLabel | undefined {
  const date = parseDate(expiration);
  if (!date) return undefined;
  const left = date.getTime() - now.getTime();
  if (left <= 0) return { text: 'Pedido expirado', color: 'error' };
  // Has to be tested before the day count: 23 hours is zero whole days and would read "Expira em 0
  // dias".
  if (left < DAY) return { text: 'Expira hoje', color: 'error' };
  const days = differenceInDays(date, now);
  return { text: days === 1 ? 'Expira em 1 dia' : `Expira em ${days} dias`, color: 'primary' };
}

export interface StatusLabel {
  text: string;
  color: CardColor;
  bold: boolean;
}

const statusTexts: Record<string, string> = {
  open: 'Aberto',
  hired: 'Contratado',
  charged: 'Serviço realizado',
  paid: 'Serviço pago',
  done: 'Serviço concluído',
};

/**
 * A readable expiry replaces "Aberto" on an open task and is the one label that is not bold. Any
 * status without an entry in statusTexts, a missing one included, ends as "Cancelado".
 */
export function statusLabel(task: CustomerTask, now: Date): StatusLabel {
  const status = String(task.status_description ?? '');
  if (status === 'open') {
    const expiry = expiryLabel(task.expiration_date, now);
    if (expiry) return { ...expiry, bold: false };
  }
  const text = statusTexts[status];
  return text ? { text, color: 'downy', bold: true } : { text: 'Cancelado', color: 'error', bold: true };
}

/**
 * Gives an empty list when quotes is missing or not an array, so callers can loop without a check.
 * The cast does not verify the fields inside, which is why the counts are converted again where
 * they are used.
 */
export function quotesOf(task: CustomerTask): TaskListQuote[] {
  return Array.isArray(task.quotes) ? (task.quotes as TaskListQuote[]) : [];
}

/** The sum of the quotes' unread messages. */
export function unreadCount(task: CustomerTask): number {
  // NaN > 0 is false, so a missing or unreadable count adds 0, as does a negative one. Counts of
  // 1, 2 and undefined sum to 3.
  return quotesOf(task).reduce((sum, quote) => sum + (Number(quote.unread_messages) > 0 ? Number(quote.unread_messages) : 0), 0);
}

export const unreadText = (count: number) => `${count} ${count === 1 ? 'nova mensagem' : 'novas mensagens'}`;

export type RightSide =
  | { kind: 'unread'; text: string }
  | { kind: 'awaitingPayment' }
  | { kind: 'awaitingReview' }
  | { kind: 'created'; text: string }
  | { kind: 'none' };

/** The top line's right-hand side: the first rule that applies. */
export function rightSide(task: CustomerTask): RightSide {
  const status = String(task.status_description ?? '');
  const unread = unreadCount(task);
  // Open and hired tasks are settled here with or without messages. Other statuses stop here only
  // with unread messages, so a charged task with one unread shows the message and not the awaited
  // payment.
  if (status === 'open' || status === 'hired' || unread > 0) return unread > 0 ? { kind: 'unread', text: unreadText(unread) } : { kind: 'none' };
  if (status === 'charged') return { kind: 'awaitingPayment' };
  if (status === 'paid') return { kind: 'awaitingReview' };
  if (status === 'done') return { kind: 'none' };
  // Reached by canceled tasks and by statuses not named above.
  const created = parseDate(task.created);
  return created ? { kind: 'created', text: format(created, 'dd/MM/yyyy') } : { kind: 'none' };
}

/** "4 orçamentos recebidos", for open and canceled tasks with quotes. */
export function quoteCountText(task: CustomerTask): string | undefined {
  const status = String(task.status_description ?? '');
  const count = quotesOf(task).length;
  if (count === 0 || (status !== 'open' && status !== 'canceled')) return undefined;
  return `${count} ${count === 1 ? 'orçamento recebido' : 'orçamentos recebidos'}`;
}

/**
 * What the card draws, left to right. The ring is the border colour; overlap is true when another
 * entry stands before this one.
 */
export type StripEntry =
  | { kind: 'selected'; quote: TaskListQuote; ring: CardColor; unread: number; check?: 'confetti' | 'downy' }
  | { kind: 'picture'; quote: TaskListQuote; ring: CardColor; overlap: boolean }
  | { kind: 'more'; count: number; overlap: boolean };

const checkOfStatus: Record<string, 'confetti' | 'downy' | undefined> = { paid: 'confetti', done: 'downy' };

/** The quotes strip, each quote looked at in turn. */
export function quoteStrip(task: CustomerTask): StripEntry[] {
  const status = String(task.status_description ?? '');
  const quotes = quotesOf(task);
  const entries: StripEntry[] = [];
  quotes.forEach((quote, index) => {
    const unread = Number(quote.unread_messages) > 0 ? Number(quote.unread_messages) : 0;
    // Tested first, so a selected quote is drawn whatever its position or the task's status.
    if (quote.selected) {
      const check = checkOfStatus[status];
      // Blue for unread messages comes first, then the colour of the check, then white. A paid
      // task has a confetti ring with 0 unread and a blue one with 1; the check stays.
      entries.push({ kind: 'selected', quote, unread, check, ring: unread > 0 ? 'royalBlue' : (check ?? 'white') });
    } else if (status === 'open' && index < 3) {
      entries.push({ kind: 'picture', quote, ring: unread > 0 ? 'royalBlue' : 'white', overlap: entries.length > 0 });
    } else if (index === 3) {
      // The fourth quote adds a single counter for the quotes after the first three: 5 quotes give
      // 5 - 3 = 2. Later quotes that are not selected add nothing.
      entries.push({ kind: 'more', count: quotes.length - 3, overlap: entries.length > 0 });
    }
  });
  return entries;
}

/** A rating to one decimal, the pt-BR way: 4.5 → "4,5". */
export function ratingText(rating: unknown): string {
  // Number(undefined) is NaN, which falls back to 0 and reads "0,0".
  const value = Number(rating);
  return (Number.isFinite(value) ? value : 0).toFixed(1).replace('.', ',');
}

export const dealsText = (deals: unknown) => {
  // Missing, unreadable and negative values count as 0, which takes the plural: "0 serviços
  // realizados".
  const count = Number(deals) > 0 ? Number(deals) : 0;
  return `${count} ${count === 1 ? 'serviço realizado' : 'serviços realizados'}`;
};

/** The order page's tab for the card: the payment tab for a charged task. */
export const budgetRouteName = (task: CustomerTask): 'payment' | '' => (task.status_description === 'charged' ? 'payment' : '');
