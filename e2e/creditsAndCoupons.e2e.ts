/*
 * Covers credits and coupons on three roads: the home banner, the profile's coupon list and the
 * checkout of a hire. On the first two, each test signs in with its own copy of Ana's data, so
 * redeeming a code leaves the coupons of other tests as they were. Where the requests matter, a
 * listener is added before the step it watches, and what it recorded is compared with what the
 * screen shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { copyOfAna, openCardChoice, openProfileMenu, openSignedIn } from './session';

/**
 * Turns the no-break spaces of currency text into plain ones, so that it can be compared with a
 * literal such as 'R$ 30,00'.
 */
const blanks = (text: string) => text.replace(/\s/g, ' ');

/**
 * The home banner's way in: the order page selects Ana's open request 1001 (city 1, service 101),
 * and the banner that opens "Créditos e Cupons" leads there (no quote is chosen on this road).
 */
async function openCreditsAndCoupons(page: Page, request: APIRequestContext) {
  const copy = await copyOfAna(request);
  await openSignedIn(page, request, copy.email);
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  await page.getByTestId('TaskList-active').getByTestId(`TaskCard-${copy.task_ids['1001']}`).click();
  // Loaded, so the checkout holds the request.
  await expect(page.getByTestId('BudgetDetailsTab').getByText('4 orçamento(s) recebido(s)')).toBeVisible();
  await page.getByTestId('BudgetDetail').getByRole('button', { name: 'Voltar' }).first().click();
  await page.getByRole('tab', { name: 'Início' }).click();
  // The index starts at zero, so this is the seventh banner; the test depends on its place in the
  // row.
  await page.getByTestId('home-banner').nth(6).click();
  const screen = page.getByTestId('CreditsAndCoupons');
  await expect(screen.getByText('Créditos e Cupons')).toBeVisible();
  return screen;
}

test('the credits tab applies the balance and returns to the payment conditions', async ({ page, request }) => {
  const screen = await openCreditsAndCoupons(page, request);
  await expect(screen.getByText('Meu saldo atual')).toBeVisible();
  await expect(screen.getByText(/^R\$\s75,00$/)).toBeVisible();
  await screen.getByRole('button', { name: 'Utilizar meus créditos' }).click();
  await expect(page.getByTestId('PaymentConditions')).toBeVisible();
});

test('the coupons tab redeems a code once, refuses a repeat and a wrong code, and applies a coupon that fits', async ({ page, request, expectConsoleErrors }) => {
  const screen = await openCreditsAndCoupons(page, request);
  await screen.getByRole('tab', { name: 'Cupons' }).click();
  const tab = screen.getByTestId('CouponsTab');
  await expect(tab.getByText('Cupons Salvos')).toBeVisible();

  const otherService = tab.getByTestId('Coupon-MONTAGEM15');
  await expect(otherService.getByText('Apenas para outros serviços')).toBeVisible();
  await expect(otherService).toHaveAttribute('aria-disabled', 'true');
  // The click is forced because Playwright would otherwise wait for the disabled coupon to become
  // enabled. The screen must still be there afterwards, since applying a coupon leads to the
  // payment conditions.
  await otherService.click({ force: true });
  await expect(screen).toBeVisible();
  await expect(tab.getByTestId('Coupon-RIO20').getByText('Apenas para outras regiões')).toBeVisible();
  // Left out here, though the coupons screen of the profile does list it.
  await expect(tab.getByTestId('Coupon-ONTEM10')).toHaveCount(0);
  expect(blanks(await tab.getByTestId('Coupon-BEMVINDO10').innerText())).toContain('Cupom com valor maximo de R$ 30,00');

  // Holds the bodies of the redeem calls, so that the double click and the repeat can be checked
  // against what was really sent.
  const redeems: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/coupons/redeem')) redeems.push(sent.postData() ?? '');
  });
  const field = tab.getByLabel('Digite seu código aqui');
  const button = tab.getByRole('button', { name: 'Utilizar este cupom' });
  await field.fill('VANTELO15');
  // A double click must redeem once. Success then empties the field, which disables the button
  // again.
  await button.dblclick();
  await expect(page.getByText('Cupom adicionado a sua conta!')).toBeVisible();
  await expect(tab.getByTestId('Coupon-VANTELO15')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(button).toBeDisabled();
  expect(redeems.map((body) => JSON.parse(body))).toEqual([{ code: 'VANTELO15' }]);

  await field.fill('VANTELO15');
  await button.click();
  await expect(page.getByText('Este cupom já está ativo para você!')).toBeVisible();
  // Still one: the app refuses the repeat by itself, without asking the server.
  expect(redeems).toHaveLength(1);

  // The browser reports the refused request, and the API layer logs its status and body.
  expectConsoleErrors({ text: 'status of 404', optional: true }, { text: 'Cupom não encontrado' });
  await field.fill('XYZ');
  await button.click();
  await expect(page.getByText('Ops! Algo deu errado, verifique se o cupom é válido e tente novamente')).toBeVisible();
  // A refused code stays in the field, so the customer can correct it.
  await expect(field).toHaveValue('XYZ');

  await tab.getByTestId('Coupon-BEMVINDO10').click();
  await expect(page.getByTestId('PaymentConditions')).toBeVisible();
});

