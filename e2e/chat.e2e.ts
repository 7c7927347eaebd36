/*
 * Exercises the chat between a customer and a pro against the demo server, both on the screen and
 * in the server's record of socket events and messages. Most tests create a fresh customer, look
 * up a chat by task and pro, and open it the way a notification does; one reaches it from the task
 * page. The `/__demo` routes create the customer, play the pro, drop the connection and force
 * failures.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { API, copyOfAna, openSignedIn, storeSession } from './session';

/**
 * The demo routes hang off the server root, so a trailing `/api` is cut from the API base; a base
 * without that ending is kept as it is.
 */
const ORIGIN = API.replace(/\/api$/, '');
const PASSWORD = process.env.DEMO_PASSWORD ?? 'Vantelo@123';

interface Customer {
  id: number;
  email: string;
  token: string;
  /**
   * Maps a task number of Ana's data, such as '1001', to the id of this customer's copy of that
   * task.
   */
  task_ids: Record<string, number>;
}

interface ChatEntry {
  id: number;
  task_id: number;
  provider_name: string;
}

interface LoggedEvent {
  event: string;
  payload: Record<string, unknown>;
}

/** Signs in a customer of this test's own: a copy of Ana's tasks, quotes and chats. */
async function signInFreshCustomer(page: Page, request: APIRequestContext, phoneValidated = true): Promise<Customer> {
  const reply = await request.post(`${ORIGIN}/__demo/customers`, { data: { phone_validated: phoneValidated } });
  expect(reply.ok()).toBe(true);
  const customer = (await reply.json()) as Omit<Customer, 'token'>;
  // The app is opened before the session is stored and reloaded afterwards, so that it starts
  // again with the session in place.
  await page.goto('/');
  const session = await storeSession(page, request, { email: customer.email, password: PASSWORD });
  await page.reload();
  return { ...customer, token: session.token };
}

/**
 * Finds a chat by Ana's task number and the pro's full name. Both are needed, because one task can
 * have chats with several pros. The number is first turned into the copy's id through `task_ids`,
 * and a missing chat fails the test here with the pro and task in the message.
 */
async function chatOf(request: APIRequestContext, customer: Customer, taskId: number, pro: string): Promise<ChatEntry> {
  const reply = await request.get(`${API}/chat/client/${customer.id}/0?name=`, { headers: { 'api-token': customer.token } });
  const { chats } = (await reply.json()) as { chats: ChatEntry[] };
  const found = chats.find((chat) => chat.task_id === customer.task_ids[String(taskId)] && chat.provider_name === pro);
  expect(found, `the chat with ${pro} about ${taskId}`).toBeDefined();
  return found!;
}

/** The route a chat notification opens. */
async function openChat(page: Page, chatId: number) {
  // The `__push` hook exists only once the app has set it on the window, so calling it straight
  // after a reload could fail.
  await page.waitForFunction(() => Boolean((window as unknown as { __push?: unknown }).__push));
  await page.evaluate((id) => (window as unknown as { __push: { open(data: object): void } }).__push.open({ from_type: 'chat_business', from_id: id }), chatId);
  await expect(page.getByTestId('Chat')).toBeVisible();
  // The chat screen can be visible before its history is loaded, so the placeholders must go
  // before messages are read.
  await expect(page.getByTestId('ChatPlaceholders')).toHaveCount(0);
}

/** The texts of the drawn messages as they stand on the screen, from the top down. */
async function messagesTopDown(page: Page): Promise<string[]> {
  // Sorted by position, because the order of nodes in the document need not match what is seen, as
  // in an inverted list.
  const rows = await page.getByTestId('ChatMessage').evaluateAll((nodes) => nodes.map((node) => ({ top: node.getBoundingClientRect().top, text: (node as HTMLElement).innerText })));
  return rows.sort((a, b) => a.top - b.top).map((row) => row.text);
}

/**
 * Socket events that the demo server recorded for one chat. Callers poll it where an event may be
 * logged after the screen has changed.
 */
