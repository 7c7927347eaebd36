import { parseMessage, setLastSchedule } from './chatMessages';
import type { ChatMessage, ChatUiMessage } from './types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Ids compare as text: the server sends numbers, routes and links may carry them as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return present(a) && present(b) && String(a) === String(b);
}

/** A message the server knows by its id (not one whose id was made up on this device). */
export function hasServerId(message: ChatMessage): boolean {
  return present(message.id) && message.id_defined !== false;
}

let lastTemporaryId = 0;

/** A local id for a message made on this device: the time in ms, unique also within one ms. */
export function nextTemporaryId(now = Date.now()): number {
  lastTemporaryId = now > lastTemporaryId ? now : lastTemporaryId + 1;
  return lastTemporaryId;
}

/** Keeps the first message of each server id: the same message never shows twice. */
function withoutRepeats(list: ChatUiMessage[]): ChatUiMessage[] {
  const seen = new Set<string>();
  return list.filter((message) => {
    if (!hasServerId(message)) return true;
    const key = String(message.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface UpdateOptions {
  /** A failed message keeps its temporary id, by which it is sent again. */
  keepTemporaryId?: boolean;
}

/**
 * Replaces the messages the update names, by its temporary id or by its server id (an absent
 * id matches nothing), with their fields overridden by the update's.
 */
export function updateMessages(list: ChatUiMessage[], update: ChatMessage, options: UpdateOptions = {}): ChatUiMessage[] {
  const matches = (message: ChatUiMessage) =>
    sameId(message.id_temporary, update.id_temporary) || (present(update.id) && sameId(message._id, update.id));
  if (!list.some(matches)) return list;
  const next = list.map((message) => {
    if (!matches(message)) return message;
    const { _id: _ignored, createdAt: _created, system: _system, ...fields } = message;
    return parseMessage({
      ...fields,
      ...update,
      id_temporary: options.keepTemporaryId ? message.id_temporary : null,
    });
  });
  return withoutRepeats(next);
}

/**
 * The open chat's messages after a fresh load: loaded messages win; a held message with a
 * server id the reply lacks (it came while the history loaded) stays, and so do own messages
 * still sending or failed. In time order, none twice.
 */
export function mergeMessages(loaded: ChatUiMessage[], held: ChatUiMessage[]): ChatUiMessage[] {
  const loadedIds = new Set(loaded.filter(hasServerId).map((message) => String(message.id)));
  const loadedTemporary = new Set(loaded.filter((message) => present(message.id_temporary)).map((message) => String(message.id_temporary)));
  const kept = held.filter((message) => {
    if (hasServerId(message)) return !loadedIds.has(String(message.id));
    return present(message.id_temporary) && !loadedTemporary.has(String(message.id_temporary));
  });
  const merged = withoutRepeats([...loaded, ...kept]);
  setLastSchedule(merged);
  return merged;
}

export const DELETED_MESSAGE_TEXT = 'Essa mensagem foi apagada.';

export function markDeleted(list: ChatUiMessage[], ids: number[]): ChatUiMessage[] {
  return list.map((message) =>
    ids.includes(Number(message._id)) ? { ...message, text: DELETED_MESSAGE_TEXT, message: DELETED_MESSAGE_TEXT, is_deleted: true } : message,
  );
}
