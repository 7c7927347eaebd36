import type { Server, Socket } from 'socket.io';

import { isMember } from './domain/chats';
import type { ChatHub } from './http';
import type { Store } from './store';

/** Events the apps relay to the other members of a chat's room. */
export const RELAYED_EVENTS = ['new-message', 'message-read', 'message-deleted', 'user-start-typing', 'user-stopped-typing'] as const;

const MAX_PAYLOAD_CHARS = 20_000;

export const roomOf = (chatId: number | string) => `chat:${chatId}`;

function subscribe(store: Store, socket: Socket, payload: unknown): void {
  if (typeof payload !== 'object' || payload === null) return;
  const { user, room } = payload as { user?: { id?: unknown }; room?: unknown };
  const chat = store.chat(Number(room));
  // Only the customer and the pro of a chat join its room.
  if (chat && isMember(chat, Number(user?.id))) socket.join(roomOf(chat.id));
}

/** The chat server: one room per chat; it relays each event to the others in the room. */
export function registerChatSocket(io: Server, store: Store): ChatHub {
  io.on('connection', (socket) => {
    socket.on('subscribe', (payload: unknown) => subscribe(store, socket, payload));
    for (const event of RELAYED_EVENTS) {
      socket.on(event, (payload: unknown) => {
        if (typeof payload !== 'object' || payload === null || JSON.stringify(payload).length > MAX_PAYLOAD_CHARS) return;
        for (const room of socket.rooms) if (room.startsWith('chat:')) socket.to(room).emit(event, payload);
      });
    }
  });
  return { emit: (chatId, event, payload) => io.to(roomOf(chatId)).emit(event, payload) };
}
