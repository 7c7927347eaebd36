/*
 * Covers the ways to get help: e-mail and the FAQ for a visitor, the support chat for a signed-in
 * customer, and recovering a password from the sign-in screen. Visitors enter through the profile
 * tab, while the customer's help screen is opened by a simulated notification. The chat is checked
 * through the address of its iframe, which carries the customer's data, and the recovery through
 * the recorded request bodies, which show what the form let through.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ana, storeSession } from './session';

/**
 * Leaves the app on the profile tab without an account; the onboarding has to be on screen before
 * it can be skipped.
 */
async function openProfileTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('tab', { name: 'Perfil' }).click();
}

test('a visitor reaches help from the profile tab: e-mail and the FAQ page, no support chat', async ({ page }) => {
  await openProfileTab(page);
  await page.getByTestId('ProfileTab').getByRole('button', { name: 'Ajuda' }).click();

  const help = page.getByTestId('Help');
  await expect(help.getByRole('heading', { name: 'Precisa de ajuda?' })).toBeVisible();
  await expect(help.getByText('Não se preocupe, estamos aqui se você precisar.')).toBeVisible();
  await expect(help.getByRole('button', { name: 'Enviar e-mail' })).toBeVisible();
  await expect(help.getByRole('button', { name: 'Perguntas frequentes' })).toBeVisible();
  // The e-mail button checked before shows that the screen has rendered, so a count of zero means
  // the chat is withheld from visitors and not merely late.
  await expect(help.getByRole('button', { name: 'Fale com nosso suporte' })).toHaveCount(0);

  await help.getByRole('button', { name: 'Perguntas frequentes' }).click();
  // The FAQ is a page inside an iframe, so its content is reachable only through a frame locator
  // and not through the page itself.
  const faq = page.frameLocator('iframe[title="Perguntas frequentes"]');
  await expect(faq.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
  await expect(faq.getByText('Quanto custa pedir orçamentos?')).toBeVisible();
  // Checked once the frame's content is visible: the loading indicator must not stay on top of a
  // loaded page.
  await expect(page.getByTestId('page-loading')).toHaveCount(0);

  await page.getByTestId('FaqView').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('FaqView')).toHaveCount(0);
  await expect(help).toBeVisible();
});

test('a signed-in customer talks to support in the chat sheet, named by first name and e-mail', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  // The session is stored while the app is open, and the reload makes it start up signed in. The
  // onboarding shows again because it was not skipped.
  const session = await storeSession(page, request, ana);
  await page.reload();
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  // A support notification opens help.
  await page.evaluate(() => (window as unknown as { __push: { open(data: object): void } }).__push.open({ from_type: 'freshchat' }));

  await page.getByTestId('Help').getByRole('button', { name: 'Fale com nosso suporte' }).click();
  await expect(page.getByText('A falta de interação ou inatividade ocasionará desconexão automática.')).toBeVisible();
  const frame = page.locator('iframe[title="Fale com nosso suporte"]');
  // A missing src becomes an empty string, so the checks below fail with a readable mismatch
  // instead of an error on null.
  const address = (await frame.getAttribute('src')) ?? '';
  // The token is empty, the name is the first name alone, and the e-mail is URL-encoded, which
  // turns @ into %40.
  expect(address).toContain('/support-chat/#/fullscreen?token=&inputs[name]=Ana&inputs[email]=ana%40exemplo.com.br');
  // The end of the address is compared separately because the user id comes from the session and
  // is not a fixed text.
  expect(address.endsWith(`inputs[userId]=${session.user.id}&inputs[source]=app-customer`)).toBe(true);
  await expect(page.frameLocator('iframe[title="Fale com nosso suporte"]').getByText('Olá, Ana! Sou o atendimento do Vantelo. Como posso ajudar?')).toBeVisible();
});

test('a visitor asks for a new password from the sign-in and comes back to it', async ({ page, expectConsoleErrors }) => {
  // The unknown address: the browser and the app's reply log report its 404.
  expectConsoleErrors({ text: 'Failed to load resource' }, { text: 'error.response.data :>> ' });
  // Collects the bodies of the reset calls from before the first press; a call without a body is
  // kept as an empty string, so it still counts.
  const resets: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PATCH' && new URL(sent.url()).pathname.endsWith('/reset-password')) resets.push(sent.postData() ?? '');
  });

  await openProfileTab(page);
  await page.getByTestId('ProfileTab').getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByText('Bem-vindo ao Vantelo!')).toBeVisible();
  await page.getByText('Esqueci minha senha').click();

  const screen = page.getByTestId('RecoverPassword');
  await expect(screen.getByText('Recuperar a minha senha')).toBeVisible();
  const send = screen.getByRole('button', { name: 'Enviar a minha nova senha' });
  await send.click();
  await expect(screen.getByText('Campo Obrigatório')).toBeVisible();
  // Filled in but not an e-mail address, so the message changes from the required-field one to the
  // format one.
  await screen.getByTestId('input-email').fill('ana');
  await send.click();
  await expect(screen.getByText('Insira um email válido')).toBeVisible();
  // Neither the empty nor the malformed value may have caused a request up to here.
  expect(resets).toEqual([]);

  await screen.getByTestId('input-email').fill('ninguem@exemplo.com.br');
  await send.click();
  await expect(screen.getByText('Não encontramos uma conta com este e-mail')).toBeVisible();
  await expect(page.getByText('Confira o seu e-mail')).toHaveCount(0);
  // The rejected address stays in the field so that it can be corrected.
  await expect(screen.getByTestId('input-email')).toHaveValue('ninguem@exemplo.com.br');

  await screen.getByTestId('input-email').fill(ana.email);
  // Typing alone clears the server's error; nothing has been sent again at this point.
  await expect(screen.getByText('Não encontramos uma conta com este e-mail')).toHaveCount(0);
  await send.click();
  await expect(page.getByText('Confira o seu e-mail')).toBeVisible();
  // Exactly two calls, in order: the unknown address and then Ana's. A call from the two invalid
  // attempts would show up here too.
  expect(resets.map((body) => JSON.parse(body))).toEqual([{ email: 'ninguem@exemplo.com.br' }, { email: ana.email }]);
  await page.getByRole('button', { name: 'Entendi' }).click();

  const signIn = page.getByTestId('SignIn');
  await expect(signIn.getByText('Bem-vindo ao Vantelo!')).toBeVisible();
  await signIn.getByTestId('input-email').fill(ana.email);
  await signIn.getByTestId('input-password').fill(ana.password);
  // Exact, since a partial match would also accept longer button names containing the word.
  await signIn.getByRole('button', { name: 'Entrar', exact: true }).click();
  // Signing in returns to the tab from which the visitor set out, not to the home tab.
  await expect(page.getByTestId('ProfileTab')).toBeVisible();
});
