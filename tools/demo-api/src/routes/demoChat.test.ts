/*
 * Exercises the chat routes and the demo controls over real HTTP calls and sockets against a
 * listening server. The controls live under `/__demo` and play the other side: they make the
 * professional act, drop sockets, create customers with many chats and plan failures. The tests
 * then look at the result as the app would, through the API and the events received, and in one
 * place directly in the store. Socket tests start listening before they trigger an event, because
 * it may arrive before the HTTP reply.
 */
import { ANA, BRUNO } from '../testServer';
import { nextEvent, setUpListeningTestServer } from '../testSockets';

const { demo, sockets } = setUpListeningTestServer();
// Silences console.error during a test; the restore after each one gives the real function back.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('chat messages', () => {
  it('stores a message sent twice with one temporary id once', async () => {
    const token = await demo.signIn(ANA.email);
    // Both calls send the same body, temporary id included, which is how a retry looks to the
    // route.
    const send = () => demo.call('POST', '/api/chat/2/message', { message: { text: 'Uma vez só', id_temporary: 1767225600001 } }, token);

    const first = (await send()).json();
    const again = (await send()).json();
    const history = (await demo.call('GET', '/api/chat/2/message', undefined, token)).json().messages;

    expect(again.id).toBe(first.id);
    // Equal ids alone would not show that nothing extra was stored, so the history is counted as
    // well.
    expect(history.filter((message: { text: string }) => message.text === 'Uma vez só')).toHaveLength(1);
  });
});

describe('demo controls of a chat', () => {
  it('makes the pro write, type and read, in the room of that chat only', async () => {
    // The same user joins two rooms, so an event sent by user instead of by chat would show up on
    // the second socket.
    const customer = await sockets.join(ANA.id, 1);
    const elsewhere = await sockets.join(ANA.id, 2);
    const strayed = jest.fn();
    elsewhere.onAny(strayed);

    const arriving = nextEvent(customer, 'new-message');
    const written = (await demo.call('POST', '/__demo/chat/1/pro', { text: 'Tudo ótimo!' })).json();
    const message = (await arriving) as { user: object };
    expect(message).toMatchObject({ id: written.id, message: 'Tudo ótimo!', user: { id: 11 } });
    // `toMatchObject` tolerates extra keys. Comparing the exact key list makes the test fail if
    // another field of the user record reaches the customer.
    expect(Object.keys(message.user).sort()).toEqual(['id', 'name', 'profile_picture']);

    const typing = nextEvent(customer, 'user-start-typing');
    await demo.call('POST', '/__demo/chat/1/pro', { typing: true });
    expect(await typing).toMatchObject({ chat_id: 1, user_id: 11 });

    const token = await demo.signIn(ANA.email);
    // A new message from the customer gives the professional something unread, so the receipt has
    // a cause.
    const sent = (await demo.call('POST', '/api/chat/1/message', { message: { text: 'Leia' } }, token)).json();
    const receipt = nextEvent(customer, 'message-read');
    await demo.call('POST', '/__demo/chat/1/pro', { read: true });
    expect(await receipt).toEqual({ id: expect.any(Number) });
    // The event is checked for just some numeric id, so the store confirms that the message sent
    // above was marked.
    expect(demo.store.seed.messages.find((entry) => entry.id === sent.id)?.is_read).toBe(true);

    // Absence can't be awaited. The pause gives a stray event time to arrive before the socket is
    // declared quiet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(strayed).not.toHaveBeenCalled();
  });

  // Covers a body with no action in it, a text of blanks and a `typing` that is not a boolean.
  it.each([
    [{}, 400],
    [{ text: '   ' }, 400],
    [{ typing: 'sim' }, 400],
  ])('refuses %o with %i', async (body, status) => {
    expect((await demo.call('POST', '/__demo/chat/1/pro', body)).statusCode).toBe(status);
  });

  it('answers 404 for a chat that does not exist', async () => {
    expect((await demo.call('POST', '/__demo/chat/9999/pro', { text: 'Oi' })).statusCode).toBe(404);
  });

  it('drops the sockets of one room and logs what each room received', async () => {
    const customer = await sockets.join(ANA.id, 5, { name: 'Ana Souza', profile_picture: null });
    const other = await sockets.join(ANA.id, 6);
    customer.emit('user-start-typing', { chat_id: 5, user_id: ANA.id });
    // The emit waits for no answer, so the server needs a moment to receive and log it before the
    // socket is dropped.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const closed = new Promise((resolve) => customer.once('disconnect', resolve));
    expect((await demo.call('POST', '/__demo/socket/drop', { chat: 5 })).json()).toEqual({ success: true, dropped: 1 });
    // Socket.IO gives this reason when the server closes the connection, which tells it apart from
    // a network loss or the client leaving.
    await expect(closed).resolves.toBe('io server disconnect');
    expect(other.connected).toBe(true);

    const log = (await demo.call('GET', '/__demo/socket/log?chat=5')).json().events;
    // The exact list also proves the filter: the room 6 socket subscribed too, yet its event must
    // not appear.
    expect(log.map((entry: { event: string }) => entry.event)).toEqual(['subscribe', 'user-start-typing']);
    expect(log[0].payload).toEqual({ user: { id: ANA.id, name: 'Ana Souza', profile_picture: null }, room: 5, from: 'task' });
  });
});