async function socketLog(request: APIRequestContext, chatId: number): Promise<LoggedEvent[]> {
  return ((await (await request.get(`${ORIGIN}/__demo/socket/log?chat=${chatId}`)).json()) as { events: LoggedEvent[] }).events;
}

/**
 * Acts as the pro of a chat: the tests pass `typing`, `text` or `read` and then look for the
 * effect on the customer's screen.
 */
const pro = (request: APIRequestContext, chatId: number, data: object) => request.post(`${ORIGIN}/__demo/chat/${chatId}/pro`, { data });

async function send(page: Page, text: string) {
  await page.getByLabel('Escreva uma mensagem').fill(text);
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
}

test('a customer talks with the pro: header, history, typing, sending, receipts and a dropped connection', async ({ page, request }) => {
  const customer = await signInFreshCustomer(page, request);
  const chat = await chatOf(request, customer, 1001, 'Carlos Pereira');
  await openChat(page, chat.id);

  await expect(page.getByText('Carlos P.')).toBeVisible();
  // `\s` also matches the no-break space that currency formatting can put after `R$`.
  await expect(page.getByText(/^R\$\s450,00$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contratar' })).toBeVisible();
  const texts = await messagesTopDown(page);
  expect(texts[0]).toContain('Olá, Ana! Enviei um orçamento');
  expect(texts[1]).toContain('Oi, Carlos! A tinta está inclusa?');

  // Polled, since the subscription can reach the server after the chat is on the screen. A second
  // entry here would mean that the chat joined its room twice.
  await expect.poll(async () => (await socketLog(request, chat.id)).filter((entry) => entry.event === 'subscribe').length).toBe(1);
  const [subscribe] = (await socketLog(request, chat.id)).filter((entry) => entry.event === 'subscribe');
  expect(subscribe.payload).toMatchObject({ room: chat.id, from: 'task' });
  // Pins the exact set of user fields sent to the room, so that an extra one, such as an e-mail,
  // fails the test.
  expect(Object.keys(subscribe.payload.user as object).sort()).toEqual(['id', 'name', 'profile_picture']);

  await page.getByLabel('Escreva uma mensagem').pressSequentially('Olá, tudo bem?');
  await expect.poll(async () => (await socketLog(request, chat.id)).filter((entry) => entry.event === 'user-start-typing').length).toBe(1);
  // Set up before the click so that the response can't be missed. The id it returns is used to
  // find the matching `new-message` event in the log.
  const posted = page.waitForResponse((response) => response.url().endsWith(`/chat/${chat.id}/message`) && response.request().method() === 'POST');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  const own = page.getByTestId('ChatMessage').filter({ hasText: 'Olá, tudo bem?' });
  await expect(own).toHaveCount(1);
  const stored = (await (await posted).json()) as { id: number };
  // The pattern also matches `ChatTicksRead`, so this holds whether or not the pro has read the
  // message yet.
  await expect(own.getByTestId(/^ChatTicks/)).toHaveText('✓✓');
  await expect.poll(async () => (await socketLog(request, chat.id)).some((entry) => entry.event === 'new-message' && entry.payload.id === stored.id)).toBe(true);

  // The pro, played by the test (the demo's own pro also answers each message after a few seconds).
  await pro(request, chat.id, { typing: true });
  await expect(page.getByTestId('ChatTyping')).toBeVisible();
  await pro(request, chat.id, { text: 'Tudo ótimo!' });
  await expect(page.getByTestId('ChatMessage').filter({ hasText: 'Tudo ótimo!' })).toHaveCount(1);
  // The pro's message must also clear the typing sign.
  await expect(page.getByTestId('ChatTyping')).toHaveCount(0);
  await pro(request, chat.id, { read: true });
  await expect(own.getByTestId('ChatTicksRead')).toBeVisible();

  await request.post(`${ORIGIN}/__demo/socket/drop`, { data: { chat: chat.id } });
  await pro(request, chat.id, { text: 'Voltou a conexão?' });
  // The first subscription came from opening the chat and the second comes from reconnecting,
  // which gets a longer wait. The message sent after the drop must then show exactly once, neither
  // lost nor doubled.
  await expect.poll(async () => (await socketLog(request, chat.id)).filter((entry) => entry.event === 'subscribe').length, { timeout: 15_000 }).toBe(2);
  await expect(page.getByTestId('ChatMessage').filter({ hasText: 'Voltou a conexão?' })).toHaveCount(1);
});

test('"Enviar mensagem" on a quote of the task page opens the chat of that quote', async ({ page, request }) => {
  const copy = await copyOfAna(request);
  const session = await openSignedIn(page, request, copy.email);
  // `chatOf` needs the token as well as the ids, so the copy is joined with the token of its
  // session.
  const customer = { ...copy, token: session.token };
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  await page.getByTestId('TaskList-active').getByTestId(`TaskCard-${copy.task_ids['1001']}`).click();
  const details = page.getByTestId('BudgetDetailsTab');
  await expect(details).toBeVisible();

  // Two quotes one after the other: the second chat must not keep the first one's pro or messages.
  const quotes = [
    { pro: 'Carlos Pereira', shown: 'Carlos P.', amount: /^R\$\s450,00$/, first: 'Olá, Ana! Enviei um orçamento' },
    { pro: 'Juliana Costa', shown: 'Juliana C.', amount: /^R\$\s520,00$/, first: 'Oi! Orçamento enviado.' },
  ];
  for (const quote of quotes) {
    // The chat list holds the pro's full name while the quote card and the chat header show the
    // short one, so each quote carries both.
    const chat = await chatOf(request, customer, 1001, quote.pro);
    await details.getByTestId(/^Hire-/).filter({ hasText: quote.shown }).getByRole('button', { name: 'Enviar mensagem' }).click();
    await expect(page.getByTestId('Chat')).toBeVisible();
    await expect(page.getByTestId('ChatPlaceholders')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ver perfil do profissional' })).toContainText(quote.shown);
    await expect(page.getByTestId('ChatHireBanner').getByText(quote.amount)).toBeVisible();
    // Read again until it matches, because `messagesTopDown` takes a single snapshot without
    // waiting.
    await expect.poll(async () => (await messagesTopDown(page))[0]).toContain(quote.first);
    await expect.poll(async () => (await socketLog(request, chat.id)).some((entry) => entry.event === 'subscribe')).toBe(true);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(details).toBeVisible();
  }
});

test('a failed send can be retried, and selected messages copied and deleted', async ({ page, request, context, expectConsoleErrors }) => {
  // The simulated failure is expected to be logged as these console errors, so they are declared
  // before it happens.
  expectConsoleErrors(
    { text: 'status of 500' },
    { text: 'error.response.data :>>  500' },
    { text: 'error on send chat message :>>  Falha simulada' },
  );
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const customer = await signInFreshCustomer(page, request);
  const chat = await chatOf(request, customer, 1001, 'Carlos Pereira');
  await openChat(page, chat.id);

  // Fails a single post of this customer, so the retry goes through.
  await request.post(`${ORIGIN}/__demo/fail`, { data: { route: 'POST /chat/:chatId/message', times: 1, user: customer.id } });
  await send(page, 'Vai falhar na primeira');
  const failed = page.getByTestId('ChatMessage').filter({ hasText: 'Vai falhar na primeira' });
  await failed.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(failed.getByTestId(/^ChatTicks/)).toHaveText('✓✓');
  await expect(failed.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
  // Asks the server as well: the failed attempt and the retry must leave one stored message, not
  // two.
  const history = await request.get(`${API}/chat/${chat.id}/message`, { headers: { 'api-token': customer.token } });
  const messages = ((await history.json()) as { messages: { text: string }[] }).messages;
  expect(messages.filter((message) => message.text === 'Vai falhar na primeira')).toHaveLength(1);

  const first = page.getByTestId('ChatMessage').filter({ hasText: 'Oi, Carlos! A tinta está inclusa?' }).getByRole('button').first();
  const second = page.getByTestId('ChatMessage').filter({ hasText: 'Pode mandar, por favor.' }).getByRole('button').first();
  // Holding the press for 700 ms makes it a long press, which selects the message; the '2' checked
  // below is the number selected.
  await first.click({ delay: 700 });
  await second.click({ delay: 700 });
  await expect(page.getByText('2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Copiar' }).click();
  await expect(page.getByText('Mensagens copiadas!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Oi, Carlos! A tinta está inclusa?\nPode mandar, por favor.');

  await page.getByTestId('ChatMessage').filter({ hasText: 'Vai falhar na primeira' }).getByRole('button').first().click({ delay: 700 });
  await page.getByRole('button', { name: 'Apagar mensagens' }).click();
  await expect(page.getByText('Apagar mensagem', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Sim' }).click();
  // The bubble stays, with this notice in place of its text.
  await expect(page.getByText('Essa mensagem foi apagada.')).toBeVisible();
  await expect(page.getByText('Vai falhar na primeira')).toHaveCount(0);
});

test('the hired task confirms its last schedule; the banner hires; a canceled task takes no messages', async ({ page, request }) => {
  const customer = await signInFreshCustomer(page, request);
  const hired = await chatOf(request, customer, 1002, 'Juliana Costa');
  await openChat(page, hired.id);
  await expect(page.getByText('Este agendamento foi alterado!')).toBeVisible();
  // One schedule can still be confirmed; the changed one carries a notice instead of a second
  // button.
  await expect(page.getByRole('button', { name: 'CONFIRMAR AGENDAMENTO' })).toHaveCount(1);
  await page.getByRole('button', { name: 'CONFIRMAR AGENDAMENTO' }).click();
  await expect(page.getByText('Confirme a contratação')).toBeVisible();
  // A double click must confirm once, which is why the resulting message is counted and not just
  // looked for.
  await page.getByRole('button', { name: 'Confirmar', exact: true }).dblclick();
  await expect(page.getByText('Agendamento confirmado com sucesso!')).toBeVisible();
  await expect(page.getByText('Você confirmou esta agenda!')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'CONFIRMAR AGENDAMENTO' })).toHaveCount(0);

  const open = await chatOf(request, customer, 1001, 'Carlos Pereira');
  await openChat(page, open.id);
  await page.getByRole('button', { name: 'Contratar' }).click();
  await expect(page.getByTestId('Hiring')).toBeVisible();

  const canceled = await chatOf(request, customer, 1010, 'Juliana Costa');
  await openChat(page, canceled.id);
  // Waiting for a message first matters: the count of zero below would pass at once on a chat that
  // isn't drawn yet.
  await expect(page.getByTestId('ChatMessage').first()).toBeVisible();
  await expect(page.getByLabel('Escreva uma mensagem')).toHaveCount(0);
});

test('a customer whose phone is not validated confirms it before hiring', async ({ page, request }) => {
  // With an unvalidated phone, the button that leads to `Hiring` in the test above must stop at
  // the phone confirmation.
  const customer = await signInFreshCustomer(page, request, false);
  const chat = await chatOf(request, customer, 1001, 'Carlos Pereira');
  await openChat(page, chat.id);
  await page.getByRole('button', { name: 'Contratar' }).click();
  await expect(page.getByTestId('PhoneConfirmation')).toBeVisible();
});

test('a picture goes through the file chooser: the ring while it uploads, then the picture with its ticks', async ({ page, request }) => {
  const customer = await signInFreshCustomer(page, request);
  const chat = await chatOf(request, customer, 1001, 'Carlos Pereira');
  await openChat(page, chat.id);
  // A slow upload keeps the ring in view long enough to see it.
  await page.route('**/uploadFiles', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });

  await page.getByRole('button', { name: 'Enviar imagem' }).click();
  // The listener goes in before the click on the gallery entry, since the chooser event isn't kept
  // for later listeners.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeria', { exact: false }).first().click();
  // `PNG` is declared below this test; that works because the test body runs after the module has
  // finished loading.
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('ChatUploadProgress')).toBeVisible();
  const picture = page.getByTestId('ChatMessage').filter({ hasText: /^Imagem/ }).last();
  await expect(picture.getByTestId(/^ChatTicks/)).toBeVisible();
  await expect(page.getByTestId('ChatUploadProgress')).toHaveCount(0);
});

// A 1x1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
