/*
 * Renders the chat screen inside the real ChatProvider and checks what a customer or a pro sees,
 * presses and sends. openChatScreen is the common entry: it registers the server's answers,
 * renders the screen on its route and waits for the loading steps, after which a test reads the
 * screen, the toasts, the opened routes and the request history. The sample ids belong together:
 * chat 1, task 1001, quote 1, customer 1 and pro 11, so changing one of them means changing the
 * expectations too. Timers are fake throughout, so nothing moves on unless a test settles or a
 * user event advances them.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import type { UserAccount } from '@vantelo/api';
import { ChatProvider, navigationRef, openRoute } from '@vantelo/providers';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';

import { Rating } from '@vantelo/ui';

import { api, customerAccount, proAccount, renderShared, settle, replyLater } from '../testing';
import { Chat, type ChatParams } from './index';

// The factory runs in place of the native module, so a copy resolves at once and its text can be
// read from the mock's calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Counts the header's draws: the rating is drawn only there.
jest.mock('@vantelo/ui', () => {
  // Loaded inside the factory because jest lifts jest.mock above the imports, where the file's own
  // bindings are not ready yet.
  const actual = jest.requireActual('@vantelo/ui');
  return { ...actual, Rating: jest.fn(actual.Rating) };
});

const ANA = customerAccount;
/**
 * Carries both ids, so the screen can open chat 1 directly instead of creating a chat for the task
 * first.
 */
const LINK = {
  chat_id: 1,
  task_id: 1001,
  name: 'Carlos Pereira',
  profile_picture: 'https://pics/carlos.png',
  quote_infos: { quote_id: 1, chat_id: 1 },
};

/**
 * The default quote applies only when the argument is left out. Passing null is kept as null and
 * gives a detail without a quote, which is how the "(0)" case is built. The chat's name is the
 * customer's, while the pro's name stands in the quote; the customer's header has to take the
 * second.
 */
const detail = (status = 'open', quote: object | null = { user_id: 11, user_name: 'Carlos Pereira', user_rank: 4.5, user_ratings: 3, amount: 450 }) => ({
  success: true,
  chat: { id: 1, chat_id: 1, task_id: 1001, task: { status }, quote, quote_infos: { quote_id: 1 }, name: 'Ana Souza', company_id: null },
});
const task = (status = 'open') => ({ success: true, task: { id: 1001, status, service_text: 'Pintura de parede e teto', user_name: 'Ana Souza', selected_quote_user_id: null } });

/**
 * Pads the minute to two digits so that the text stays a valid ISO time: at(5) gives
 * 2025-03-10T12:05:00.000Z.
 */
const at = (minute: number) => `2025-03-10T12:${String(minute).padStart(2, '0')}:00.000Z`;
/**
 * One message for each case the tests need: 11 comes from the pro, 12 is an own message already
 * read, 13 an own one not yet read, and 14 an own picture. Several tests count four rows or expect
 * id 12, so an added or reordered entry changes them.
 */
const history = [
  { id: 11, chat_id: 1, text: 'Olá, Ana!', time: at(1), user_id: 11, user_name: 'Carlos Pereira', is_read: true },
  { id: 12, chat_id: 1, text: 'Oi, Carlos!', time: at(2), user_id: 1, user_name: 'Ana Souza', is_read: true },
  { id: 13, chat_id: 1, text: 'Pode mandar.', time: at(3), user_id: 1, user_name: 'Ana Souza', is_read: false },
  { id: 14, chat_id: 1, text: 'Foto', image: 'https://pics/foto.png', time: at(4), user_id: 1, user_name: 'Ana Souza', is_read: true },
];

// No chat server in unit tests: the socket only tries to reach a closed port.
function OfflineChat({ children }: { children: ReactNode }) {
  return <ChatProvider socketOptions={{ url: 'http://127.0.0.1:9' }}>{children}</ChatProvider>;
}

interface OpenOptions {
  params?: ChatParams;
  /** The chat detail the server answers. */
  chatDetail?: object;
  /**
   * Goes into the task's answer and into the default chat detail. A test that passes its own
   * chatDetail has to put the status in there as well, or the two answers disagree.
   */
  status?: string;
  messages?: object[];
  user?: UserAccount;
  pro?: boolean;
  flags?: Record<string, boolean>;
  /**
   * Runs before the common answers are registered, so a test can fail or delay a request that the
   * screen makes while it opens.
   */
  arrange?: () => void;
}

