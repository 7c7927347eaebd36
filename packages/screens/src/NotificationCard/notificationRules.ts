import type { IconName } from '@vantelo/ui';
import { capitalizeFirstLetter } from '@vantelo/utils';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { parseISO } from 'date-fns/parseISO';
import { ptBR } from 'date-fns/locale/pt-BR';

/** A notification as the professionals' list holds it. */
export interface NotificationItem {
  title?: string;
  message?: string;
  created?: string;
  from_type?: string;
  from_id?: number | string;
  read?: boolean;
  [field: string]: unknown;
}

export type NotificationPress = 'push' | 'detail';

const kinds: Record<string, [IconName, NotificationPress]> = {
  new_task: ['service', 'push'],
  quote_accepted: ['service', 'push'],
  quote_accepted_cancel: ['service', 'push'],
  chat: ['envelope', 'push'],
  chat_task: ['envelope', 'push'],
  task_paid: ['budget', 'detail'],
};

/** The type icon and what a press does, by the notification's `from_type`. */
export const notificationKind = (fromType: string | undefined): [IconName, NotificationPress] => kinds[fromType ?? ''] ?? ['bell', 'detail'];

/** "Há 5 minutos": the age of `created` in words; nothing for a date that doesn't parse. */
export function notificationAge(created: string | undefined): string {
  if (!created) return '';
  const date = parseISO(created);
  if (Number.isNaN(date.getTime())) return '';
  return capitalizeFirstLetter(formatDistanceToNow(date, { locale: ptBR, addSuffix: true, includeSeconds: true }));
}

const MARKER = 'anexo: ';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The page of a manual notice's picture: the address after the first "anexo: " (up to a second one),
 * used only when it is an https address, and written escaped. Nothing otherwise: the text shows instead.
 */
export function manualPicturePage(message: string | undefined): string | null {
  const start = message?.indexOf(MARKER) ?? -1;
  if (!message || start < 0) return null;
  const rest = message.slice(start + MARKER.length);
  const address = rest.split(MARKER)[0].trim();
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || /["'<>\s]/.test(address)) return null;
  return `<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0;overflow:hidden"><img src="${escapeHtml(url.href)}" style="width:100vw;height:100vh;object-fit:fill"></body></html>`;
}
