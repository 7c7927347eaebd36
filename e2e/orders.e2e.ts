/*
 * Follows a customer's request from its details page through quotes, phone check, card,
 * instalments and confirmation, and checks which writes reach the API. Tests work on a fresh copy
 * of Ana's account, whose task ids are looked up from fixed template numbers, so hiring in one
 * test doesn't change the requests of another. Shared helpers sign in, open a request and walk to
 * the summary, while request listeners collect calls in arrays. Those listeners must be attached
 * before the step they watch, since earlier requests are not recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { API, copyOfAna, openSignedIn, passOnboarding } from './session';

const page$ = (page: Page) => page.getByTestId('BudgetDetail');
const details = (page: Page) => page.getByTestId('BudgetDetailsTab');
/**
 * Finds a card by the pro's name inside any element whose id starts with "Hire-", so a test
 * needn't know the quote's id, which differs between copies.
 */
const quoteCard = (page: Page, name: string) => details(page).getByTestId(/^Hire-/).filter({ hasText: name });

/** Signs in as a fresh copy of Ana and opens one of her requests from the tasks tab. */
async function openRequest(page: Page, request: Parameters<typeof copyOfAna>[0], template: number, options: { phone_validated?: boolean } = {}) {
  const copy = await copyOfAna(request, options);
  await openSignedIn(page, request, copy.email);
  // Template numbers such as 1001 are keys, not usable ids: the copy's own id for that request is
  // the value stored under "1001".
  const id = copy.task_ids[String(template)];
  await openCard(page, id);
  return { copy, id };
}

async function openCard(page: Page, id: number) {
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  // Looks only in the active list. A cancelled request is not opened through here; its test goes
  // to the other list itself.
  await page.getByTestId('TaskList-active').getByTestId(`TaskCard-${id}`).click();
  await expect(page$(page)).toBeVisible();
}

/** Starts the app again on the same session and opens the request (the placeholders have no way back). */
async function reopen(page: Page, id: number) {
  await page.reload();
  await passOnboarding(page);
  await openCard(page, id);
}

test('an open request shows its dates, quotes and answers, and leads to chat, profile and hiring', async ({ page, request }) => {
  const { id } = await openRequest(page, request, 1001);

  await expect(page$(page).getByText('Detalhes do pedido').first()).toBeVisible();
  await expect(details(page).getByText('4 orçamento(s) recebido(s)')).toBeVisible();
  // The day changes with the run, so only the shape is checked: one word, a two-digit day and
  // month, then the periods. A text like "Seg 05/03 Manhã - Tarde" matches.
  await expect(details(page).getByText(/^\S+ \d{2}\/\d{2} Manhã - Tarde$/)).toBeVisible();
  await expect(details(page).getByText(/^\S+ \d{2}\/\d{2} Noite$/)).toBeVisible();

  const rafael = quoteCard(page, 'Rafael S.');
  await expect(rafael.getByText('Aguardando orçamento')).toBeVisible();
  await expect(rafael.getByRole('button', { name: 'Enviar mensagem' })).toBeVisible();
  // Rafael has not sent a price yet, so his card offers a chat but nothing to hire.
  await expect(rafael.getByRole('button', { name: 'Contratar' })).toHaveCount(0);

  // The answers start folded to three; the button below unfolds the fourth and changes its own
  // label.
  await expect(details(page).getByTestId('TaskFooter.field')).toHaveCount(3);
  await details(page).getByRole('button', { name: 'Ver todas as perguntas' }).click();
  await expect(details(page).getByTestId('TaskFooter.field')).toHaveCount(4);
  await expect(details(page).getByRole('button', { name: 'Ver menos perguntas' })).toBeVisible();

  // Not a payment status: the payment tab stays shut.
  await page.getByRole('tab', { name: 'Pagamento' }).click();
  await expect(details(page)).toBeVisible();

  await quoteCard(page, 'Carlos P.').getByRole('button', { name: /^Ver perfil/ }).click();
  const profile = page.getByTestId('ProfessionalProfile');
  await expect(profile).toBeVisible();
  await profile.getByRole('button', { name: 'Contratar' }).click();
  await expect(page.getByTestId('Hiring')).toBeVisible();

  await reopen(page, id);

  await quoteCard(page, 'Carlos P.').getByRole('button', { name: 'Enviar mensagem' }).click();
  await expect(page.getByTestId('Chat')).toBeVisible();

  await reopen(page, id);

  // Third way out of the page: the card's own button reaches the same hire screen as the button on
  // the profile did.
  await quoteCard(page, 'Carlos P.').getByRole('button', { name: 'Contratar' }).click();
  await expect(page.getByTestId('Hiring')).toBeVisible();
});

