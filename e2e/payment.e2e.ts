/*
 * Covers the payment side of a request: what its payment tab shows in each state, and how an
 * authorisation succeeds or is refused. Tests that only look at screens use Ana's own account with
 * fixed task ids, while those that authorise work on a copy whose ids are looked up from the
 * template numbers. Helpers open a task from its list, compare amounts with plain spaces and count
 * the authorisation requests, so that a double press can be shown to send only one.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { API, ana, copyOfAna, openSignedIn } from './session';

// The web build writes a no-break space after "R$".
const plain = (text: string | null) => (text ?? '').replace(/\u00a0/g, ' ');
/**
 * Reads the text again until it equals the expected one, so an amount that is still loading is
 * given time. The whole text must match, not just a part.
 */
const expectText = async (locator: Locator, text: string) => expect.poll(async () => plain(await locator.textContent())).toBe(text);

const taskCard = (page: Page, id: number, tab: 'active' | 'done' = 'active') => page.getByTestId(`TaskList-${tab}`).getByTestId(`TaskCard-${id}`);

/** The amount beside a summary label. */
const summaryAmount = (page: Page, label: string) => page.getByTestId(`PaymentSummary.${label}`);

async function openTask(page: Page, id: number, tab: 'active' | 'done' = 'active') {
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  // Finished tasks are in a list of their own, so that tab has to be chosen before the card can be
  // found.
  if (tab === 'done') await page.getByRole('tab', { name: /^Concluídos/ }).click();
  await taskCard(page, id, tab).click();
  await expect(page.getByTestId('BudgetDetail')).toBeVisible();
}

/** The authorisation requests the page sends. */
function paymentPosts(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    // The path must end in /payments, so other calls about the same task are not counted.
    if (request.method() === 'POST' && /\/api\/tasks\/\d+\/payments$/.test(new URL(request.url()).pathname)) sent.push(request.url());
  });
  return sent;
}

/** Gives the copy's charged task a card that the demo issuer refuses (its number ends in 0002). */
async function payWithRefusedCard(request: APIRequestContext, copy: { id: number; email: string }, taskId: number) {
  // The card is prepared straight through the API, which needs a token of its own; the page's
  // session plays no part here.
  const signIn = await request.post(`${API}/v2/login`, { data: { email: copy.email, password: ana.password, provider: 'CONVENTIONAL' } });
  const { token } = (await signIn.json()) as { token: string };
  const headers = { 'api-token': token };
  // The expiry year is counted from today, three years ahead, so the card doesn't expire as time
  // passes. It has to be refused by the issuer, not for its date.
  const saved = await request.post(`${API}/users/${copy.id}/cards`, {
    headers,
    data: { display_number: '4000 0000 0000 0002', month: '12', year: String(new Date().getFullYear() + 3), cvv: '123', cpf: '52998224725', holder_name: 'Ana Recusada' },
  });
  expect(saved.ok(), 'refused card saved').toBe(true);
  const { card } = (await saved.json()) as { card: { id: number; gateway: string } };
  // Saving a card doesn't choose it for the task. This second call does, with the id and gateway
  // from the first reply.
  const set = await request.put(`${API}/task/${taskId}/set-payment`, { headers, data: { payment: { card_id: card.id, gateway: card.gateway } } });
  expect(set.ok(), 'refused card set on the task').toBe(true);
}