describe('a customer with many chats', () => {
  it('lists 25 conversations in pages of 10', async () => {
    const customer = (await demo.call('POST', '/__demo/chat-customers', { chats: 25 })).json();
    const token = await demo.signIn(customer.email);
    const pages = [];
    // The pages are fetched one after another at offsets 0, 10 and 20; the third has just the 5
    // left of 25.
    for (const offset of [0, 10, 20]) pages.push((await demo.call('GET', `/api/chat/client/${customer.id}/${offset}?name=`, undefined, token)).json().chats);

    expect(pages.map((page) => page.length)).toEqual([10, 10, 5]);
    expect(pages[0][0].total_rows).toBe(25);
    // Page lengths would also add up if a chat appeared on two pages; 25 distinct ids rule out
    // repeats and gaps.
    expect(new Set(pages.flat().map((chat: { id: number }) => chat.id)).size).toBe(25);
  });

  it('leaves the asked unread messages of each pro in the first conversations', async () => {
    const firstCounts = async (body: object) => {
      const customer = (await demo.call('POST', '/__demo/chat-customers', body)).json();
      const token = await demo.signIn(customer.email);
      const chats = (await demo.call('GET', `/api/chat/client/${customer.id}/0?name=`, undefined, token)).json().chats as { id: number; unread_count: number }[];
      // The list comes sorted by message time, which new unread messages can change. Sorting a
      // copy by id makes positions comparable between two customers.
      return [...chats].sort((a, b) => a.id - b.id).slice(0, 3).map((chat) => chat.unread_count);
    };

    // A customer created without the option may already have unread messages, so this run is the
    // baseline: [1, 0, 8] must add 1, nothing and 8 to it.
    const plain = await firstCounts({});
    const waiting = await firstCounts({ unread: [1, 0, 8] });

    expect(waiting).toEqual([plain[0] + 1, plain[1], plain[2] + 8]);
  });

  it('has none when asked for none', async () => {
    const customer = (await demo.call('POST', '/__demo/chat-customers', { chats: 0 })).json();
    const token = await demo.signIn(customer.email);

    expect((await demo.call('GET', `/api/chat/client/${customer.id}/0?name=`, undefined, token)).json().chats).toEqual([]);
  });
});

describe('planned failures', () => {
  it('fails the next calls of a route, for one user only when given, then answers again', async () => {
    const ana = await demo.signIn(ANA.email);
    const bruno = await demo.signIn(BRUNO.email);
    await demo.call('POST', '/__demo/fail', { route: 'GET /chat/client/:userId/:offset', times: 2, user: ANA.id });

    // Bruno calls while both failures are pending. His call must succeed and must not use one up,
    // which is why Ana still gets two.
    const brunoList = await demo.call('GET', `/api/chat/client/${BRUNO.id}/0?name=`, undefined, bruno);
    const statuses = [];
    // Sequential on purpose: the order of the statuses shows that the failures come first and the
    // third call recovers.
    for (let call = 0; call < 3; call += 1) statuses.push((await demo.call('GET', `/api/chat/client/${ANA.id}/0?name=`, undefined, ana)).statusCode);

    expect(brunoList.statusCode).toBe(200);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('fails one path when the route names it', async () => {
    const ana = await demo.signIn(ANA.email);
    // With no `times` a single failure is planned, so the second call to chat 3 succeeds. Here the
    // route is a concrete path without a method, and chat 2 is unaffected.
    await demo.call('POST', '/__demo/fail', { route: '/chat/3/message' });

    expect((await demo.call('GET', '/api/chat/2/message', undefined, ana)).statusCode).toBe(200);
    expect((await demo.call('GET', '/api/chat/3/message', undefined, ana)).statusCode).toBe(500);
    expect((await demo.call('GET', '/api/chat/3/message', undefined, ana)).statusCode).toBe(200);
  });

  // Each body sits in its own array because `it.each` spreads a row into arguments. Refused are a
  // missing route, one without the leading slash, zero times and a user that is not a number.
  it.each([[{}], [{ route: 'chat' }], [{ route: '/chat', times: 0 }], [{ route: '/chat', user: 'ana' }]])('refuses %o', async (body) => {
    expect((await demo.call('POST', '/__demo/fail', body)).statusCode).toBe(400);
  });
});
