import type { Server } from 'socket.io';

import type { Store } from './store';

/** The chat server: one room per chat. */
export function registerChatSocket(io: Server, _store: Store): void {
  io.on('connection', (socket) => {
    socket.on('subscribe', (room: unknown) => {
      if (typeof room === 'string' || typeof room === 'number') socket.join(String(room));
    });
  });
}
