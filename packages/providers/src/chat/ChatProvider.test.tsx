/*
 * Runs the chat provider against a fake REST API and a real test socket server, and checks what it
 * shows, requests and emits. A small probe component inside the provider publishes the context
 * value, and tests call its functions within act and then read the state again. REST traffic goes
 * through one mock adapter on the shared API client, backed by an in-memory message store, while
 * socket events are read from the server's log. Handlers, history, log, store and counters are
 * reset before each test, but the socket server lives for the whole run. Tests that push events
 * open a chat first, because an event reaches the app once its room is joined.
 */
import { act, configure, render, waitFor } from '@testing-library/react-native';
import { apiClient, type UserAccount } from '@vantelo/api';
import MockAdapter from 'axios-mock-adapter';

import { ConfigContext, type ConfigContextValue } from '../ConfigProvider/configContext';
import { AuthContext, useChat, type AuthContextValue, type ChatContextValue } from '../contexts';
import { UIContext, type UIContextValue } from '../UIProvider/uiContext';
import { ChatProvider } from './ChatProvider';
import { chatTestServer, type ChatTestServer } from './testing/chatTestServer';

/**
 * The adapter sits on the shared client, so requests the provider makes through that client land
 * here without a network. A URL without a handler gets a 404.
 */
const api = new MockAdapter(apiClient);

// Socket round trips take longer on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// Ana's account record holds what must never leave the app.
const ANA: UserAccount = {
  id: 7,
  name: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  phone: '11999990000',
  birthday: '1990-04-01',
  cpf: '12345678900',
  profile_picture: 'https://pics/ana.png',
};
/**
 * The second account, for tests that change the user; its id differs from Ana's, so its list
 * requests have another URL.
 */
const BRUNO: UserAccount = { id: 8, name: 'Bruno Lima' };
/**
 * The other party in the chats. Messages with user id 11 count as received, those with id 7 as
 * Ana's own.
 */
const PRO = { id: 11, name: 'Carlos Pereira', profile_picture: 'https://pics/carlos.png' };
/**
 * Field names searched for in everything sent. The name and picture are left out because the room
 * join carries them.
 */
const SECRET_KEYS = ['email', 'phone', 'birthday', 'cpf'];

interface StoredMessage {
  id: number;
  chat_id: number;
  text: string;
  time: string;
  user_id: number;
  user_name: string;
  is_read: boolean;
  /**
   * Present on messages that came in through the POST route, which uses it to recognise a repeated
   * send.
   */
  id_temporary?: unknown;
  [field: string]: unknown;
}

let server: ChatTestServer;
/**
 * Messages by chat id, in the order they were stored; a chat without messages has no entry.
 */
let stored: Record<number, StoredMessage[]>;
let nextId: number;
/**
 * Time of the last stored message in milliseconds. It moves by hand, so message times don't depend
 * on how fast the test runs.
 */
let clock: number;

/**
 * Adds a message straight to the fake database without any socket event, so the app can learn of
 * it just through a history request. The first call in a test gives id 100 at 12:00:01, the second
 * id 101 at 12:00:02, even for different chats. The fields in extra are spread last and override
 * the defaults.
 */
function store(chatId: number, userId: number, text: string, extra: Partial<StoredMessage> = {}): StoredMessage {
  clock += 1000;
  const message: StoredMessage = {
    id: nextId++,
    chat_id: chatId,
    text,
    time: new Date(clock).toISOString(),
    user_id: userId,
    user_name: userId === PRO.id ? PRO.name : 'Ana Souza',
    is_read: false,
    ...extra,
  };
  // The returned object is the stored one itself, so a test can compare its id with what the app
  // later sends.
  (stored[chatId] ??= []).push(message);
  return message;
}

