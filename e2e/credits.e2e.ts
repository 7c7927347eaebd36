/*
 * Follows the referral credits from the profile for two customers, one with enough to withdraw and
 * one short of the minimum. `openCredits` signs a demo account in and leaves the page on the
 * profile tab, where both tests begin. The withdrawal is checked on the screen and in the body of
 * the request that the page sends.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSession } from './session';

const PASSWORD = process.env.DEMO_PASSWORD ?? 'Vantelo@123';

async function openCredits(page: Page, request: APIRequestContext, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await storeSession(page, request, { email, password: PASSWORD });
  await page.reload();
  // Onboarding still shows after the reload, though a session is stored, so it is skipped to reach
  // the tabs.
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('tab', { name: 'Perfil' }).click();
}

test('a customer with enough credits withdraws them once and sees the request pending', async ({ page, request, expectConsoleErrors }) => {
  await openCredits(page, request, 'lucas.moreira@exemplo.com.br');
  await expect(page.getByTestId('profileTab').getByText(/^R\$\s50,00$/)).toBeVisible();
  await page.getByRole('button', { name: 'Ganhe dinheiro indicando' }).click();
  const credits = page.getByTestId('MGM');
  await expect(credits.getByText('Meus créditos')).toBeVisible();
  await expect(credits.getByText('Dinheiro disponível para retirada!')).toBeVisible();

  // A refused request keeps the customer here.
  expectConsoleErrors({ text: '500', optional: true });
  // Answers in place of the server, and only once, so the next attempt goes through to it.
  await page.route('**/api/users/*/credits-request', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Falha simulada"}' }), { times: 1 });
  await credits.getByRole('button', { name: 'Retirar dinheiro' }).click();
  await expect(page.getByText('Ops! Algo deu errado..')).toBeVisible();
  await expect(page.getByTestId('MGM')).toBeVisible();

  // Collected only from here, after the refused attempt, so the list holds just what the double
  // click sends.
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/credits-request')) posts.push(sent.postData() ?? '');
  });
  await credits.getByRole('button', { name: 'Retirar dinheiro' }).dblclick();
  await expect(page.getByText('Tudo certo!')).toBeVisible();
  await expect(page.getByText(/Você solicitou uma retirada de/)).toBeVisible();
  await expect(page.getByTestId('CreditsRequestSuccess').getByText(/^R\$\s50,00$/)).toBeVisible();
  // Two quick clicks must give one request, for the whole R$ 50,00, sent as the number 50.
  expect(posts.map((body) => JSON.parse(body))).toEqual([{ value_request: 50 }]);

  await page.getByRole('button', { name: 'Entendi' }).click();
  await expect(page.getByText(/Pedido de retirada de R\$\s50,00 em andamento!/)).toBeVisible();
  // With a withdrawal pending, the button must stay off so that a second one can't be asked for.
  await expect(page.getByTestId('MGM').getByRole('button', { name: 'Retirar dinheiro' })).toBeDisabled();
});

test('a customer short of the minimum reads how many referrals are missing, copies the code and reads the terms', async ({ page, request, context, expectConsoleErrors }) => {
  // Needed to read the copied code back from the clipboard below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCredits(page, request, 'marina.teles@exemplo.com.br');
  await page.getByRole('button', { name: 'Ganhe dinheiro indicando' }).click();
  const credits = page.getByTestId('MGM');
  await expect(credits.getByText('Faltam 2 indicações contratarem para você poder retirar o dinheiro')).toBeVisible();
  await expect(credits.getByRole('button', { name: 'Retirar dinheiro' })).toBeDisabled();

  await credits.getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Copiado com sucesso')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MARINATELES');

  // The terms' own script is refused by the frame that shows them.
  expectConsoleErrors({ text: 'Blocked script execution', optional: true });
  // Each dialog is dismissed so that it can't hold up the page, and counted to show at the end
  // that reading the terms opened none.
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await credits.getByRole('button', { name: 'Confira os termos de uso' }).click();
  await expect(page.getByTestId('sheet-handle').getByText('Termos de uso', { exact: true })).toBeVisible();
  // The terms sit in an iframe, so their text has to be looked up through a frame locator.
  const terms = page.frameLocator('iframe[title="Termos de uso"]');
  await expect(terms.getByText('Regulamento do programa Indique e Ganhe')).toBeVisible();
  await expect(terms.getByText(/R\$\s?15,00 \(15 reais\)/)).toBeVisible();
  expect(dialogs).toBe(0);
});