test.describe('the payment tab', () => {
  test('a charged task opens on its payment, with the changed value explained', async ({ page, request }) => {
    await openSignedIn(page, request, ana.email);
    // The payment tab is not pressed afterwards: for a charged task, opening it from the list must
    // land there by itself.
    await openTask(page, 1003);

    await expect(page.getByText('O pagamento do serviço é cobrado automaticamente em até 24h após o serviço realizado')).toBeVisible();
    await expect(page.getByText('Pagamento com cartão de crédito')).toBeVisible();
    // The amounts hang together: 340,00 charged less 30,00 of coupons leaves 310,00, and a third
    // of that is 103,33. The quoted 300,00 is shown but is no longer what is paid.
    for (const [label, amount] of [
      ['Valor orçamento', 'R$ 300,00'],
      ['Valor cobrado', 'R$ 340,00'],
      ['Total de cupons ou créditos', 'R$ 30,00'],
      ['Valor total a ser pago', 'R$ 310,00'],
      ['Número de parcelas', '3x de R$ 103,33'],
    ]) {
      await expectText(summaryAmount(page, label), amount);
    }

    await page.getByRole('button', { name: 'Valor cobrado: ver a alteração' }).click();
    await expect(page.getByText('Alteração de valor')).toBeVisible();
    await expect(page.getByText('Foi preciso trocar o disjuntor principal, que estava derretido.')).toBeVisible();
    await page.getByTestId('ChangedValueSheet').getByRole('button', { name: 'Reportar um problema' }).click();
    await expect(page.getByTestId('ReportPaymentProblem')).toBeVisible();
  });

  test('a hired task cannot be authorised yet, and its conditions can change', async ({ page, request }) => {
    await openSignedIn(page, request, ana.email);
    await openTask(page, 1002);
    await page.getByRole('tab', { name: 'Pagamento' }).click();

    await expect(page.getByRole('button', { name: 'Autorizar pagamento' })).toBeDisabled();
    await page.getByRole('button', { name: 'Alterar condições de pagamento' }).click();
    await expect(page.getByTestId('PaymentConditions')).toBeVisible();
  });

  test('a done task offers only its receipt, which closes to the finished tasks', async ({ page, request }) => {
    await openSignedIn(page, request, ana.email);
    await openTask(page, 1005, 'done');
    await page.getByRole('tab', { name: 'Pagamento' }).click();

    await expect(page.getByRole('button', { name: 'Comprovante de pagamento' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Autorizar pagamento' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Alterar condições de pagamento' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Comprovante de pagamento' }).click();
    await expect(page.getByTestId('PaymentVoucher')).toBeVisible();
    await expect(page.getByTestId('Receipt').getByText('Data do pagamento')).toBeVisible();

    await page.getByTestId('PaymentVoucher').getByRole('button', { name: 'Fechar' }).click();
    // Closing the receipt leads to the finished list, not back to the request it was opened from.
    await expect(page.getByTestId('TaskList-done').getByTestId('TaskCard-1005')).toBeVisible();
    await expect(page.getByRole('tab', { name: /^Concluídos/, selected: true })).toBeVisible();
  });
});

test.describe('authorising a payment', () => {
  test('a charged task is paid once, and its receipt is shared as a picture', async ({ page, request }) => {
    const copy = await copyOfAna(request);
    const charged = copy.task_ids['1003'];
    await openSignedIn(page, request, copy.email);
    // Listening starts before the task is opened, so an authorisation sent without a confirmation
    // would be counted as well.
    const posts = paymentPosts(page);
    await openTask(page, charged);

    await page.getByRole('button', { name: 'Autorizar pagamento' }).click();
    await expect(page.getByText('Resumo do pagamento')).toBeVisible();
    // Two quick presses on purpose: the count below must still be one.
    await page.getByRole('button', { name: 'Confirmar Pagamento' }).dblclick();
    await expect(page.getByText('Uhul! Pagamento autorizado!')).toBeVisible();
    expect(posts).toHaveLength(1);

    await page.getByRole('button', { name: 'Comprovante de pagamento' }).click();
    await expect(page.getByTestId('PaymentVoucher')).toBeVisible();
    await expectText(page.getByTestId('ReceiptAmount'), 'R$ 310,00 - 3x de R$ 103,33');

    // The wait is set up before the press, or a quick download could be over before anyone
    // listens.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Compartilhar comprovante' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('comprovante.jpg');
    // The file arrives in pieces, which are joined so that its first bytes can be checked.
    const picture = await saved.createReadStream().then(async (stream) => {
      const chunks: Buffer[] = [];
      for await (const chunk of stream) chunks.push(chunk as Buffer);
      return Buffer.concat(chunks);
    });
    // A JPEG starts with its SOI marker.
    expect([...picture.subarray(0, 2)]).toEqual([0xff, 0xd8]);

    await page.getByTestId('PaymentVoucher').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByText('Uhul! Pagamento autorizado!')).toBeVisible();
    await page.getByTestId('PaymentApproved').getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByRole('tab', { name: /^Concluídos/, selected: true })).toBeVisible();
    await expect(taskCard(page, charged, 'done')).toBeVisible();
    // Counted again at the end, since opening, sharing and closing the receipt must not authorise
    // a second time.
    expect(posts).toHaveLength(1);
  });

  test('a refused card ends on the refusal in the app\'s own words, and leads to other conditions', async ({ page, request, expectConsoleErrors }) => {
    const copy = await copyOfAna(request);
    const charged = copy.task_ids['1003'];
    // Done before the app signs in, so that the task already carries the refused card when the
    // page loads it.
    await payWithRefusedCard(request, copy, charged);
    // The browser may log the 402 reply as an error; the test accepts that line but doesn't demand
    // it.
    expectConsoleErrors({ text: /402|Payment Required/, optional: true });
    await openSignedIn(page, request, copy.email);
    await openTask(page, charged);

    await page.getByRole('button', { name: 'Autorizar pagamento' }).click();
    await page.getByRole('button', { name: 'Confirmar Pagamento' }).click();
    await expect(page.getByText('Pagamento não autorizado!')).toBeVisible();
    // The longer sentence naming the card operator must not reach the customer.
    await expect(page.getByText('Pagamento não autorizado pela operadora do cartão')).toHaveCount(0);

    await page.getByRole('button', { name: 'Alterar forma de pagamento' }).click();
    await expect(page.getByTestId('PaymentConditions')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Salvar condições de pagamento' })).toBeVisible();
  });

  test('a reply that does not say success is no authorisation', async ({ page, request }) => {
    const copy = await copyOfAna(request);
    const charged = copy.task_ids['1003'];
    // The reply looks fine by its status, and only the body denies success. The route answers in
    // the server's place, so no payment is made on the copy.
    await page.route(/\/api\/tasks\/\d+\/payments$/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false }) }));
    await openSignedIn(page, request, copy.email);
    await openTask(page, charged);

    await page.getByRole('button', { name: 'Autorizar pagamento' }).click();
    await page.getByRole('button', { name: 'Confirmar Pagamento' }).click();
    await expect(page.getByText('Pagamento não autorizado!')).toBeVisible();
    await expect(page.getByText('Uhul! Pagamento autorizado!')).toHaveCount(0);
  });
});
