/*
 * Covers signing in from the profile, messages and home tabs, along with the refusals: empty or
 * malformed fields, a wrong password and a failed Facebook attempt. The helpers build on one
 * another, from opening a tab as a visitor to reaching the form and filling it. Tests that care
 * about traffic call countLogins first and read its array at the end, since it grows while the
 * page works. A successful sign-in is judged by the tab the customer lands on and by the visitor's
 * texts being gone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The password can be overridden through the environment, so that the tests match a demo server
 * started with another one.
 */
const ana = { email: 'ana@exemplo.com.br', password: process.env.DEMO_PASSWORD ?? 'Vantelo@123' };

/**
 * The onboarding has to be dismissed first: the tabs are reached only after "Pular".
 */
async function openTab(page: Page, label: string) {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('tab', { name: label }).click();
}

/**
 * The tab matters beyond navigation, because the app returns to the tab from which the form was
 * opened.
 */
async function openSignIn(page: Page, tab = 'Perfil') {
  await openTab(page, tab);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByText('Bem-vindo ao Vantelo!')).toBeVisible();
}

/** The login POSTs the page sends. */
function countLogins(page: Page) {
  // The same array is handed back and filled later by the listener, so it must be obtained before
  // the press under test and read afterwards. Matching on the path ignores any query string, and
  // asking for POST leaves out preflight requests.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v2/login')) sent.push(request.url());
  });
  return sent;
}

async function fillCredentials(page: Page, email: string, password: string) {
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill(password);
}

/**
 * Limited to the form and to the exact name, because "Entrar" would otherwise also match "Entrar
 * com Facebook".
 */
const signInButton = (page: Page) => page.getByTestId('SignIn').getByRole('button', { name: 'Entrar', exact: true });

test('a visitor is invited to sign in on the profile tab, with help and terms, and on the tasks tab without them', async ({ page }) => {
  await openTab(page, 'Perfil');
  const profile = page.getByTestId('ProfileTab');
  await expect(profile.getByText('Meu Perfil')).toBeVisible();
  await expect(profile.getByText('Acesse sua conta para pedir orçamentos de profissionais de manutenção e reforma.')).toBeVisible();
  // Exact names keep "Entrar" and the others from matching a longer button label.
  for (const name of ['Entrar', 'Criar conta', 'Ajuda', 'Termos de uso']) {
    await expect(profile.getByRole('button', { name, exact: true })).toBeVisible();
  }

  await page.getByRole('tab', { name: 'Pedidos' }).click();
  const tasks = page.getByTestId('TasksTab');
  await expect(tasks.getByText('Pedidos', { exact: true })).toBeVisible();
  await expect(tasks.getByText('Os seus orçamentos abertos irão aparecer aqui, acesse sua conta para pedir orçamentos.')).toBeVisible();
  // The help button may exist elsewhere on the page; what counts is that the tasks invitation
  // itself has none.
  await expect(tasks.getByRole('button', { name: 'Ajuda' })).toHaveCount(0);
});

test('the sign-in form checks its fields before sending anything', async ({ page }) => {
  const logins = countLogins(page);
  await openSignIn(page);
  await signInButton(page).click();
  // One message per empty field, e-mail and password, makes two.
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(2);

  // "ana@" has no domain, so only the format check can complain; the single-character password is
  // enough to clear the required-field message.
  await fillCredentials(page, 'ana@', 'x');
  await signInButton(page).click();
  await expect(page.getByText('Insira um email válido')).toBeVisible();
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(0);
  expect(logins).toEqual([]);
});

test('a wrong password shows one toast and keeps what was typed', async ({ page, expectConsoleErrors }) => {
  // A refused login leaves these texts in the console, so they are declared before the form is
  // sent.
  expectConsoleErrors(
    { text: 'Failed to load resource' },
    { text: 'error.response.data :>> ' },
    { text: 'signIn > error :>> ' },
  );
  const logins = countLogins(page);
  await openSignIn(page);
  await fillCredentials(page, ana.email, 'senha-errada');
  await signInButton(page).click();
  // Exactly one toast: a count of 2 would mean that the same failure was reported twice.
  await expect(page.getByText('Usuário e/ou senha inválidos')).toHaveCount(1);
  await expect(page.getByTestId('input-email')).toHaveValue(ana.email);
  await expect(page.getByTestId('input-password')).toHaveValue('senha-errada');
  // The button must be usable again after the refusal, so that the customer can correct the
  // password and retry.
  await expect(signInButton(page)).toBeEnabled();
  expect(logins).toHaveLength(1);
});

test('the demo password signs in from the profile tab and returns there, with one login event', async ({ page }) => {
  const events: string[] = [];
  // The listener goes on before the form opens, so an event sent at any moment of the sign-in is
  // caught.
  page.on('console', (message) => {
    if (message.text().startsWith('[ANALYTICS] event sent >> ')) events.push(message.text());
  });
  await openSignIn(page);
  await fillCredentials(page, ana.email, ana.password);
  await signInButton(page).click();
  await expect(page.getByTestId('ProfileTab')).toBeVisible();
  // ProfileTab is shown to visitors too, so its presence proves little; the missing "Meu Perfil"
  // heading of the invitation tells the signed-in state apart.
  await expect(page.getByText('Meu Perfil')).toHaveCount(0);
  await expect(page.getByText('Bem-vindo ao Vantelo!')).toHaveCount(0);
  // The event may reach the console after the screen has changed, so the count is polled rather
  // than read once. Having found exactly one, it also makes the non-null assertion below sound.
  await expect.poll(() => events.filter((line) => line.includes('dev_login'))).toHaveLength(1);
  const login = events.find((line) => line.includes('dev_login'))!;
  expect(login).toContain('navegacao');
  expect(login).toContain('email');
});

test('signing in from the messages tab opens the messages tab', async ({ page }) => {
  await openSignIn(page, 'Mensagens');
  await fillCredentials(page, ana.email, ana.password);
  await signInButton(page).click();
  await expect(page.getByTestId('MessagesTab')).toBeVisible();
  // The invitation text is what a visitor sees on this tab, so its absence shows that the session
  // was taken up.
  await expect(page.getByText('Suas mensagens com os profissionais irão parecer aqui, acesse sua conta para ver suas mensagens.')).toHaveCount(0);
});

test('signing in from the home tab returns to it, greeting the customer by first name', async ({ page }) => {
  // openTab is not used here because the home tab is already showing once the onboarding is
  // skipped.
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Pular' }).click();
  await expect(page.getByText('Oi visitante,')).toBeVisible();
  await page.getByTestId('HomeTab').getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByText('Bem-vindo ao Vantelo!')).toBeVisible();
  await fillCredentials(page, ana.email, ana.password);
  await signInButton(page).click();
  // The greeting changes from "Oi visitante," to "Oi Ana,", which needs the customer's data and
  // not just a closed form.
  await expect(page.getByTestId('HomeTab').getByText('Oi Ana,')).toBeVisible();
  await expect(page.getByText('Bem-vindo ao Vantelo!')).toHaveCount(0);
});

test('the browser offers no Apple button, and Facebook says it failed instead of pretending', async ({ page }) => {
  const logins = countLogins(page);
  await openSignIn(page);
  await expect(page.getByRole('button', { name: /apple/i })).toHaveCount(0);
  await page.getByRole('button', { name: 'Entrar com Facebook' }).click();
  await expect(page.getByText('Ops! Ocorreu um erro')).toBeVisible();
  // The form must still be open after the error, and no login request may have gone out.
  await expect(page.getByText('Bem-vindo ao Vantelo!')).toBeVisible();
  expect(logins).toEqual([]);
});
