import type { ChatMessage, ChatUiMessage, SystemMessageKey } from './types';

/** The chat view's form of a server message; fields it doesn't map stay on the result. */
export function toChatMessage(message: ChatMessage): ChatUiMessage {
  return {
    ...message,
    _id: message.id,
    text: message.text,
    createdAt: new Date(message.time ?? Number.NaN),
    user: { _id: message.user_id, name: message.user_name, avatar: message.profile_picture },
    system: message.is_system,
    image: message.image,
    sent: message.sent,
    received: message.received,
    pending: message.pending,
    is_read: message.is_read,
    last_schedule: message.last_schedule,
  };
}

export const parseMessage = toChatMessage;

const scheduleKeys = new Set<string>(['task_scheduled', 'task_schedule_confirmed'] satisfies SystemMessageKey[]);

/** An unreadable time sorts after every readable one. */
function timeOf(message: ChatMessage): number {
  const value = new Date(message.time ?? Number.NaN).getTime();
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

function byTime(a: ChatMessage, b: ChatMessage): number {
  const left = timeOf(a);
  const right = timeOf(b);
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/**
 * Sorts the list in place, oldest first (equal times keep their order), and flags the newest
 * schedule message: only that one still offers the schedule's actions. Other messages keep their flag.
 */
export function markLastScheduleMessage<T extends ChatMessage>(messages: T[]): void {
  messages.sort(byTime);
  const schedules = messages.filter((message) => scheduleKeys.has(message.system_key ?? ''));
  schedules.forEach((message, index) => {
    message.last_schedule = index === schedules.length - 1;
  });
}

export const setLastSchedule = markLastScheduleMessage;

const SCHEDULE_ASKED =
  'O cliente agendou esta data com você. Confirme o agendamento para fechar o negócio ou renegocie com o cliente através do chat';

/** The line shown under a schedule message; empty for any other message. */
export function setConfirmScheduleMessage(message: Pick<ChatMessage, 'system_key' | 'last_schedule'>): string {
  if (message.system_key === 'task_schedule_confirmed') return 'Você confirmou esta agenda!';
  if (message.system_key === 'task_scheduled') return message.last_schedule ? SCHEDULE_ASKED : 'Este agendamento foi alterado!';
  return '';
}