/** A fake of the chat's REST routes over an in-memory store; a repeated temporary id is one message. */
function serveChatRoutes() {
  api.onGet(/\/chat\/\d+\/message$/).reply((config) => {
    const chatId = Number(/\/chat\/(\d+)\//.exec(config.url ?? '')?.[1]);
    // Rows are copied, so a change the app makes to a loaded message can't reach the store.
    return [200, { success: true, messages: (stored[chatId] ?? []).map((message) => ({ ...message })) }];
  });
  api.onPost(/\/chat\/\d+\/message$/).reply((config) => {
    const chatId = Number(/\/chat\/(\d+)\//.exec(config.url ?? '')?.[1]);
    const body = JSON.parse(config.data).message;
    // A resend with a known temporary id gets the first message's id and time back and adds no
    // row. This is how the tests tell a repeated request from a doubled message.
    const same = (stored[chatId] ?? []).find((message) => message.id_temporary === body.id_temporary);
    const message = same ?? store(chatId, body.user_id, body.text, { id_temporary: body.id_temporary });
    return [200, { success: true, id: message.id, chat_id: chatId, time: message.time }];
  });
  // Reading and deleting are acknowledged but leave the store as it is, so a later history reply
  // still has the old is_read and text.
  api.onPut('/chat/messages/isread').reply(200, { success: true });
  api.onPut(/\/chat\/\d+\/set-is-deleted$/).reply(200, { success: true });
  api.onGet(/\/chat\/client\//).reply(200, { success: true, chats: [] });
}

/** Routes that answer before the fake store's (the first handler that matches answers). */
function overrideRoutes(arrange: () => void) {
  // The handlers already registered have to go first, because they would otherwise match ahead of
  // the arranged ones. The request history is kept, so earlier calls still count in later
  // expectations.
  api.resetHandlers();
  arrange();
  serveChatRoutes();
}

beforeAll(async () => {
  server = await chatTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // Empties the array in place instead of replacing it, so the server and the tests keep looking
  // at the same log.
  server.log.length = 0;
  stored = {};
  nextId = 100;
  clock = Date.parse('2025-03-10T12:00:00.000Z');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done here rather than at the end of a test, so that a failing test with fake timers doesn't
  // leave the next one waiting on a timeout that never fires.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the provider with just the context fields these tests need. Pass null for no user, since
 * undefined would trigger the default and sign Ana in.
 */
async function renderChat(signedInUser: UserAccount | null = ANA) {
  const user = signedInUser ?? undefined;
  // A box that the probe refills on each render, so code outside React can reach the latest
  // context value.
  const current: { value: ChatContextValue } = { value: {} as ChatContextValue };
  function Probe() {
    current.value = useChat();
    return null;
  }
  // Both fakes are made once per mount, outside the tree function, so a change of user doesn't
  // also change the config and UI contexts.
  const config = { app: { IS_PRO: false }, getUnreadTabsCount: jest.fn(async () => undefined) };
  const ui = { showToast: jest.fn() };
  // Gives the same element structure for whatever user is passed, so a rerender updates the
  // mounted provider instead of mounting a new one. Its state must survive for the sign-in and
  // sign-out tests to mean anything.
  const tree = (signedIn: UserAccount | undefined) => (
    <ConfigContext.Provider value={config as unknown as ConfigContextValue}>
      <UIContext.Provider value={ui as unknown as UIContextValue}>
        <AuthContext.Provider value={{ user: signedIn } as AuthContextValue}>
          <ChatProvider socketOptions={{ url: server.url, rejoinDelayMs: 20 }}>
            <Probe />
          </ChatProvider>
        </AuthContext.Provider>
      </UIContext.Provider>
    </ConfigContext.Provider>
  );
  const screen = await render(tree(user));
  return {
    // A getter, so view.chat is the newest value at each read. Storing it in a variable freezes
    // that render's state.
    get chat() {
      return current.value;
    },
    config,
    ui,
    // Changes the user of the mounted provider; undefined signs out.
    signIn: (next: UserAccount | undefined) => act(() => screen.rerender(tree(next))),
    unmount: () => act(() => screen.unmount()),
  };
}

/**
 * Lets real time pass inside act, so replies and socket events that come in meanwhile are applied.
 * Even 0 ms gives pending promise callbacks a turn. It needs real timers, as a faked timeout would
 * not fire by itself.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const texts = (chat: ChatContextValue) => chat.messages.map((message) => message.text);

/** Opens a chat and waits until its room is joined. */
async function openChat(view: Awaited<ReturnType<typeof renderChat>>, chatId: number) {
  // Joins seen so far for this room. Opening a chat a second time then waits for one more join
  // instead of being satisfied by the old one.
  const joined = server.events('subscribe').filter((payload) => payload.room === chatId).length;
  await act(async () => {
    await view.chat.initChat(chatId);
  });
  await waitFor(() => expect(server.events('subscribe').filter((payload) => payload.room === chatId).length).toBe(joined + 1));
  // The logged subscribe event shows that the request arrived, not that the socket is in the room.
  // An event emitted before the room has a member would be lost.
  await waitFor(async () => expect(await server.roomSize(chatId)).toBeGreaterThan(0));
  await settle(20);
}

describe('ChatProvider: the list', () => {
  // Each row repeats the total for the whole search, which may exceed the rows on the page:
  // page([1, 2], 3) is two rows of three.
  const page = (ids: number[], total: number) => ({ success: true, chats: ids.map((id) => ({ id, total_rows: total, provider_name: `Pro ${id}` })) });

  it('asks once for the last search of a series typed within 500 ms', async () => {
    // Faked before the mount, so timers the provider starts are under the test's control from the
    // beginning.
    jest.useFakeTimers();
    api.onGet(/\/chat\/client\//).reply(200, page([1], 1));
    const view = await renderChat();
    await act(async () => jest.advanceTimersByTime(0));
    // Keystrokes fall at 0, 200 and 400 ms, so the waits for "c" and "ca" are cut short after 200
    // of their 500 ms. The 600 ms after the loop take the clock to 1200, past the 900 at which
    // "car" is due.
    for (const term of ['c', 'ca', 'car']) {
      await act(async () => view.chat.setSearchTerm(term));
      await act(async () => jest.advanceTimersByTime(200));
    }
    await act(async () => jest.advanceTimersByTime(600));

    // The first request is the load on mount with an empty search.
    expect(api.history.get.map((request) => request.url)).toEqual(['/chat/client/7/0?name=', '/chat/client/7/0?name=car']);
  });

  it('replaces the list from offset 0, appends later pages and stops when all are held', async () => {
    api.onGet('/chat/client/7/0?name=').reply(200, page([1, 2], 3));
    // The number in the path is the count of chats already held: after two rows the next page
    // starts at 2.
    api.onGet('/chat/client/7/2?name=').reply(200, page([3], 3));
    const view = await renderChat();
    await waitFor(() => expect(view.chat.loading).toBe(false));

    await act(async () => view.chat.onEndReached());
    await waitFor(() => expect(view.chat.chats.map((chat) => chat.id)).toEqual([1, 2, 3]));
    // Three of three chats are held now, so this call must add no request; the full URL list at
    // the end confirms it.
    await act(async () => view.chat.onEndReached());
    expect(view.chat.loadMoreData).toBe(false);

    await act(async () => view.chat.onRefresh());
    // Counted over the whole test, so neither the first load nor the next page may refresh the
    // unread count.
    expect(view.config.getUnreadTabsCount).toHaveBeenCalledTimes(1);
    // A refresh starts again from offset 0 and replaces the list, which is why chat 3 is gone
    // until the next page is asked for.
    expect(view.chat.chats.map((chat) => chat.id)).toEqual([1, 2]);
    expect(api.history.get.map((request) => request.url)).toEqual(['/chat/client/7/0?name=', '/chat/client/7/2?name=', '/chat/client/7/0?name=']);
  });

  it('drops a reply for a search that is no longer the current one', async () => {
    let answerOld: (value: [number, object]) => void = () => undefined;
    api.onGet('/chat/client/7/0?name=').reply(200, page([1], 1));
    // The reply is held by keeping its resolver, so the test decides when the old search is
    // answered.
    api.onGet('/chat/client/7/0?name=ma').reply(() => new Promise((resolve) => (answerOld = resolve)));
    api.onGet('/chat/client/7/0?name=mar').reply(200, page([5], 1));
    const view = await renderChat();
    await act(async () => view.chat.setSearchTerm('ma'));
    // Longer than the 500 ms typing delay, so the request for "ma" has really left before the term
    // changes.
    await settle(550);
    await act(async () => view.chat.setSearchTerm('mar'));
    await settle(550);
    expect(view.chat.chats.map((chat) => chat.id)).toEqual([5]);

    // The old search answers last, with chat 9. Taking replies in order of arrival would replace
    // chat 5 here.
    await act(async () => answerOld([200, page([9], 1)]));
    await settle();

    expect(view.chat.chats.map((chat) => chat.id)).toEqual([5]);
  });

  it.each([
    ['a reply without chats', () => api.onGet('/chat/client/7/0?name=').replyOnce(200, { success: true }), false],
    ['a failed reply', () => api.onGet('/chat/client/7/0?name=').replyOnce(500, { error: 'Fora do ar' }), true],
  ])('keeps the list on %s', async (_case, failNext, toasts) => {
    api.onGet('/chat/client/7/0?name=').replyOnce(200, page([1, 2], 2));
    const view = await renderChat();
    await waitFor(() => expect(view.chat.chats).toHaveLength(2));
    // Registered after the first load has used up its one-time reply, so the refresh is what meets
    // the failure.
    failNext();

    await act(async () => view.chat.onRefresh());

    expect(view.chat.chats.map((chat) => chat.id)).toEqual([1, 2]);
    expect(view.chat.refresh).toBe(false);
    // A successful reply that lacks chats is passed over silently, while a failed one shows the
    // server's own text once.
    expect(view.ui.showToast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    if (toasts) expect(view.ui.showToast).toHaveBeenCalledWith({ message: 'Fora do ar', type: 'error' });
  });

  it('asks nothing without a signed-in user', async () => {
    const view = await renderChat(null);
    await settle();
    await act(async () => view.chat.onEndReached());

    expect(api.history.get).toHaveLength(0);
    expect(view.chat.chats).toEqual([]);
    expect(view.chat.loading).toBe(false);
  });
});

describe('ChatProvider: opening a chat', () => {
  // Runs after the outer hook, which has just cleared the handlers.
  beforeEach(serveChatRoutes);

  it('makes the chat asked for last current, whichever reply comes first', async () => {
    store(1, PRO.id, 'Chat A');
    store(2, PRO.id, 'Chat B');
    let answerA: () => void = () => undefined;
    // Chat 1's history stays unanswered until answerA is called, so chat 2 can overtake it.
    overrideRoutes(() =>
      api.onGet('/chat/1/message').replyOnce(() => new Promise((resolve) => (answerA = () => resolve([200, { success: true, messages: stored[1] }])))),
    );
    const view = await renderChat();

    let openA: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: act would otherwise wait for a reply that is released
      // further down.
      openA = view.chat.initChat(1);
    });
    await act(async () => {
      await view.chat.initChat(2);
    });
    await act(async () => {
      answerA();
      await openA;
    });

    expect(view.chat.currentChatId).toBe(2);
    expect(texts(view.chat)).toEqual(['Chat B']);
    expect(view.chat.chatLoading).toBe(false);
    // Room 1 must not be joined even briefly, as its load had been overtaken by the time it was
    // answered.
    await waitFor(() => expect(server.events('subscribe').map((payload) => payload.room)).toEqual([2]));
  });

  it('keeps its own loading flag apart from the list and sends nothing to a chat that is not current', async () => {
    store(1, PRO.id, 'Chat A');
    let answerList: () => void = () => undefined;
    let answerChat: () => void = () => undefined;
    overrideRoutes(() => {
      api.onGet(/\/chat\/client\//).reply(() => new Promise((resolve) => (answerList = () => resolve([200, { success: true, chats: [] }]))));
      api.onGet('/chat/1/message').replyOnce(() => new Promise((resolve) => (answerChat = () => resolve([200, { success: true, messages: stored[1] }]))));
    });
    const view = await renderChat();
    let opening: Promise<unknown> = Promise.resolve();
    await act(async () => {
      opening = view.chat.initChat(1);
    });

    await act(async () => answerList());
    await settle();
    expect(view.chat.loading).toBe(false);
    // The two flags are independent: the list is done while the chat's history is still
    // outstanding.
    expect(view.chat.chatLoading).toBe(true);
    // Chat 1 has been asked for but isn't current until its history is in, so the send makes
    // neither a request nor a local message.
    await act(async () => view.chat.onSend(1, [{ text: 'Cedo demais' }]));
    expect(api.history.post).toHaveLength(0);
    expect(view.chat.messages).toEqual([]);

    await act(async () => {
      answerChat();
      await opening;
    });
    expect(view.chat.chatLoading).toBe(false);
    // Now chat 1 is current and the send names chat 2, which must be refused as well.
    await act(async () => view.chat.onSend(2, [{ text: 'Outro chat' }]));
    expect(api.history.post).toHaveLength(0);
  });

  it('reports a failed load with its text and keeps the previous chat current', async () => {
    store(1, PRO.id, 'Chat A');
    const view = await renderChat();
    await openChat(view, 1);
    overrideRoutes(() => api.onGet('/chat/2/message').replyOnce(500, { error: 'Conversa indisponível' }));

    let opening = {};
    await act(async () => {
      opening = await view.chat.initChat(2);
    });

    // A failed load resolves with its text instead of rejecting, so the caller must look at the
    // result to notice it.
    expect(opening).toEqual({ failed: 'Conversa indisponível' });
    expect(view.chat.currentChatId).toBe(1);
    expect(view.chat.chatLoading).toBe(false);
  });

  it('puts loaded messages in time order, an unreadable time last', async () => {
    // Written directly instead of through store, to get rows in the wrong order and a time that
    // doesn't parse. Such a time becomes NaN, which a plain subtraction can't sort, so its place
    // at the end needs a rule of its own.
    stored[1] = [
      { id: 3, chat_id: 1, text: 'sem hora', time: 'ontem', user_id: PRO.id, user_name: PRO.name, is_read: true },
      { id: 2, chat_id: 1, text: 'segunda', time: '2025-03-10T12:05:00.000Z', user_id: 7, user_name: 'Ana', is_read: true },
      { id: 1, chat_id: 1, text: 'primeira', time: '2025-03-10T12:00:00.000Z', user_id: PRO.id, user_name: PRO.name, is_read: true },
    ];
    const view = await renderChat();
    await openChat(view, 1);

    expect(texts(view.chat)).toEqual(['primeira', 'segunda', 'sem hora']);
  });
});

describe('ChatProvider: read receipts', () => {
  beforeEach(serveChatRoutes);

  it('marks the other party’s unread messages read and sends receipts with their ids only after joining', async () => {
    // Of the three messages just this one qualifies: the second is already read and the third is
    // Ana's own.
    const unread = store(1, PRO.id, 'Oi, Ana');
    store(1, PRO.id, 'Já lida', { is_read: true });
    store(1, 7, 'Minha');
    const view = await renderChat();
    await openChat(view, 1);

    await waitFor(() => expect(server.events('message-read')).toHaveLength(1));
    expect(JSON.parse(api.history.put[0].data)).toEqual({ arrMessagesId: [unread.id] });
    const eventsInOrder = server.log.map((entry) => entry.event);
    // A receipt emitted before the join would come from a socket outside the room, so the order in
    // the log matters and not just the presence of both events.
    expect(eventsInOrder.indexOf('subscribe')).toBeLessThan(eventsInOrder.indexOf('message-read'));
    expect(server.events('message-read')[0]).toMatchObject({ id: unread.id, save: true, message: 'Oi, Ana' });
  });

  it('reads at once a message that arrives while the chat screen is focused, and not otherwise', async () => {
    const view = await renderChat();
    await openChat(view, 1);

    // Arrives while the room is joined but no chat has focus, so it is shown and stays unread.
    await act(async () => server.emitToRoom(1, 'new-message', { id: 501, message: 'Sem foco', user: PRO, chat_id: 1 }));
    await waitFor(() => expect(texts(view.chat)).toContain('Sem foco'));
    await act(async () => view.chat.setFocusedChat(1));
    await act(async () => server.emitToRoom(1, 'new-message', { id: 502, message: 'Com foco', user: PRO, chat_id: 1 }));
    // Without an id there is nothing to put in a receipt; the message is shown and no request is
    // made for it.
    await act(async () => server.emitToRoom(1, 'new-message', { message: 'Sem id', user: PRO, chat_id: 1 }));
    await waitFor(() => expect(texts(view.chat)).toContain('Sem id'));

    // Message 501 is missing too, so setting the focus doesn't catch up on what arrived before it.
    await waitFor(() => expect(server.events('message-read').map((payload) => payload.id)).toEqual([502]));
    expect(api.history.put.map((request) => JSON.parse(request.data))).toEqual([{ arrMessagesId: [502] }]);
  });
});

describe('ChatProvider: the socket', () => {
  beforeEach(serveChatRoutes);

  it('joins as the task side with only the public fields of the user', async () => {
    const view = await renderChat();
    await openChat(view, 1);

    // An exact comparison: any further field of the account, such as the email, would fail it.
    expect(server.events('subscribe')).toEqual([{ room: 1, from: 'task', user: { id: 7, name: 'Ana Souza', profile_picture: 'https://pics/ana.png' } }]);
  });

  it('applies the other party’s events, ignores the echo of its own and handles payloads of any shape', async () => {
    store(1, 7, 'Minha pergunta');
    const view = await renderChat();
    await openChat(view, 1);
    const mine = view.chat.messages[0];

    // The payloads cover an echo with Ana's id, a sender given as a flat user_id, a null message,
    // a receipt without an id and a deletion naming Ana's own message. The echo adds nothing, null
    // becomes a message with empty text, and the deletion leaves her text unchanged.
    for (const [event, payload] of [
      ['new-message', { id: 900, message: 'Eco', user: { id: 7 } }],
      ['new-message', { id: 901, message: 'Resposta', user_id: PRO.id }],
      ['new-message', null],
      ['message-read', { id: mine.id }],
      ['message-read', {}],
      ['message-deleted', { messagesId: [mine.id] }],
      ['user-start-typing', { chat_id: 1 }],
    ] as const) {
      await act(async () => server.emitToRoom(1, event, payload));
    }

    // Typing was emitted last and a socket delivers in order, so once it shows, the earlier events
    // have been handled.
    await waitFor(() => expect(view.chat.otherUserIsTyping).toBe(true));
    expect(texts(view.chat)).toEqual(['Minha pergunta', 'Resposta', '']);
    expect(view.chat.messages[0]).toMatchObject({ is_read: true, text: 'Minha pergunta' });
    expect(view.chat.messages[1]).toMatchObject({ _id: 901, id_defined: true, user: { _id: PRO.id } });
    expect(view.chat.messages[2]).toMatchObject({ id_defined: false });

    await act(async () => server.emitToRoom(1, 'user-stopped-typing', {}));
    await waitFor(() => expect(view.chat.otherUserIsTyping).toBe(false));
  });

  it('joins again and fetches the history after the server closed the socket, with one listener per event', async () => {
    const view = await renderChat();
    // Five chats are opened in a row so that listeners left over from an earlier one would pile up
    // and show.
    for (const chatId of [1, 2, 3, 4, 5]) await openChat(view, chatId);
    for (let round = 1; round <= 3; round += 1) {
      await act(async () => server.dropRoom(5));
      // One join from opening the chat plus one per drop: 2, 3 and 4 over the rounds.
      await waitFor(() => expect(server.events('subscribe').filter((payload) => payload.room === 5)).toHaveLength(1 + round));
    }
    await waitFor(async () => expect(await server.roomSize(5)).toBe(1));

    const gets = api.history.get.filter((request) => request.url === '/chat/5/message');
    await waitFor(() => expect(api.history.get.filter((request) => request.url === '/chat/5/message').length).toBeGreaterThanOrEqual(5));
    // The load on opening and one fetch for each of the three rejoins make four.
    expect(gets.length).toBeGreaterThanOrEqual(4);
    const sockets = await server.io.fetchSockets();
    // A reconnect has to take the place of the old connection, and changing chats must not add
    // one.
    expect(sockets).toHaveLength(1);
    // The app's own socket: every event it listens to has one listener.
    await act(async () => server.emitToRoom(5, 'new-message', { id: 950, message: 'Uma vez', user: PRO }));
    await waitFor(() => expect(texts(view.chat)).toEqual(['Uma vez']));
    await settle(50);
    // Checked again after a pause, because a second copy could arrive after the first check has
    // passed.
    expect(texts(view.chat)).toEqual(['Uma vez']);
  });

  it('loses and doubles nothing when the connection drops in the middle of six sends', async () => {
    const view = await renderChat();
    await openChat(view, 1);

    for (let index = 1; index <= 6; index += 1) {
      await act(async () => view.chat.onSend(1, [{ text: `Mensagem ${index}` }]));
      if (index === 3) {
        // The first three sends happen before the drop, the other three while the socket is down
        // or coming back.
        await act(async () => server.dropRoom(1));
        // The pro writes while this app is not in the room.
        store(1, PRO.id, 'Pro 1');
        // The pro's two messages are stored without an event, so they can reach the screen just
        // through the history fetched after the rejoin.
        store(1, PRO.id, 'Pro 2');
      }
    }
    await waitFor(() => expect(server.events('subscribe').filter((payload) => payload.room === 1)).toHaveLength(2));
    await waitFor(() => expect(texts(view.chat)).toHaveLength(8));
    await settle(50);

    // Sorted because the test is about loss and doubling; the display order depends on when the
    // pro's messages were stored.
    expect(texts(view.chat).sort()).toEqual(['Mensagem 1', 'Mensagem 2', 'Mensagem 3', 'Mensagem 4', 'Mensagem 5', 'Mensagem 6', 'Pro 1', 'Pro 2']);
    expect(new Set(view.chat.messages.map((message) => message._id)).size).toBe(8);
    expect(view.chat.messages.filter((message) => message.pending || message.error)).toEqual([]);
    // Six sends and two from the pro. A ninth row would mean that a resend was stored as a new
    // message.
    expect(stored[1]).toHaveLength(8);
  });

  it('keeps a message pushed while the history request is held', async () => {
    store(1, PRO.id, 'Antiga');
    const view = await renderChat();
    await openChat(view, 1);
    let answer: () => void = () => undefined;
    // Set up after the chat is open, so the held reply goes to the history request that follows
    // the rejoin.
    overrideRoutes(() =>
      api.onGet('/chat/1/message').replyOnce(() => new Promise((resolve) => (answer = () => resolve([200, { success: true, messages: [...stored[1]] }])))),
    );

    await act(async () => server.dropRoom(1));
    await waitFor(() => expect(server.events('subscribe')).toHaveLength(2));
    await waitFor(async () => expect(await server.roomSize(1)).toBe(1));
    // Its time lies five seconds after the newest stored message, so it sorts behind "Antiga". It
    // isn't in the store, so the held reply will not contain it.
    await act(async () => server.emitToRoom(1, 'new-message', { id: 777, message: 'Durante', user: PRO, time: new Date(clock + 5000).toISOString() }));
    await waitFor(() => expect(texts(view.chat)).toEqual(['Antiga', 'Durante']));
    // The history arrives without message 777. It has to be merged into the list, since replacing
    // the list would lose the pushed message.
    await act(async () => answer());
    await settle(20);

    expect(texts(view.chat)).toEqual(['Antiga', 'Durante']);
  });

  it('keeps a chat opened while the session was coming up', async () => {
    store(1, PRO.id, 'Oi');
    const view = await renderChat(null);
    let opening: Promise<unknown> = Promise.resolve();
    await act(async () => {
      opening = view.chat.initChat(1);
    });
    // Going from no user to Ana also changes the user, yet it must not throw away the opening
    // already under way.
    await view.signIn(ANA);
    await act(async () => {
      await opening;
    });

    expect(view.chat.currentChatId).toBe(1);
    expect(texts(view.chat)).toEqual(['Oi']);
  });

  it('closes the socket and empties everything when the user signs out or changes', async () => {
    store(1, PRO.id, 'Oi');
    // Matches user 7 alone. Bruno's request falls through to the empty list of the fake store, so
    // a chat still shown after the change would be Ana's.
    overrideRoutes(() => api.onGet(/\/chat\/client\/7\//).reply(200, { success: true, chats: [{ id: 1, total_rows: 1 }] }));
    const view = await renderChat();
    await openChat(view, 1);
    await waitFor(() => expect(view.chat.chats).toHaveLength(1));

    await view.signIn(BRUNO);
    // An empty room shows that the socket really left, beyond the state being cleared.
    await waitFor(async () => expect(await server.roomSize(1)).toBe(0));
    await act(async () => server.emitToRoom(1, 'new-message', { id: 5, message: 'Para a Ana', user: PRO }));
    await settle(50);

    expect(view.chat).toMatchObject({ messages: [], chats: [], currentChatId: undefined, chatLoading: false, progress: 0, otherUserIsTyping: false });
  });
});

describe('ChatProvider: sending', () => {
  beforeEach(serveChatRoutes);

  // Each row gives the arrangement for the POST and the flags expected afterwards. The first
  // arranges nothing, so the fake store answers. Status 200 isn't enough by itself: an empty body
  // or success false counts as failed.
  it.each([
    ['a stored message', () => undefined, { pending: false, sent: true, received: true, error: false }],
    ['a failed request', () => api.onPost('/chat/1/message').replyOnce(500, { error: 'down' }), { pending: false, error: true }],
    ['an empty reply', () => api.onPost('/chat/1/message').replyOnce(200, ''), { pending: false, error: true }],
    ['a reply with success false', () => api.onPost('/chat/1/message').replyOnce(200, { success: false }), { pending: false, error: true }],
  ])('%s', async (_case, arrange, expected) => {
    const view = await renderChat();
    await openChat(view, 1);
    overrideRoutes(arrange);

    await act(async () => view.chat.onSend(1, [{ text: 'Olá, tudo bem?' }]));

    expect(view.chat.messages).toHaveLength(1);
    expect(view.chat.messages[0]).toMatchObject({ text: 'Olá, tudo bem?', ...expected });
    const relayed = server.events('new-message');
    await settle(30);
    // The room hears of a message after the server has stored it, so a failed send emits nothing.
    // The pause before this gives a wrong event time to show up.
    expect(server.events('new-message')).toHaveLength(expected.error ? 0 : 1);
    if (!expected.error) expect(relayed[0] ?? server.events('new-message')[0]).toMatchObject({ id: stored[1][0].id, message: 'Olá, tudo bem?' });
  });

  it('sends a failed message again with the same temporary id, stored once', async () => {
    const view = await renderChat();
    await openChat(view, 1);
    overrideRoutes(() => api.onPost('/chat/1/message').replyOnce(200, { success: false }));
    await act(async () => view.chat.onSend(1, [{ text: 'De novo' }]));
    const failedMessage = view.chat.messages[0];

    await act(async () => {
      // Two retries at once stand for a double tap. The bodies below number two in all, the failed
      // send and one retry, so the second call must not make a request.
      await Promise.all([view.chat.retryMessage(failedMessage.id_temporary as number), view.chat.retryMessage(failedMessage.id_temporary as number)]);
    });

    const bodies = api.history.post.map((request) => JSON.parse(request.data).message);
    expect(bodies.map((body) => body.id_temporary)).toEqual([failedMessage.id_temporary, failedMessage.id_temporary]);
    // The arranged failure never touched the store, so this one row comes from the retry.
    expect(stored[1]).toHaveLength(1);
    expect(view.chat.messages).toHaveLength(1);
    expect(view.chat.messages[0]).toMatchObject({ _id: stored[1][0].id, pending: false, error: false, sent: true });
  });

  it('gives unique temporary ids to messages sent in the same millisecond, one after another', async () => {
    // With the clock frozen, three ids taken from the time alone would be equal.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2025-03-10T13:00:00.000Z'));
    const view = await renderChat();
    await openChat(view, 1);

    await act(async () => view.chat.onSend(1, [{ text: 'um' }, { text: 'dois' }, { text: 'três' }]));

    const bodies = api.history.post.map((request) => JSON.parse(request.data).message);
    // The order of the requests shows that the messages go out in the order given.
    expect(bodies.map((body) => body.text)).toEqual(['um', 'dois', 'três']);
    expect(new Set(bodies.map((body) => body.id_temporary)).size).toBe(3);
  });

  it('sends nothing for an empty text', async () => {
    const view = await renderChat();
    await openChat(view, 1);

    await act(async () => view.chat.onSend(1, [{ text: '   ' }]));

    expect(api.history.post).toHaveLength(0);
    expect(view.chat.messages).toHaveLength(0);
  });

  it('deletes messages and tells the room after the server did', async () => {
    const mine = store(1, 7, 'Apague');
    const view = await renderChat();
    await openChat(view, 1);

    // The id is passed as a string, "100", and must reach both the request and the room as the
    // number 100.
    await act(async () => view.chat.onDeleteMessages(1, [String(mine.id)]));

    expect(JSON.parse(api.history.put.find((request) => request.url?.endsWith('set-is-deleted'))?.data)).toEqual({ message_id: [mine.id] });
    // A deleted message keeps its place in the list with a fixed text instead of disappearing.
    expect(view.chat.messages[0]).toMatchObject({ text: 'Essa mensagem foi apagada.', is_deleted: true });
    await waitFor(() => expect(server.events('message-deleted')).toEqual([{ messagesId: [mine.id] }]));
  });

  it('lets no private field of the user leave the app', async () => {
    const view = await renderChat();
    await openChat(view, 1);
    api.onPost('/chat/1/uploadFiles').reply(200, { success: true, message: { id: 400, image: 'https://pics/up.png', text: 'Imagem', user_id: 7 } });

    await act(async () => view.chat.onInputTextChanged('Oi'));
    await act(async () => view.chat.onSend(1, [{ text: 'Oi' }]));
    await act(async () => view.chat.uploadFiles(1, { uri: 'file:///foto.jpg', fileName: 'foto.jpg', type: 'image/jpeg' }));
    await settle(50);

    // Form data doesn't turn into readable JSON, so the parts that React Native's FormData holds
    // are read out instead. Other bodies are already strings.
    const sent = [...api.history.post.map((request) => String(request.data instanceof FormData ? JSON.stringify([...(request.data as unknown as { _parts: unknown[] })._parts ?? []]) : request.data))];
    const emitted = server.log.map((entry) => JSON.stringify(entry.payload));
    // Keeps the loop below from passing simply because nothing was emitted.
    expect(emitted.length).toBeGreaterThanOrEqual(4);
    // The key is searched with its quotes, so a message text that happens to contain the word
    // "phone" doesn't fail the test.
    for (const text of [...sent, ...emitted]) for (const key of SECRET_KEYS) expect(text).not.toContain(`"${key}"`);
  });
});

describe('ChatProvider: pictures', () => {
  beforeEach(serveChatRoutes);
  const picture = { uri: 'file:///foto.jpg', fileName: 'foto.jpg', type: 'image/jpeg' };

  it('shows a pending picture with its progress, then the stored message', async () => {
    let finish: () => void = () => undefined;
    api.onPost('/chat/1/uploadFiles').replyOnce(
      (config) =>
        new Promise((resolve) => {
          // Reports 40 of 100 bytes, which must show as 40 percent, and then leaves the upload
          // open until finish is called.
          config.onUploadProgress?.({ loaded: 40, total: 100 } as never);
          finish = () => resolve([200, { success: true, message: { id: 300, image: 'https://pics/up.png', text: 'Imagem', user_id: 7, chat_id: 1 } }]);
        }),
    );
    const view = await renderChat();
    await openChat(view, 1);

    let upload: Promise<void> = Promise.resolve();
    await act(async () => {
      upload = view.chat.uploadFiles(1, picture);
    });
    await waitFor(() => expect(view.chat.progress).toBe(40));
    // Until the upload is done the picture is shown from the device's own file.
    expect(view.chat.messages[0]).toMatchObject({ image: 'file:///foto.jpg', pending: true, sent: false, received: false });

    await act(async () => {
      finish();
      await upload;
    });

    expect(view.chat.progress).toBe(0);
    // The stored message takes the place of the pending one; still one entry, now with id 300 and
    // the remote address.
    expect(view.chat.messages).toHaveLength(1);
    expect(view.chat.messages[0]).toMatchObject({ _id: 300, image: 'https://pics/up.png', pending: false, sent: true, received: true });
    await waitFor(() => expect(server.events('new-message')).toEqual([expect.objectContaining({ id: 300, image: 'https://pics/up.png' })]));
  });

  it.each([
    ['a failed upload', () => api.onPost('/chat/1/uploadFiles').replyOnce(500, { error: 'down' })],
    ['a reply without success', () => api.onPost('/chat/1/uploadFiles').replyOnce(200, { success: false })],
  ])('marks %s as failed and sends the same picture again on retry', async (_case, failFirst) => {
    // Registered ahead of the successful reply, so the first upload fails and the retry succeeds.
    failFirst();
    api.onPost('/chat/1/uploadFiles').replyOnce(200, { success: true, message: { id: 301, image: 'https://pics/up.png', text: 'Imagem', user_id: 7 } });
    const view = await renderChat();
    await openChat(view, 1);

    await act(async () => view.chat.uploadFiles(1, picture));
    expect(view.chat.messages[0]).toMatchObject({ error: true, pending: false });
    expect(view.chat.progress).toBe(0);
    expect(server.events('new-message')).toHaveLength(0);

    // The retry names just the temporary id, so the provider must have kept the picture from the
    // first attempt.
    await act(async () => view.chat.retryMessage(view.chat.messages[0].id_temporary as number));

    expect(api.history.post.filter((request) => request.url === '/chat/1/uploadFiles')).toHaveLength(2);
    expect(view.chat.messages).toHaveLength(1);
    expect(view.chat.messages[0]).toMatchObject({ _id: 301, error: false, pending: false });
  });
});

describe('ChatProvider: typing', () => {
  beforeEach(serveChatRoutes);

  it('starts once, stops 5 s after the last keystroke or on emptying, and always at a send', async () => {
    const view = await renderChat();
    await openChat(view, 1);
    // Typing events are the ones whose names begin with "user-", which leaves out joins and
    // messages.
    const typingEvents = () => server.log.filter((entry) => entry.event.startsWith('user-')).map((entry) => entry.event);

    // Timeouts are faked, while the named Node callbacks stay real so that the socket can still do
    // its work.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => view.chat.onInputTextChanged('O'));
    await act(async () => view.chat.onInputTextChanged('Ol'));
    await act(async () => jest.advanceTimersByTime(4999));
    // Typed 1 ms before the stop was due, so the 5 s start over. The next 4999 ms bring no stop
    // and the one after them does.
    await act(async () => view.chat.onInputTextChanged('Olá'));
    await act(async () => jest.advanceTimersByTime(4999));
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => view.chat.onInputTextChanged('Olá!'));
    // An empty text stops at once, without waiting for the 5 s.
    await act(async () => view.chat.onInputTextChanged(''));
    jest.useRealTimers();
    // Typing had already stopped, yet the send emits another stop: the fifth event in the list.
    await act(async () => view.chat.onSend(1, [{ text: 'Olá!' }]));

    await waitFor(() => expect(typingEvents()).toEqual(['user-start-typing', 'user-stopped-typing', 'user-start-typing', 'user-stopped-typing', 'user-stopped-typing']));
    expect(server.events('user-start-typing')[0]).toEqual({ chat_id: 1, user_id: 7, user_name: 'Ana Souza' });
  });
});

describe('ChatProvider: across renders', () => {
  beforeEach(serveChatRoutes);

  const functions = (chat: ChatContextValue) => Object.entries(chat).filter(([, field]) => typeof field === 'function');

  it('keeps every function of the context the same while its state changes, acting for the user signed in now', async () => {
    store(1, PRO.id, 'Oi');
    const view = await renderChat();
    // Captured at the first render under Ana and compared after a chat was opened, a message came
    // in and the user changed.
    const first = functions(view.chat);
    expect(first.length).toBeGreaterThan(0);
    await openChat(view, 1);
    await act(async () => server.emitToRoom(1, 'new-message', { id: 5, message: 'Tudo bem?', user: PRO }));
    await waitFor(() => expect(texts(view.chat)).toEqual(['Oi', 'Tudo bem?']));
    await view.signIn(BRUNO);
    await waitFor(() => expect(view.chat.loading).toBe(false));

    const now = new Map(functions(view.chat));
    // Lists the names of functions that changed, so a failure says which one did.
    expect(first.filter(([name, field]) => now.get(name) !== field).map(([name]) => name)).toEqual([]);
    expect([...now.keys()]).toEqual(first.map(([name]) => name));
    api.resetHistory();
    // Deliberately the function from Ana's first render. Called now it must ask for user 8, so it
    // has to read the current user when called instead of keeping the one it was created with.
    const refresh = first.find(([name]) => name === 'onRefresh')?.[1] as ChatContextValue['onRefresh'];
    await act(() => refresh());
    expect(api.history.get.map((request) => request.url)).toEqual(['/chat/client/8/0?name=']);
  });
});
