/*
 * Opens real chat sockets against a loopback socket.io server, then checks what that server logged
 * and which handlers the client still holds. One server serves all the tests, so its log is
 * emptied before each and every chat opened here has its own room number. The client's code loads
 * asynchronously, so the tests poll for a state before they assert on it.
 */
import { chatSocketEvents, connectChatSocket, type ChatSocket } from './chatSocket';
import { chatTestServer, type ChatTestServer } from './testing/chatTestServer';

let server: ChatTestServer;

beforeAll(async () => {
  server = await chatTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the server's `events` filters this same array.
  server.log.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The check runs before the clock is read, and past the deadline this throws instead of looping
 * on.
 */
const until = async (check: () => boolean | Promise<boolean>, ms = 15_000) => {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
const joins = (room: number) => server.events('subscribe').filter((payload) => payload.room === room).length;
const LISTENED = [chatSocketEvents.newMessage, chatSocketEvents.messageRead, chatSocketEvents.messageDeleted, chatSocketEvents.userStartTyping, chatSocketEvents.userStoppedTyping];

describe('connectChatSocket', () => {
  it('has one listener per event after five openings and three reconnections, and none once closed', async () => {
    let socket: ChatSocket | undefined;
    let unlisten = () => undefined as void;
    for (let opening = 1; opening <= 5; opening += 1) {
      unlisten();
      socket?.disconnect();
      socket = connectChatSocket(40, { id: 7, name: 'Ana' }, { IS_PRO: false }, {}, { url: server.url, rejoinDelayMs: 10 });
      // The client has not loaded yet, so this listener waits in the queue and is attached on
      // load.
      unlisten = socket.listen(() => undefined);
      await until(() => joins(40) === opening);
    }
    const current = socket as ChatSocket;
    const client = current.socket!;
    for (let round = 1; round <= 3; round += 1) {
      await server.dropRoom(40);
      // Five openings already joined once each, so round 2 waits for the seventh join.
      await until(() => joins(40) === 5 + round && current.subscribed);
    }

    // Reconnecting reuses the same client, so a handler added on every connect would show up here
    // as four.
    for (const event of [...LISTENED, chatSocketEvents.connect, chatSocketEvents.disconnect]) expect(client.listeners(event)).toHaveLength(1);
    expect(client.io.listeners('reconnect_attempt')).toHaveLength(1);

    unlisten();
    current.disconnect();
    for (const event of [...LISTENED, chatSocketEvents.connect, chatSocketEvents.disconnect]) expect(client.listeners(event)).toHaveLength(0);
    await until(async () => (await server.roomSize(40)) === 0);
  });

  it.each([
    [{ IS_PRO: false }, 'task', 41],
    [{ IS_PRO: true }, 'business', 42],
  ])('joins the room as %o → from %s, and emits nothing before joining', async (app, from, room) => {
    const socket = connectChatSocket(room, { id: 7, name: 'Ana', email: 'ana@x', phone: '1' } as never, app, {}, { url: server.url });
    // A refused emit is dropped, not queued: the server's log must still lack it after the join.
    expect(socket.emit(chatSocketEvents.userStartTyping, { chat_id: room })).toBe(false);
    await until(() => socket.subscribed);
    await until(() => joins(room) === 1);
    socket.disconnect();

    // The exact match proves that email and phone stay behind and that a missing picture is sent
    // as null.
    expect(server.events('subscribe').filter((payload) => payload.room === room)).toEqual([{ room, from, user: { id: 7, name: 'Ana', profile_picture: null } }]);
    expect(server.events('user-start-typing')).toEqual([]);
  });

  it('closed before its client has loaded, never connects; a listener stopped by then is never added', async () => {
    const closedEarly = connectChatSocket(43, { id: 7, name: 'Ana' }, { IS_PRO: false }, {}, { url: server.url });
    closedEarly.disconnect();
    // Both chats wait on the same load, so once room 44 has joined, room 43 has had its chance to
    // connect.
    const open = connectChatSocket(44, { id: 7, name: 'Ana' }, { IS_PRO: false }, {}, { url: server.url });
    const stopped = open.listen(() => undefined);
    stopped();
    open.listen(() => undefined);
    await until(() => open.subscribed);
    await until(() => joins(44) === 1);

    expect(closedEarly.socket).toBeUndefined();
    expect(joins(43)).toBe(0);
    expect(open.socket!.listeners(chatSocketEvents.newMessage)).toHaveLength(1);
    open.disconnect();
  });

  it('loads the socket.io client only once a chat asks for it', async () => {
    let loads = 0;
    // The loaded client is cached in a module variable, so counting loads needs a fresh copy of
    // the module.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('socket.io-client', () => {
        loads += 1;
        return jest.requireActual('socket.io-client');
      });
      const fresh = jest.requireActual<typeof import('./chatSocket')>('./chatSocket');
      expect(loads).toBe(0);
      await fresh.loadChatSocketClient();
      await fresh.loadChatSocketClient();
      expect(loads).toBe(1);
    });
  });
});