test('a customer whose phone is not validated goes through the phone check to hire', async ({ page, request }) => {
  await openRequest(page, request, 1001, { phone_validated: false });
  // The same button that opens the hire screen for a validated customer leads to the phone check
  // here.
  await quoteCard(page, 'Carlos P.').getByRole('button', { name: 'Contratar' }).click();
  await expect(page.getByTestId('PhoneConfirmation')).toBeVisible();
});

test('a request without quotes waits for them and asks once for the notified pros', async ({ page, request }) => {
  const copy = await copyOfAna(request);
  await openSignedIn(page, request, copy.email);
  const id = copy.task_ids['1007'];
  // Opened by a push from the home tab: the tasks tab is never mounted, so its cards (which ask for
  // the same list) can't blur the count.
  const notified: string[] = [];
  // Attached before the push is opened, so the very first request for the notified pros is
  // counted.
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith(`/api/business/notification/${id}`)) notified.push(sent.url());
  });
  // The page is driven through an object that the app puts on window; calling it before it exists
  // would throw inside the page.
  await page.waitForFunction(() => Boolean((window as unknown as { __push?: unknown }).__push));
  await page.evaluate((taskId) => (window as unknown as { __push: { open(data: object): void } }).__push.open({ from_type: 'new_quote', from_id: taskId }), id);

  await expect(details(page).getByText('Aguardando orçamentos')).toBeVisible();
  await expect(details(page).getByRole('heading', { name: 'Montador de móveis' })).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Cancelar pedido' })).toBeVisible();
  await expect.poll(() => notified.length).toBe(1);
  // The poll above stops at the first request. The extra second gives a repeated one time to
  // appear before the final count.
  await page.waitForTimeout(1000);
  expect(notified).toHaveLength(1);
});

test('a cancelled request lists its quotes without buttons and cannot be cancelled', async ({ page, request }) => {
  const copy = await copyOfAna(request);
  await openSignedIn(page, request, copy.email);
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  // Only the start of the label is matched, so anything written after the word, such as a count,
  // doesn't matter.
  await page.getByRole('tab', { name: /^Cancelados/ }).click();
  await page.getByTestId('TaskList-arquived').getByTestId(`TaskCard-${copy.task_ids['1010']}`).click();
  await expect(page$(page)).toBeVisible();

  // Both quotes stay listed, so the missing buttons below can't be explained by an empty list.
  await expect(details(page).getByTestId(/^Hire-/)).toHaveCount(2);
  await expect(details(page).getByRole('button', { name: 'Enviar mensagem' })).toHaveCount(0);
  await expect(details(page).getByRole('button', { name: 'Cancelar pedido' })).toHaveCount(0);
});

test('a push about a charged request opens its details, whose back icon leads to the tasks tab', async ({ page, request }) => {
  const copy = await copyOfAna(request);
  await openSignedIn(page, request, copy.email);
  await page.waitForFunction(() => Boolean((window as unknown as { __push?: unknown }).__push));
  const id = copy.task_ids['1003'];
  await page.evaluate((taskId) => (window as unknown as { __push: { open(data: object): void } }).__push.open({ from_type: 'new_quote', from_id: taskId }), id);

  await expect(details(page)).toBeVisible();
  await expect(details(page).getByText('Orçamento escolhido')).toBeVisible();
  await expect(details(page).getByRole('button', { name: 'Autorizar pagamento' })).toBeVisible();
  await page.getByRole('tab', { name: 'Pagamento' }).click();
  await expect(page.getByTestId('PaymentTabCard')).toBeVisible();
  // The test came here by the push and never opened the tasks tab, yet the back icon has to lead
  // there and not to the home tab.
  await page$(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('TasksTab')).toBeVisible();
  await expect(page.getByText('Pedidos').first()).toBeVisible();
});

