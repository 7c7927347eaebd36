import type { AddressInfo } from 'node:net';

import { io as connect, type Socket } from 'socket.io-client';

import { ANA, type TestServer, testServer } from './testServer';

let demo: TestServer;
let url = '';
const sockets: Socket[] = [];

beforeAll(async () => {
  demo = await testServer();
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const socket of sockets) socket.close();
  await demo.app.close();
});

/** A socket in the room of a chat, as the app joins it. */
async function join(userId: number, room: number): Promise<Socket> {
  const socket = connect(url, { transports: ['websocket'], forceNew: true });
  sockets.push(socket);
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  socket.emit('subscribe', { user: { id: userId }, room, from: 'task' });
  // The server answers nothing to "subscribe"; a round trip makes sure it was handled.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return socket;
}

function next(socket: Socket, event: string, ms = 1000): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event}`)), ms);
    socket.once(event, (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

describe('the chat socket', () => {
  it('relays each event to the other members of the room, not to the sender nor to strangers', async () => {
    const customer = await join(ANA.id, 1);
    const pro = await join(11, 1);
    const stranger = await join(2, 1);
    const otherChat = await join(ANA.id, 2);
    const strangerHeard = jest.fn();
    stranger.on('new-message', strangerHeard);
    otherChat.on('new-message', strangerHeard);
    customer.on('new-message', strangerHeard);

    for (const [event, payload] of [
      ['new-message', { id: 99, message: 'Olá', user: { id: ANA.id } }],
      ['message-read', { id: 6 }],
      ['message-deleted', { messagesId: [2] }],
      ['user-start-typing', { chat_id: 1, user_id: ANA.id }],
      ['user-stopped-typing', { chat_id: 1, user_id: ANA.id }],
    ] as const) {
      const heard = next(pro, event);
      customer.emit(event, payload);
      await expect(heard).resolves.toEqual(payload);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(strangerHeard).not.toHaveBeenCalled();
  });

  it("carries the simulated pro's read receipt and answer after a message is sent", async () => {
    const customer = await join(ANA.id, 3);
    const token = await demo.signIn(ANA.email);
    const read = next(customer, 'message-read');
    const answer = next(customer, 'new-message');
    const sent = (await demo.call('POST', '/api/chat/3/message', { message: { text: 'Ainda está disponível?' } }, token)).json();
    await expect(read).resolves.toEqual({ id: sent.id });
    await expect(answer).resolves.toMatchObject({ chat_id: 3, message: expect.any(String), user: { id: 13, name: 'Marcos Oliveira' } });
  });
});
