/*
 * Follows a new visitor from the terms of use through the sign-up form to the phone screen. The
 * terms are checked from outside their frame, both as a step towards signing up and as plain
 * reading. The longest test then walks the form through its refusals one at a time, makes a detour
 * to pick a city, and finally inspects what the browser stored. Throughout, the password must stay
 * apart from the rest of the draft.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { REFUSED_SCRIPT, newVisitor, openProfileInvite, pickCity } from './signUpRoad';

const termsFrame = (page: Page) => page.getByTestId('terms-of-use-page');

/** The terms are in the frame, which may run no script (its content is not queried from inside: that would be a script too). */
async function expectTermsShown(page: Page) {
  // Waiting for the srcdoc text comes first, because the sandbox attribute and the size are read
  // once, without retrying.
  const frame = termsFrame(page);
  await expect(frame).toHaveAttribute('srcdoc', /Termos de uso do Vantelo/);
  // With no sandbox attribute at all the value is null, which toContain refuses, so an
  // unrestricted frame fails here too.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  const box = await frame.boundingBox();
  // boundingBox answers null for a frame that is not visible; that becomes 0 and fails, as does a
  // frame collapsed to a sliver.
  expect(box?.height ?? 0).toBeGreaterThan(200);
  await expect(page.getByTestId('terms-loading')).toHaveCount(0);
}

test('the terms show their text in a frame that runs no script, and lead into the sign-up', async ({ page, expectConsoleErrors }) => {
  expectConsoleErrors(REFUSED_SCRIPT);
  // The demo terms hold an inline script that would open a dialog and post a message to the app.
  const dialogs: string[] = [];
  // With a listener attached, Playwright leaves dialogs to it, so each one must be dismissed or
  // the page would hang. The text is recorded first for the check below.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const messages: unknown[] = [];
  // Bridges the page to the test: calling recordMessage in the browser pushes into the array held
  // here.
  await page.exposeFunction('recordMessage', (data: unknown) => messages.push(data));

  await openProfileInvite(page);
  // Added only after the app has loaded, because a navigation would discard the window and its
  // listener.
  await page.evaluate(() => {
    window.addEventListener('message', (event) => (window as unknown as { recordMessage(data: unknown): void }).recordMessage(event.data));
  });
  await page.getByTestId('ProfileTab').getByRole('button', { name: 'Criar conta' }).click();
  await expect(page.getByTestId('TermsOfUse').getByText('Termos de uso', { exact: true })).toBeVisible();
  await expectTermsShown(page);
  // Something that must not happen cannot be waited for, so the script gets 300 ms to act before
  // both lists are required to be empty.
  await page.waitForTimeout(300);
  expect(dialogs).toEqual([]);
  expect(messages).toEqual([]);

  await page.getByRole('button', { name: 'Li, e aceito' }).click();
  await expect(page.getByTestId('SignUp').getByText('Cadastro')).toBeVisible();
});

test('the terms opened from the invitation are for reading only', async ({ page, expectConsoleErrors }) => {
  expectConsoleErrors(REFUSED_SCRIPT);
  await openProfileInvite(page);
  await page.getByTestId('ProfileTab').getByRole('button', { name: 'Termos de uso' }).click();
  // Runs before the two absence checks, so that they look at terms already displayed and not at a
  // screen still loading.
  await expectTermsShown(page);
  await expect(page.getByRole('button', { name: 'Li, e aceito' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Não aceito' })).toHaveCount(0);
});

test('the sign-up form checks its fields, asks for a city, keeps what was typed and stores the draft without the password', async ({ page, expectConsoleErrors }) => {
  expectConsoleErrors(REFUSED_SCRIPT);
  const visitor = newVisitor();
  await openProfileInvite(page);
  await page.getByTestId('ProfileTab').getByRole('button', { name: 'Criar conta' }).click();
  await page.getByRole('button', { name: 'Li, e aceito' }).click();
  const signUp = page.getByTestId('SignUp');
  await expect(signUp.getByText('Cadastro')).toBeVisible();

  // A single word is refused as incomplete; "Ana Souza" clears the message without another press
  // of "Continuar".
  await page.getByTestId('input-name').fill('Ana');
  await signUp.getByRole('button', { name: 'Continuar' }).click();
  await expect(signUp.getByText('Nome incompleto')).toBeVisible();
  await page.getByTestId('input-name').fill('Ana Souza');
  await expect(signUp.getByText('Nome incompleto')).toHaveCount(0);
  await page.getByTestId('input-email').fill(visitor.email);
  await page.getByTestId('input-password').fill(visitor.password);

  // "Outros" brings up a comment field that is then required. The other fields are filled by now,
  // so exactly one message is expected.
  await signUp.getByRole('combobox').selectOption({ label: 'Outros' });
  await expect(page.getByTestId('input-originComment')).toBeVisible();
  await signUp.getByRole('button', { name: 'Continuar' }).click();
  await expect(signUp.getByText('Campo Obrigatório')).toHaveCount(1);
  await page.getByTestId('input-originComment').fill('Indicação de uma amiga');

  // Only the city is missing at this point. The draft must not be written while the form is
  // incomplete, hence the null below.
  await signUp.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Ops, selecione um endereço!')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@vantelo-create-account'))).toBeNull();

  await signUp.getByRole('button', { name: 'Minha localização' }).click();
  await pickCity(page, 'São Pau', /São Paulo/);

  await expect(signUp.getByText('São Paulo - SP')).toBeVisible();
  await expect(signUp.getByText('Editar')).toBeVisible();
  // Picking the city left the form for another screen, so each typed value, the password included,
  // is checked on the return.
  await expect(page.getByTestId('input-name')).toHaveValue('Ana Souza');
  await expect(page.getByTestId('input-email')).toHaveValue(visitor.email);
  await expect(page.getByTestId('input-password')).toHaveValue(visitor.password);
  await expect(page.getByTestId('input-originComment')).toHaveValue('Indicação de uma amiga');

  await signUp.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByTestId('PhoneConfirmation')).toBeVisible();

  const stored = await page.evaluate(() => localStorage.getItem('@vantelo-create-account'));
  // A missing draft parses to null, so the first property read throws instead of letting the
  // checks pass.
  const draft = JSON.parse(stored ?? 'null') as { navigateTo: string; user: Record<string, unknown>; goTo?: string };
  expect(draft.navigateTo).toBe('PhoneConfirmation');
  expect(draft.goTo).toBeUndefined();
  // toMatchObject tolerates further fields in the draft, which is why the password needs its own
  // check.
  expect(draft.user).toMatchObject({ name: 'Ana Souza', email: visitor.email, city_name: 'São Paulo', state_initials: 'SP', origin_text: 'Outros' });
  expect(draft.user.passwd).toBeUndefined();
  // Searches all of localStorage and the address, not just the draft's entry. The visitor's
  // password contains a generated tag, so a match could hardly be a coincidence.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }) + window.location.href + history.length);
  expect(everything).not.toContain(visitor.password);
  // Looks the key up by a part of its name because the secure-store mapping rewrites some
  // characters: "@" becomes "_40_", for example.
  const credentials = await page.evaluate(() =>
    Object.entries(sessionStorage).find(([key]) => key.includes('vantelo-create-account'))?.[1] ?? null,
  );
  // toEqual allows nothing besides the password here, and an absent entry falls back to an empty
  // object, which fails.
  expect(JSON.parse(credentials ?? '{}')).toEqual({ passwd: visitor.password });
});