test('the coupons screen of the profile lists every coupon for viewing and redeems a code', async ({ page, request }) => {
  const copy = await copyOfAna(request);
  await openSignedIn(page, request, copy.email);
  await openProfileMenu(page, 'Cupons de desconto');
  const screen = page.getByTestId('Coupons');
  await expect(screen.getByText('Cupons salvos')).toBeVisible();
  await expect(screen.getByTestId('Coupon-ONTEM10')).toBeVisible();
  await expect(screen.getByTestId('Coupon-LIVRE5')).toBeVisible();
  // This list is for viewing, so it neither marks coupons as unfit for a service nor offers a
  // radio to pick one. Both counts of zero are read after coupons have been drawn, so an empty
  // screen can't satisfy them.
  await expect(screen.getByText('Apenas para outros serviços')).toHaveCount(0);
  await expect(screen.getByRole('radio')).toHaveCount(0);

  await screen.getByLabel('Digite seu cupom aqui').fill('VANTELO15');
  await screen.getByRole('button', { name: 'Adicionar novo cupom' }).click();
  await expect(page.getByText('Cupom adicionado a sua conta!')).toBeVisible();
  await expect(screen.getByTestId('Coupon-VANTELO15')).toBeVisible();
});

/** The hiring road of Carlos P.'s quote on Ana's open request 1001, up to the payment conditions. */
async function openCheckout(page: Page, request: APIRequestContext) {
  const choice = await openCardChoice(page, request);
  await choice.getByRole('radio', { name: '**** **** **** 1111' }).click();
  const conditions = page.getByTestId('PaymentConditions');
  // Waits for the full price, the figure from which the tests below take their discounts.
  await expect(conditions.getByTestId('PaymentConditions.amount')).toContainText('450,00');
  return conditions;
}

test('at checkout a coupon that fits lowers the price and is sent first with the hire', async ({ page, request }) => {
  // The first list records the amounts for which installments were requested. The second keeps the
  // writes to tasks and quotes in the order they were sent, with numeric ids replaced, so
  // `/api/task/57` is kept as `/api/task/:id`.
  const installments: unknown[] = [];
  const writes: string[] = [];
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    if (sent.method() === 'POST' && path.endsWith('/util/installments')) installments.push(sent.postDataJSON());
    if (sent.method() !== 'GET' && /\/api\/(tasks?|quote)\//.test(path)) writes.push(`${sent.method()} ${path.replace(/\/\d+/g, '/:id')} ${sent.postData() ?? ''}`);
  });
  const conditions = await openCheckout(page, request);

  await conditions.getByRole('button', { name: 'Adicionar cupom ou créditos' }).click();
  const tabs = page.getByTestId('CreditsAndCoupons');
  await expect(tabs.getByText(/^R\$\s75,00$/)).toBeVisible();
  await tabs.getByRole('tab', { name: 'Cupons' }).click();
  const coupon = tabs.getByTestId('Coupon-BEMVINDO10');
  await expect(coupon).not.toHaveAttribute('aria-disabled', 'true');
  expect(blanks(await coupon.innerText())).toContain('Cupom com valor maximo de R$ 30,00');
  await coupon.click();

  // The coupon takes off its maximum of 30,00, so 450,00 becomes 420,00.
  await expect(conditions.getByTestId('PaymentConditions.discount')).toContainText('30,00');
  await expect(conditions.getByTestId('PaymentConditions.amount')).toContainText('420,00');
  // The installments must be requested for the lowered price. It is polled because the request may
  // follow the change on the screen, and `toContainEqual` allows an earlier request for another
  // amount in the list.
  await expect.poll(() => installments).toContainEqual({ amount: 420 });
  await conditions.getByText('Número de parcelas').click();
  await conditions.getByText('1x de R$ 420,00').click();
  await conditions.getByRole('button', { name: 'Confirmar condições de pagamento' }).click();

  const summary = page.getByTestId('HiringResume');
  await expect(summary.getByText('Cupom adicionado')).toBeVisible();
  await expect(summary.getByText('BEMVINDO10')).toBeVisible();
  await summary.getByRole('button', { name: 'Confirmar contratação' }).click();
  await expect(page.getByTestId('HiringSuccess')).toBeVisible();
  // The coupon must be attached to the task before any other write to a task or quote, so the
  // order of `writes` matters here.
  expect(writes[0]).toMatch(/^PATCH \/api\/task\/:id \{"coupon_id":7\}$/);
});

test('at checkout the credits are counted, and removing them shows the full price again', async ({ page, request }) => {
  const conditions = await openCheckout(page, request);
  await conditions.getByRole('button', { name: 'Adicionar cupom ou créditos' }).click();
  await page.getByTestId('CreditsAndCoupons').getByRole('button', { name: 'Utilizar meus créditos' }).click();
  // The whole balance of 75,00 is used: 450,00 less 75,00 leaves 375,00.
  await expect(conditions.getByTestId('PaymentConditions.discount')).toContainText('75,00');
  await expect(conditions.getByTestId('PaymentConditions.amount')).toContainText('375,00');

  await conditions.getByRole('button', { name: 'Remover cupom ou créditos' }).click();
  await expect(conditions.getByTestId('PaymentConditions.discount')).toHaveCount(0);
  await expect(conditions.getByTestId('PaymentConditions.amount')).toContainText('450,00');
  // No number of installments has been picked in this test; the coupon test picks one before it
  // confirms.
  await expect(conditions.getByRole('button', { name: 'Confirmar condições de pagamento' })).toBeDisabled();
});
