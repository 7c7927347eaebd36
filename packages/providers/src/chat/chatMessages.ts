import type { ChatMessage, ChatUiMessage } from './types';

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

const scheduleKeys = new Set(['task_scheduled', 'task_schedule_confirmed']);

function timeOf(message: ChatMessage): number {
  const value = new Date(message.time ?? Number.NaN).getTime();
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Sorts the list in place, oldest first, and flags the newest schedule message: only that one
 * still offers the schedule's actions. Other messages keep their flag.
 */
export function markLastScheduleMessage(messages: ChatMessage[]): void {
  messages.sort((a, b) => timeOf(a) - timeOf(b));
  const schedules = messages.filter((message) => scheduleKeys.has(message.system_key ?? ''));
  schedules.forEach((message, index) => {
    message.last_schedule = index === schedules.length - 1;
  });
}
