/*
 * Takes new visitors through sign-up and phone validation, reading the codes from a route of the
 * demo API instead of a phone. An unfinished sign-up lives in two places, a draft in localStorage
 * and credentials in sessionStorage. The tests follow both: they must outlast a reload and a wrong
 * code, and be gone after success or after a sign-in with another account. The last test enters
 * sign-up from the task form and checks that the answers given beforehand are posted once.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { REFUSED_SCRIPT, fillSignUp, newVisitor, openProfileInvite } from './signUpRoad';
import { passOnboarding } from './session';
import { answerEveryQuestion, expectForwarded, openRepairsForm, taskPosts } from './taskFormRoad';

/**
 * Uses the same order of fallbacks as playwright.config.ts, so the codes are read from the server
 * that the run starts.
 */
const DEMO = `http://localhost:${process.env.E2E_PORT ?? process.env.DEMO_PORT ?? 4010}`;
const ana = { email: 'ana@exemplo.com.br', password: process.env.DEMO_PASSWORD ?? 'Vantelo@123' };

/** The last code the demo API sent to the number. */
async function lastCode(request: APIRequestContext, digits: string): Promise<string> {
  const reply = await request.get(`${DEMO}/__demo/phone-codes/${digits}`);
  // A failed lookup stops here instead of passing on an undefined code.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Gives the raw stored string, or null when the key is absent, which is what the tests check for.
 */
const storedDraft = (page: Page) => page.evaluate(() => localStorage.getItem('@vantelo-create-account'));
/**
 * Finds the entry by a part of its key. The fallback to null matters: a missing entry would
 * otherwise give undefined, which toBeNull does not accept.
 */
const storedCredentials = (page: Page) =>
  page.evaluate(() => Object.entries(sessionStorage).find(([key]) => key.includes('vantelo-create-account'))?.[1] ?? null);

/**
 * Stops once the terms are accepted, where fillSignUp takes over.
 */
async function startSignUp(page: Page) {
  await openProfileInvite(page);
  await page.getByTestId('ProfileTab').getByRole('button', { name: 'Criar conta' }).click();
  await page.getByRole('button', { name: 'Li, e aceito' }).click();
}

test('a visitor validates the phone, resumes after a reload with the newest code and ends signed in', async ({
  page,
  request,
  expectConsoleErrors,
}) => {
  // The wrong code's refusal: the browser's line, the API log and nothing else.
  expectConsoleErrors(REFUSED_SCRIPT, { text: 'Failed to load resource' }, { text: 'error.response.data :>> ' });
  const visitor = newVisitor();
  await startSignUp(page);
  await fillSignUp(page, visitor);

  const phone = page.getByTestId('PhoneConfirmation');
  await expect(phone.getByText('Cadastre o seu telefone')).toBeVisible();
  await expect(phone.getByText('Insira o seu número de celular:')).toBeVisible();
  await page.getByTestId('input-phone').fill(visitor.phone);
  // The number is typed as bare digits and the field formats it: 11987654321 must show as (11)
  // 98765-4321.
  const shown = `(${visitor.phone.slice(0, 2)}) ${visitor.phone.slice(2, 7)}-${visitor.phone.slice(7)}`;
  await expect(page.getByTestId('input-phone')).toHaveValue(shown);
  // Exact, so that a sentence which merely mentions SMS is not clicked.
  await phone.getByText('SMS', { exact: true }).click();
  await phone.getByRole('button', { name: 'Continuar' }).click();

  const code = page.getByTestId('PhoneCodeConfirmation');
  await expect(code.getByText('Enviamos um código de validação por SMS para o número')).toBeVisible();
  // Five digits, one short of the six-digit codes tried below, must keep the button disabled.
  await page.getByTestId('input-pin').fill('12345');
  await expect(code.getByRole('button', { name: 'Validar código' })).toBeDisabled();
  // Read before asking for another code; without it the change could not be noticed.
  const firstCode = await lastCode(request, visitor.phone);

  await code.getByRole('button', { name: 'Reenviar código' }).click();
  // Polled, because the click returns without waiting for the server to make the new code.
  await expect.poll(() => lastCode(request, visitor.phone)).not.toBe(firstCode);
  await expect(code.getByRole('button', { name: 'Reenviar código' })).toBeVisible();
  const newestCode = await lastCode(request, visitor.phone);

  // The reload wipes what the page holds in memory, while both storages survive it in the same
  // tab. The visitor must come back to the code step, not to the phone step before it.
  await page.reload();
  await passOnboarding(page);
  const resumed = page.getByTestId('PhoneCodeConfirmation');
  await expect(resumed.getByText('Insira o código de validação').first()).toBeVisible();

  // A wrong code is refused and keeps everything.
  await page.getByTestId('input-pin').fill(newestCode === '000000' ? '111111' : '000000');
  await resumed.getByRole('button', { name: 'Validar código' }).click();
  await expect(page.getByText('Código inválido ou expirado')).toBeVisible();
  // Both parts must still be there, or the right code entered next would have no sign-up to
  // complete.
  expect(await storedDraft(page)).not.toBeNull();
  expect(await storedCredentials(page)).not.toBeNull();

  await page.getByTestId('input-pin').fill(newestCode);
  await resumed.getByRole('button', { name: 'Validar código' }).click();
  await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();
  // The new account has an e-mail and has not accepted the terms yet: their sheet comes over it.
  await page.getByRole('button', { name: 'Ver depois' }).click();
  await page.getByRole('button', { name: 'Explorar serviços' }).click();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByTestId('ProfileTab')).toBeVisible();
  // This heading belongs to the invitation shown to someone signed out, so its absence shows that
  // the validation also signed the visitor in.
  await expect(page.getByText('Meu Perfil')).toHaveCount(0);
  // Anything left behind could bring the finished sign-up back on a later start.
  expect(await storedDraft(page)).toBeNull();
  expect(await storedCredentials(page)).toBeNull();
});

