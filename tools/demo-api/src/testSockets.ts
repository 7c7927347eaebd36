import type { AddressInfo } from 'node:net';

import { io as connect, type Socket } from 'socket.io-client';

import { type TestServer, setUpTestServer } from './testServer';

/** App sockets on a listening test server, closed together at the end. */
export function testSockets(demo: TestServer) {
  const sockets: Socket[] = [];
  const url = () => `http://127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`;
  return {
    /** A socket in the room of a chat, as the app joins it. */
    async join(userId: number, room: number, user: Record<string, unknown> = {}): Promise<Socket> {
      const socket = connect(url(), { transports: ['websocket'], forceNew: true, reconnection: false });
      sockets.push(socket);
      await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
      socket.emit('subscribe', { user: { id: userId, ...user }, room, from: 'task' });
      // The server answers nothing to "subscribe"; a round trip makes sure it was handled.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return socket;
    },
    closeAll: () => sockets.forEach((socket) => socket.close()),
  };
}

/** The next payload of an event, or a failure after `ms`. */
export function nextEvent(socket: Socket, event: string, ms = 1000): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event}`)), ms);
    socket.once(event, (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

/** A test server listening on loopback for a file's tests, with app sockets to it, all closed after them. */
export function setUpListeningTestServer() {
  // Read only once the tests are over, when both are set.
  const { demo } = setUpTestServer({ listen: true, beforeClose: () => sockets.closeAll() });
  const sockets = testSockets(demo);
  return { demo, sockets };
}