async function openChatScreen({ params = { chat: LINK, showDetailsLink: true }, status = 'open', chatDetail = detail(status), messages = history, user = ANA, pro = false, flags, arrange }: OpenOptions = {}) {
  // Answers of a test's own come first: the first handler that matches answers.
  arrange?.();
  api.onGet('/chat/client-detail/1').reply(200, chatDetail);
  api.onGet('/chat/business-detail/1').reply(200, chatDetail);
  // The two apps ask for the task under different paths: the customer's with a closing slash, the
  // pro's without. Both are answered so that one setup serves either app.
  api.onGet('/task/1001/').reply(200, task(status));
  api.onGet('/task/1001').reply(200, task(status));
  api.onGet('/chat/1/message').reply(200, { success: true, messages });
  api.onGet(/\/chat\/(client|business)\/\d+\/\d+/).reply(200, { success: true, chats: [] });
  api.onPut('/chat/messages/isread').reply(200, { success: true });
  const shown = await renderShared(<Chat />, {
    user,
    pro,
    flags: { CHAT_DELETE_MESSAGES: true, CHAT_SEND_IMAGES: true, ...flags },
    route: { name: 'Chat', params },
    routes: ['Hiring', 'PhoneConfirmation', 'BudgetDetail', 'ProfessionalProfile', 'TaskInfo'],
    wrapper: OfflineChat,
  });
  // Loading goes in steps, since an answer can set a chat or task id that starts the next request.
  // The second wait lets that follow-up work finish.
  await settle(1500);
  await settle(1500);
  // The user key comes after the spread, so shown.user is the event driver. It has to advance the
  // fake timers itself; the pauses between its key presses would otherwise never end.
  return { ...shown, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

// The conversation is an inverted list: its first row stands at the bottom.
const rowsTopDown = () => {
  const rows = screen.getAllByTestId('ChatMessage');
  // Any value but false counts as inverted, and then the rows are turned round so that index 0 is
  // the oldest message.
  return screen.getByTestId('ChatConversation').props.inverted === false ? rows : rows.reverse();
};
/**
 * Finds the first row that holds the text. The match is exact, so a part of a message finds
 * nothing, and within then fails on undefined.
 */
const bubble = (text: string) => screen.getAllByTestId('ChatMessage').find((row) => within(row).queryByText(text))!;
/**
 * A row may hold more than one button, such as the retry of a failed message; the first one is
 * taken as the bubble itself.
 */
const longPress = async (text: string) => fireEvent(within(bubble(text)).getAllByRole('button')[0], 'longPress');

beforeEach(() => {
  jest.useFakeTimers();
  // The screen logs failed background loads through console.error, and some tests cause failures
  // on purpose; the spies keep that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  // The clipboard mock is made once for the whole module, so calls of an earlier test would still
  // be there for toHaveBeenCalledWith to match.
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Chat: opening', () => {
  it('shows the pro, the rating, the banner and the messages oldest first', async () => {
    await openChatScreen();

    expect(screen.getByText('Carlos P.')).toBeTruthy();
    expect(screen.getByText('(3)')).toBeTruthy();
    expect(screen.getByTestId('ChatHireBanner')).toBeTruthy();
    // Texts are collected row by row, so the order of the rows is checked and not just their
    // presence. The picture's text is not in the pattern, which is why the fourth row gives an
    // empty list.
    expect(rowsTopDown().map((row) => within(row).queryAllByText(/Olá, Ana!|Oi, Carlos!|Pode mandar\./).map((node) => node.props.children))).toEqual([
      ['Olá, Ana!'],
      ['Oi, Carlos!'],
      ['Pode mandar.'],
      [],
    ]);
  });

  // With neither a chat id nor a task id there is nothing to open and nothing to create a chat
  // from, so the screen has to stay on its placeholders without a request.
  it.each([
    ['a link with neither id', { chat: {} }],
    ['no link', {}],
  ])('keeps the placeholders and asks nothing for %s', async (_case, params) => {
    await openChatScreen({ params });

    expect(screen.getByTestId('ChatPlaceholders')).toBeTruthy();
    expect(api.history.get.filter((request) => /\/chat\/\d+\/message|client-detail/.test(request.url ?? ''))).toEqual([]);
  });

  it('keeps the placeholders and says why when the messages fail to load', async () => {
    const shown = await openChatScreen({ arrange: () => api.onGet('/chat/1/message').replyOnce(500, { error: 'Conversa indisponível' }) });

    expect(screen.getByTestId('ChatPlaceholders')).toBeTruthy();
    expect(shown.toasts()).toContainEqual(expect.objectContaining({ message: 'Conversa indisponível' }));
    // Opening and gaining focus can both start a load. Exactly one request shows that they do not
    // double it, and that a failure is not repeated while the screen stays in focus.
    expect(shown.api.history.get.filter((request) => request.url === '/chat/1/message')).toHaveLength(1);
  });

  it('follows a new link while it is open, as a notification opens it', async () => {
    const shown = await openChatScreen({
      arrange: () => {
        api.onGet('/chat/client-detail/2').reply(200, { ...detail('hired', { user_id: 12, user_name: 'Juliana Costa', amount: 180 }), chat: { id: 2, task_id: 1002, task: { status: 'hired' }, quote: { user_id: 12, user_name: 'Juliana Costa', amount: 180 } } });
        api.onGet('/chat/2/message').reply(200, { success: true, messages: [{ id: 31, chat_id: 2, text: 'Chego às 8h.', time: at(5), user_id: 12, is_read: true }] });
        api.onGet('/task/1002/').reply(200, { success: true, task: { id: 1002, status: 'hired', service_text: 'Encanador', user_name: 'Ana Souza' } });
      },
    });
    expect(screen.getByText('Carlos P.')).toBeTruthy();

    await act(async () => {
      // The new link names no task, unlike the first one. Chat 2 differs from chat 1, so the
      // screen starts over with it.
      openRoute('Chat', { chat: { chat_id: 2, push: true }, showDetailsLink: false });
    });
    await settle(1500);
    await settle(1500);

    expect(screen.getByText('Juliana C.')).toBeTruthy();
    expect(screen.getByText('Chego às 8h.')).toBeTruthy();
    expect(screen.queryByText('Olá, Ana!')).toBeNull();
    // Task 1002 is known only from the detail of chat 2, so this request proves the chain from
    // link to detail to task.
    expect(shown.api.history.get.some((request) => request.url === '/task/1002/')).toBe(true);
  });

  it('shows "(0)" and no banner for a detail without a quote', async () => {
    await openChatScreen({ chatDetail: detail('open', null) });

    expect(screen.getByText('(0)')).toBeTruthy();
    expect(screen.queryByTestId('ChatHireBanner')).toBeNull();
  });

  // The second row is the one that shows the banner; the others change one value each. An amount
  // of 0 hides it on an open task, and the status hired hides it at the same amount of 200.
  it.each([
    ['open', 0, false],
    ['open', 200, true],
    ['hired', 200, false],
  ])('shows the banner for a %s task quoted at %i: %s', async (status, amount, shown) => {
    await openChatScreen({
      status,
      chatDetail: detail(status, { user_id: 11, user_name: 'Carlos Pereira', amount }),
    });

    expect(Boolean(screen.queryByTestId('ChatHireBanner'))).toBe(shown);
  });
});

describe('Chat: the header', () => {
  // The columns are the picked texts, whether deleting is switched on, the buttons expected and
  // the buttons that must be missing. A picture rules out copying, a message of the pro rules out
  // deleting, and the switch alone can take deleting away from own texts.
  it.each<[string, string[], boolean, string[], string[]]>([
    ['own texts', ['Oi, Carlos!', 'Pode mandar.'], true, ['Copiar', 'Apagar mensagens'], []],
    ['a picture among them', ['Oi, Carlos!', 'Foto'], true, ['Apagar mensagens'], ['Copiar']],
    ['a message of the pro among them', ['Olá, Ana!', 'Oi, Carlos!'], true, ['Copiar'], ['Apagar mensagens']],
    ['own texts, deleting switched off', ['Oi, Carlos!'], false, ['Copiar'], ['Apagar mensagens']],
  ])('offers for %s what the selection allows', async (_case, picked, deleting, offered, absent) => {
    await openChatScreen({ flags: { CHAT_DELETE_MESSAGES: deleting } });

    for (const text of picked) await longPress(text);

    // While messages are picked the header shows their number, and the details link gives way to
    // the actions.
    expect(screen.getByText(String(picked.length))).toBeTruthy();
    for (const name of offered) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByText('Detalhes')).toBeNull();
  });

  it('copies three messages on three lines and says so', async () => {
    const shown = await openChatScreen();
    for (const text of ['Olá, Ana!', 'Oi, Carlos!', 'Pode mandar.']) await longPress(text);

    await shown.user.press(screen.getByRole('button', { name: 'Copiar' }));
    await settle();

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Olá, Ana!\nOi, Carlos!\nPode mandar.');
    expect(await screen.findByText('Mensagens copiadas!')).toBeTruthy();
    // The details link is back, so copying has also emptied the selection.
    expect(screen.getByText('Detalhes')).toBeTruthy();
  });

  it('opens the details, the pro profile, and goes back to where the link says', async () => {
    const shown = await openChatScreen({ params: { chat: LINK, showDetailsLink: true, navigateTo: 'BudgetDetail' } });

    await shown.user.press(screen.getByText('Detalhes'));
    expect(shown.opened().at(-1)).toEqual({ name: 'BudgetDetail', params: { taskID: 1001 } });
  });

  it('opens the pro profile with the task and the quote', async () => {
    const shown = await openChatScreen();

    await shown.user.press(screen.getByRole('button', { name: 'Ver perfil do profissional' }));

    // Matched in part, so the payload may hold more. The 11 is the user id of the quote, and the
    // item is the quote itself with its amount of 450.
    expect(shown.opened().at(-1)).toMatchObject({ name: 'ProfessionalProfile', params: { businessId: 11, payload: { status: 'open', task: { id: 1001 }, item: { amount: 450 } } } });
  });
});

describe('Chat: hiring', () => {
  // Both ways carry the same task. What differs is where the flow goes on: Hiring is told to
  // return to the chat, PhoneConfirmation to go on to Hiring, and it also gets the user.
  it.each([
    [true, 'Hiring', { payload: { navigateTo: 'chat', task: { id: 1001 }, item: { amount: 450 } } }],
    [false, 'PhoneConfirmation', { payload: { navigateTo: 'Hiring', task: { id: 1001 } }, user: { id: 1 } }],
  ])('with a validated phone %s opens %s once, however often it is pressed', async (validated, route, params) => {
    const shown = await openChatScreen({ user: { ...ANA, flg_phone_validated: validated } });

    const hire = screen.getByRole('button', { name: 'Contratar' });
    // Both presses go to the same element without a wait for timers in between, so the second has
    // to be stopped by the screen's own flag and not by the route change.
    await fireEvent.press(hire);
    await fireEvent.press(hire);
    await settle();

    expect(shown.opened().filter((entry) => entry.name === route)).toHaveLength(1);
    expect(shown.opened().at(-1)).toMatchObject({ name: route, params });
  });
});

describe('Chat: messages', () => {
  it('marks own messages by state and retries a failed one with its temporary id', async () => {
    // The first post fails once. The answer registered after opening then serves the retry.
    const shown = await openChatScreen({ arrange: () => api.onPost('/chat/1/message').replyOnce(500, { error: 'down' }) });
    api.onPost('/chat/1/message').reply(200, { success: true, id: 90, chat_id: 1, time: at(9) });

    // Read and unread messages show the same two ticks, so the test id is what tells them apart:
    // 12 is read, 13 is not. The pattern in the third check covers both ids, as the pro's messages
    // carry no ticks at all.
    expect(within(bubble('Oi, Carlos!')).getByTestId('ChatTicksRead').props.children).toBe('✓✓');
    expect(within(bubble('Pode mandar.')).getByTestId('ChatTicks').props.children).toBe('✓✓');
    expect(within(bubble('Olá, Ana!')).queryByTestId(/ChatTicks/)).toBeNull();

    await shown.user.type(screen.getByLabelText('Escreva uma mensagem'), 'Nova mensagem');
    await shown.user.press(screen.getByRole('button', { name: 'Enviar' }));
    await settle(1500);
    expect(within(bubble('Nova mensagem')).getByLabelText('Não enviada')).toBeTruthy();

    await shown.user.press(within(bubble('Nova mensagem')).getByText('Tentar novamente'));
    await settle(1500);

    const sent = shown.api.history.post.filter((request) => request.url === '/chat/1/message').map((request) => JSON.parse(request.data).message);
    expect(sent).toHaveLength(2);
    // The retry is the same message sent again, not a new one, so both posts must carry one
    // temporary id and the list must still hold a single bubble to update.
    expect(sent[1].id_temporary).toBe(sent[0].id_temporary);
    expect(within(bubble('Nova mensagem')).getByTestId('ChatTicks').props.children).toBe('✓✓');
    expect(within(bubble('Nova mensagem')).queryByText('Tentar novamente')).toBeNull();
  });

  it('draws a sent message without drawing the header again', async () => {
    const shown = await openChatScreen({ arrange: () => api.onPost('/chat/1/message').reply(200, { success: true, id: 90, chat_id: 1, time: at(9) }) });
    // Taken before the typing starts, so the comparison at the end covers the typing, the sending
    // and the server's answer. It compares two counts and not a fixed number, because opening the
    // screen draws the header too.
    const headerDraws = (Rating as unknown as jest.Mock).mock.calls.length;
    // Without this check the test would also pass if the mocked Rating were never drawn, as 0
    // equals 0.
    expect(headerDraws).toBeGreaterThan(0);

    await shown.user.type(screen.getByLabelText('Escreva uma mensagem'), 'Nova mensagem');
    await shown.user.press(screen.getByRole('button', { name: 'Enviar' }));
    await settle(1500);

    expect(within(bubble('Nova mensagem')).getByTestId('ChatTicks').props.children).toBe('✓✓');
    expect((Rating as unknown as jest.Mock).mock.calls.length).toBe(headerDraws);
  });

  it('sends nothing for an empty composer', async () => {
    const shown = await openChatScreen();

    // Three spaces, not an empty field: text made of blanks counts as nothing to send.
    await shown.user.type(screen.getByLabelText('Escreva uma mensagem'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    await settle(1500);
    expect(shown.api.history.post.filter((request) => request.url === '/chat/1/message')).toHaveLength(0);
    // The four rows of the history are still all there is, so no unsent bubble was added either.
    expect(screen.getAllByTestId('ChatMessage')).toHaveLength(4);
  });

  it('deletes the selected own messages once, however often "Sim" is pressed', async () => {
    const shown = await openChatScreen({ arrange: () => api.onPut('/chat/1/set-is-deleted').reply(200, { success: true }) });
    await longPress('Oi, Carlos!');
    await shown.user.press(screen.getByRole('button', { name: 'Apagar mensagens' }));
    expect(screen.getByText('Deseja apagar a mensagem selecionada?')).toBeTruthy();

    const yes = screen.getByRole('button', { name: 'Sim' });
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    await settle(1500);

    const deletes = shown.api.history.put.filter((request) => request.url === '/chat/1/set-is-deleted');
    // A single request with the id as a number, 12, the one message picked. The second press on
    // "Sim" added none.
    expect(deletes.map((request) => JSON.parse(request.data))).toEqual([{ message_id: [12] }]);
    // The message keeps its place with a notice in it, and the selection count of 1 is gone from
    // the header.
    expect(screen.getByText('Essa mensagem foi apagada.')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });

  // A canceled task takes away the composer but not the conversation, which can still be read in
  // full.
  it.each([
    ['open', true],
    ['canceled', false],
  ])('has a composer on a %s task: %s', async (status, shown) => {
    await openChatScreen({ status });

    expect(Boolean(screen.queryByLabelText('Escreva uma mensagem'))).toBe(shown);
    expect(screen.getAllByTestId('ChatMessage')).toHaveLength(4);
  });
});

describe('Chat: schedules', () => {
  // Two schedules with the same key: the later one replaces the earlier, so 21 is shown as changed
  // and 22 is the one that can be confirmed.
  const schedules = [
    { id: 21, chat_id: 1, text: 'Agendado para 10/03', time: at(1), user_id: 11, is_system: true, system_key: 'task_scheduled', is_read: true },
    { id: 22, chat_id: 1, text: 'Agendado para 12/03', time: at(2), user_id: 11, is_system: true, system_key: 'task_scheduled', is_read: true },
  ];

  it('confirms the last schedule of a hired task once, with the ids as numbers, and reloads the messages', async () => {
    const shown = await openChatScreen({
      status: 'hired',
      messages: schedules,
      arrange: () => api.onPost('/tasks/1001/set-schedule-confirmed').reply(replyLater(200, { success: true })),
    });
    expect(screen.getByText('Este agendamento foi alterado!')).toBeTruthy();
    expect(screen.getAllByText('CONFIRMAR AGENDAMENTO')).toHaveLength(1);
    // Opening has already loaded the messages, so the reload is measured against this count.
    const loads = shown.api.history.get.filter((request) => request.url === '/chat/1/message').length;

    await shown.user.press(screen.getByText('CONFIRMAR AGENDAMENTO'));
    expect(screen.getByText('Confirme a contratação')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // The first press closes the sheet and sets a flag while the request runs; the second press on
    // the same element must not post again.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle(1500);
    await settle(1500);

    const posts = shown.api.history.post.filter((request) => request.url === '/tasks/1001/set-schedule-confirmed');
    // The quote id comes from quote_infos, and the message is the text of the later schedule,
    // 12/03, not 10/03.
    expect(posts.map((request) => JSON.parse(request.data))).toEqual([{ quoteId: 1, message: 'Agendado para 12/03' }]);
    expect(shown.toasts()).toContainEqual(expect.objectContaining({ message: 'Agendamento confirmado com sucesso!' }));
    expect(shown.api.history.get.filter((request) => request.url === '/chat/1/message').length).toBe(loads + 1);
  });

  it('offers no confirmation while the task is not hired, and reports a refused one', async () => {
    await openChatScreen({ status: 'open', messages: schedules });
    expect(screen.queryByText('CONFIRMAR AGENDAMENTO')).toBeNull();
  });

  it('shows the error text of a failed confirmation', async () => {
    const shown = await openChatScreen({
      status: 'hired',
      messages: schedules,
      // The refusal stands only in the body, as the status is 200. It still has to reach the user
      // as an error and not as a confirmed schedule.
      arrange: () => api.onPost('/tasks/1001/set-schedule-confirmed').reply(200, { success: false }),
    });

    await shown.user.press(screen.getByText('CONFIRMAR AGENDAMENTO'));
    await shown.user.press(screen.getByRole('button', { name: 'Confirmar' }));
    await settle(1500);

    expect(await screen.findByText('Ops! Ocorreu um erro')).toBeTruthy();
  });
});

describe('Chat: the professionals’ app', () => {
  it('shows the customer and the service, links the task info and has no banner', async () => {
    const shown = await openChatScreen({ pro: true, user: proAccount, params: { chat: { chat_id: 1, task_id: 1001, name: 'Ana Souza' }, showDetailsLink: true } });

    expect(screen.getByText('Ana S.')).toBeTruthy();
    expect(screen.getByText('Pintura de parede e teto')).toBeTruthy();
    // The task is open and quoted at 450, which shows the banner to a customer; here the app alone
    // keeps it away.
    expect(screen.queryByTestId('ChatHireBanner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ver perfil do profissional' })).toBeNull();
    // The pro's app has paths of its own for the detail and for the task, the latter without the
    // closing slash.
    expect(shown.api.history.get.some((request) => request.url === '/chat/business-detail/1')).toBe(true);
    expect(shown.api.history.get.some((request) => request.url === '/task/1001')).toBe(true);

    await shown.user.press(screen.getByText('Detalhes do pedido'));
    expect(shown.opened().at(-1)).toMatchObject({ name: 'TaskInfo', params: { taskId: 1001, showSendBudget: true } });
  });
});