test('a stored sign-up is dropped when someone signs in with another account', async ({ page, expectConsoleErrors }) => {
  expectConsoleErrors(REFUSED_SCRIPT);
  const visitor = newVisitor();
  await startSignUp(page);
  await fillSignUp(page, visitor);
  // The draft exists as soon as the form is filled, before any phone number is given.
  expect(await storedDraft(page)).not.toBeNull();

  await page.goto('/');
  await passOnboarding(page);
  // The draft resumes for a visitor; going back to the tabs, Ana signs in instead.
  await expect(page.getByTestId('PhoneConfirmation')).toBeVisible();
  await page.getByTestId('PhoneConfirmation').getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByTestId('ProfileTab').getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByTestId('input-email').fill(ana.email);
  await page.getByTestId('input-password').fill(ana.password);
  await page.getByTestId('SignIn').getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByText('Meu Perfil')).toHaveCount(0);
  // Polled, since the screen may change before the draft is removed. The credentials are read just
  // once afterwards, so they must be gone by the time the draft is.
  await expect.poll(() => storedDraft(page)).toBeNull();
  expect(await storedCredentials(page)).toBeNull();

  await page.reload();
  await passOnboarding(page);
  // Waiting for the home tab comes first: on a page still loading, the count of zero below would
  // pass without proving anything.
  await expect(page.getByTestId('HomeTab')).toBeVisible();
  await expect(page.getByTestId('PhoneConfirmation')).toHaveCount(0);
});

test('from the task form gate a new account ends on one forwarding screen that posts the form once', async ({ page, request, expectConsoleErrors }) => {
  expectConsoleErrors(REFUSED_SCRIPT);
  const visitor = newVisitor();
  // Collecting starts before the form is opened, so an early or repeated post would be counted
  // too.
  const posts = taskPosts(page);
  await openRepairsForm(page);
  await answerEveryQuestion(page);
  // With nobody signed in, sending leads to the choice of account first.
  await page.getByRole('button', { name: 'Enviar pedido' }).click();
  await expect(page.getByText('Estamos quase lá!')).toBeVisible();
  await page.getByTestId('AuthField').getByText('Criar minha conta').click();
  await page.getByRole('button', { name: 'Li, e aceito' }).click();
  await fillSignUp(page, visitor);

  const phone = page.getByTestId('PhoneConfirmation');
  await phone.getByTestId('input-phone').fill(visitor.phone);
  await phone.getByText('SMS', { exact: true }).click();
  await phone.getByRole('button', { name: 'Continuar' }).click();
  const code = page.getByTestId('PhoneCodeConfirmation');
  // Waits for the message that a code was sent before asking the demo API for it.
  await expect(code.getByText('Enviamos um código de validação por SMS para o número')).toBeVisible();
  await code.getByTestId('input-pin').fill(await lastCode(request, visitor.phone));
  await code.getByRole('button', { name: 'Validar código' }).click();

  await expectForwarded(page, posts);
  // A count rather than a visibility check, so a second copy of the screen in the page would fail.
  await expect(page.locator('[data-testid=FormFinished]')).toHaveCount(1);
  expect(posts).toHaveLength(1);
  const task = JSON.parse(posts[0]).task as { service_id: number; address: string };
  expect(task.service_id).toBe(105);
  expect(task.address).toContain('Rua Augusta');
  // The answers typed before the sign-up are in the request.
  expect(posts[0]).toContain('Fechadura da porta da frente');
});
