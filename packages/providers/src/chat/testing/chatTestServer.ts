import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

const RELAYED = ['new-message', 'message-read', 'message-deleted', 'user-start-typing', 'user-stopped-typing'];

export interface LoggedEvent {
  event: string;
  payload: Record<string, unknown>;
}

/** A chat server on loopback that relays, like the real one, to the others in the room. */
export async function chatTestServer() {
  const http = createServer();
  const io = new Server(http);
  const log: LoggedEvent[] = [];
  io.on('connection', (socket) => {
    socket.on('subscribe', (payload: Record<string, unknown>) => {
      log.push({ event: 'subscribe', payload });
      socket.join(String(payload?.room));
    });
    for (const event of RELAYED) {
      socket.on(event, (payload: Record<string, unknown>) => {
        log.push({ event, payload });
        for (const room of socket.rooms) if (room !== socket.id) socket.to(room).emit(event, payload);
      });
    }
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  return {
    url,
    io,
    log,
    events: (event: string) => log.filter((entry) => entry.event === event).map((entry) => entry.payload),
    /** What the other party's app sends into the room. */
    emitToRoom: (room: number | string, event: string, payload: unknown) => io.to(String(room)).emit(event, payload),
    /** The server closes the room's sockets: the app must join again by itself. */
    dropRoom: async (room: number | string) => (await io.in(String(room)).fetchSockets()).forEach((socket) => socket.disconnect(true)),
    roomSize: async (room: number | string) => (await io.in(String(room)).fetchSockets()).length,
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}

export type ChatTestServer = Awaited<ReturnType<typeof chatTestServer>>;
