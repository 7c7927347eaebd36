/*
 * Links socket.io to the store's chats: a socket enters a chat's room with a "subscribe" event,
 * and what it sends afterwards is logged and relayed to the room's other sockets. The returned hub
 * lets the rest of the server emit to a room, disconnect its sockets or read its log. Logs live in
 * memory, and events emitted through the hub are not logged.
 */
import type { Server, Socket } from 'socket.io';

import { isMember } from './domain/chats';
import type { ChatHub, SocketLogEntry } from './http';
import type { Store } from './store';

/** Events the apps relay to the other members of a chat's room. */
export const RELAYED_EVENTS = ['new-message', 'message-read', 'message-deleted', 'user-start-typing', 'user-stopped-typing'] as const;

/**
 * Measured on the payload's JSON text in characters, not bytes; a longer payload is ignored
 * without a reply.
 */
const MAX_PAYLOAD_CHARS = 20_000;
const MAX_LOG_ENTRIES = 500;

export const roomOf = (chatId: number | string) => `chat:${chatId}`;

/**
 * Returns the chat's id once joined, or undefined when refused. A missing room becomes NaN, which
 * matches no chat.
 */
function subscribe(store: Store, socket: Socket, payload: unknown): number | undefined {
  if (typeof payload !== 'object' || payload === null || JSON.stringify(payload).length > MAX_PAYLOAD_CHARS) return undefined;
  const { user, room } = payload as { user?: { id?: unknown }; room?: unknown };
  const chat = store.chat(Number(room));
  // Only the customer and the pro of a chat join its room.
  if (!chat || !isMember(chat, Number(user?.id))) return undefined;
  socket.join(roomOf(chat.id));
  return chat.id;
}

/** The chat server: one room per chat; it relays each event to the others in the room. */
export function registerChatSocket(io: Server, store: Store, now: () => number = Date.now): ChatHub {
  const logs = new Map<number, SocketLogEntry[]>();
  const record = (chatId: number, event: string, payload: unknown) => {
    const entries = logs.get(chatId) ?? [];
    entries.push({ event, payload, at: new Date(now()).toISOString() });
    // Keeps the newest entries: the 501st pushes out the first.
    logs.set(chatId, entries.slice(-MAX_LOG_ENTRIES));
  };
  io.on('connection', (socket) => {
    socket.on('subscribe', (payload: unknown) => {
      const chatId = subscribe(store, socket, payload);
      if (chatId !== undefined) record(chatId, 'subscribe', payload);
    });
    for (const event of RELAYED_EVENTS) {
      socket.on(event, (payload: unknown) => {
        if (typeof payload !== 'object' || payload === null || JSON.stringify(payload).length > MAX_PAYLOAD_CHARS) return;
        for (const room of socket.rooms) {
          if (!room.startsWith('chat:')) continue;
          record(Number(room.slice('chat:'.length)), event, payload);
          // Leaves out the sender, unlike the hub's emit, which reaches every socket in the room.
          socket.to(room).emit(event, payload);
        }
      });
    }
  });
  return {
    emit: (chatId, event, payload) => io.to(roomOf(chatId)).emit(event, payload),
    async drop(chatId) {
      const sockets = await io.in(roomOf(chatId)).fetchSockets();
      sockets.forEach((socket) => socket.disconnect(true));
      return sockets.length;
    },
    // A copy, so the caller's changes to the list do not reach the log.
    log: (chatId) => [...(logs.get(chatId) ?? [])],
  };
}