test('a customer goes from a quote through the hire screen and the saved cards to the payment conditions', async ({ page, request }) => {
  const hiring: string[] = [];
  page.on('request', (sent) => {
    // Keeps anything but reads under /api/task/, /api/tasks/ or /api/quote/. The list must still
    // be empty at the end: choosing a quote and a card only moves between screens, and nothing is
    // saved on the way.
    if (sent.method() !== 'GET' && /\/api\/(tasks?|quote)\//.test(new URL(sent.url()).pathname)) hiring.push(sent.url());
  });
  await openRequest(page, request, 1001);
  await quoteCard(page, 'Carlos P.').getByRole('button', { name: 'Contratar' }).click();

  const hire = page.getByTestId('Hiring');
  // Without the exact option the text is matched as a part and without regard to case, so longer
  // texts holding the word would match too.
  await expect(hire.getByText('Contratar', { exact: true })).toBeVisible();
  await expect(hire.getByText('Orçamento escolhido')).toBeVisible();
  await expect(hire.getByText('Carlos P.')).toBeVisible();
  await expect(hire.getByText('você ainda não será cobrado.')).toBeVisible();
  await hire.getByRole('button', { name: 'Continuar' }).click();

  const cards = page.getByTestId('ChangeCard');
  await expect(cards.getByText('Adicionar meio de pagamento')).toBeVisible();
  await expect(cards.getByText('Meus cartões salvos')).toBeVisible();
  await expect(cards.getByTestId('brand-diners_club')).toBeVisible();
  // Back to the hire screen, whose arrow leads to the request.
  await cards.getByRole('button', { name: 'Voltar' }).click();
  await expect(hire).toBeVisible();
  await hire.getByRole('button', { name: 'Voltar' }).click();
  await expect(details(page)).toBeVisible();

  // Having gone all the way back, the customer must be able to start the same hire again from the
  // card.
  await quoteCard(page, 'Carlos P.').getByRole('button', { name: 'Contratar' }).click();
  await page.getByTestId('Hiring').getByRole('button', { name: 'Continuar' }).click();
  await page.getByTestId('ChangeCard').getByRole('radio', { name: '**** **** **** 1111' }).click();
  await expect(page.getByTestId('PaymentConditions')).toBeVisible();
  expect(hiring).toEqual([]);
});

test('a customer with an unvalidated phone validates it and goes on with the hire of that quote', async ({ page, request }) => {
  await openRequest(page, request, 1001, { phone_validated: false });
  await quoteCard(page, 'Carlos P.').getByRole('button', { name: 'Contratar' }).click();

  // Eleven digits: the fixed 119 and eight random ones, padded with zeros on the left. A draw of
  // 4217 gives 11900004217. A new number each run makes it unlikely to meet one used before.
  const phone = `119${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  await expect(page.getByTestId('PhoneConfirmation')).toBeVisible();
  await page.getByTestId('input-phone').fill(phone);
  await page.getByTestId('PhoneConfirmation').getByText('SMS', { exact: true }).click();
  await page.getByTestId('PhoneConfirmation').getByRole('button', { name: 'Continuar' }).click();

  const codeScreen = page.getByTestId('PhoneCodeConfirmation');
  await expect(codeScreen).toBeVisible();
  // The demo's code lookup lies beside the API and not under it, so the trailing /api is cut from
  // the base address. No SMS is read; the code comes from this reply.
  const reply = await request.get(`${API.replace(/\/api$/, '')}/__demo/phone-codes/${phone}`);
  expect(reply.ok()).toBe(true);
  const { code } = (await reply.json()) as { code: string };
  await page.getByTestId('input-pin').fill(code);
  await codeScreen.getByRole('button', { name: 'Validar código' }).click();

  const hire = page.getByTestId('Hiring');
  await expect(hire.getByText('Contratar', { exact: true })).toBeVisible();
  // The quote chosen before the phone check has to survive it: the hire screen opens for Carlos
  // without choosing him again.
  await expect(hire.getByText('Carlos P.')).toBeVisible();
});

/** The hire's writes as the page sends them: method, path and body. */
function hireWrites(page: Page) {
  // The same array is returned at once and filled later by the listener, so a caller sees new
  // writes without asking again and can empty it in place.
  const writes: { call: string; body: unknown }[] = [];
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (sent.method() === 'GET' || !/^\/api\/(tasks?|quote)\//.test(path)) return;
    // Ids are replaced so that calls can be compared between copies: PATCH
    // /api/task/1234/set-installment is kept as PATCH /api/task/:id/set-installment. A request
    // without a body is kept with null.
    writes.push({ call: `${sent.method()} ${path.replace(/\/\d+/g, '/:id')}`, body: sent.postDataJSON() });
  });
  return writes;
}

/** From the request's page up to the summary, with two instalments of Carlos's quote. */
async function upToSummary(page: Page) {
  await quoteCard(page, 'Carlos P.').getByRole('button', { name: 'Contratar' }).click();
  await page.getByTestId('Hiring').getByRole('button', { name: 'Continuar' }).click();
  await page.getByTestId('ChangeCard').getByRole('radio', { name: '**** **** **** 1111' }).click();

  const conditions = page.getByTestId('PaymentConditions');
  await expect(conditions.getByText('Forma de pagamento')).toBeVisible();
  await expect(conditions.getByTestId('PaymentConditions.price')).toContainText('450,00');
  await expect(conditions.getByTestId('PaymentConditions.amount')).toContainText('450,00');
  await conditions.getByText('Número de parcelas').click();
  // Two instalments of the 450,00 checked above make 225,00 each; the summary must repeat the same
  // line.
  await conditions.getByText('2x de R$ 225,00').click();
  await conditions.getByRole('button', { name: 'Confirmar condições de pagamento' }).click();

  const summary = page.getByTestId('HiringResume');
  await expect(summary.getByText('Resumo da contratação')).toBeVisible();
  await expect(summary.getByText('2x de R$ 225,00')).toBeVisible();
  return summary;
}

test('a customer hires a pro with two instalments, each call sent once in order', async ({ page, request }) => {
  await openRequest(page, request, 1001);
  // Listening starts before the walk to the summary, so the empty list below shows that neither
  // the card nor the instalments are saved until the customer confirms.
  const writes = hireWrites(page);
  const summary = await upToSummary(page);
  expect(writes).toEqual([]);

  // The double click stands for an impatient customer. The exact list below would grow if the
  // second press sent anything again.
  await summary.getByRole('button', { name: 'Confirmar contratação' }).dblclick();
  const success = page.getByTestId('HiringSuccess');
  await expect(success.getByText('Uhul! Contratação realizada!')).toBeVisible();
  // Order counts as well as content: instalments, payment card, hiring, chosen quote, and the
  // notice last. The ids belong to a fresh copy, so only their type is checked.
  expect(writes).toEqual([
    { call: 'PATCH /api/task/:id/set-installment', body: { installments: 2 } },
    { call: 'PUT /api/task/:id/set-payment', body: { payment: { card_id: expect.any(Number), gateway: 'demo' } } },
    { call: 'POST /api/tasks/:id/hirings', body: { quote_id: expect.any(Number) } },
    { call: 'PATCH /api/quote/:id/set-selected/', body: null },
    {
      call: 'PATCH /api/task/:id/close/notify',
      body: expect.objectContaining({
        send_message: true,
        deal_message: 'Negócio fechado, podemos combinar o atendimento do serviço aqui pelo chat.',
        nodeal_message: 'Negócio fechado com outro prestador.',
      }),
    },
  ]);

  await success.getByRole('button', { name: 'Detalhes do pedido' }).click();
  await expect(details(page).getByText('Orçamento escolhido')).toBeVisible();
  await expect(quoteCard(page, 'Carlos P.')).toBeVisible();
});

test('a refused notice is said, and the next confirmation sends only that notice', async ({ page, request }) => {
  await openRequest(page, request, 1001);
  let refused = false;
  await page.route(/\/api\/task\/\d+\/close\/notify$/, async (route) => {
    // Only the first notice gets the made-up refusal; later ones fall through to the server. The
    // refusal comes with status 200, so the app has to read it from the body.
    if (refused) return route.fallback();
    refused = true;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false }) });
  });
  const summary = await upToSummary(page);
  const writes = hireWrites(page);

  await summary.getByRole('button', { name: 'Confirmar contratação' }).click();
  await expect(page.getByText('Ops! Ocorreu um erro')).toBeVisible();
  await expect(summary).toBeVisible();
  // All five calls were sent. The refused notice is among them, because a request answered by a
  // route still raises the page's request event.
  expect(writes.map((write) => write.call)).toHaveLength(5);

  // Emptied in place, because the listener goes on adding to this very array.
  writes.length = 0;
  await summary.getByRole('button', { name: 'Confirmar contratação' }).click();
  const success = page.getByTestId('HiringSuccess');
  await expect(success.getByText('Uhul! Contratação realizada!')).toBeVisible();
  // The four calls that succeeded before are not sent again; the app goes on from the step that
  // failed.
  expect(writes.map((write) => write.call)).toEqual(['PATCH /api/task/:id/close/notify']);

  await success.getByRole('button', { name: 'Falar com o profissional' }).click();
  await expect(page.getByTestId('Chat')).toBeVisible();
});

test('a customer changes the instalments of a hired request from its payment tab', async ({ page, request }) => {
  await openRequest(page, request, 1002);
  await page.getByRole('tab', { name: 'Pagamento' }).click();
  await page.getByTestId('PaymentTabCard').getByRole('button', { name: 'Alterar condições de pagamento' }).click();

  const conditions = page.getByTestId('PaymentConditions');
  const save = conditions.getByTestId('PaymentConditions.save');
  await expect(save).toBeVisible();
  // Nothing has been changed yet, so there is nothing to save; picking another number of
  // instalments enables the button.
  await expect(save).toBeDisabled();
  await conditions.getByText('Número de parcelas').click();
  await conditions.getByText('1x de R$ 180,00').click();
  await save.click();

  await expect(page.getByText('Condições de pagamento atualizadas!')).toBeVisible();
  await expect(page.getByTestId('PaymentTabCard')).toBeVisible();
});
