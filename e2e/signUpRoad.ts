import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A visitor of its own per test: e-mail, password and mobile number nobody else uses. */
export function newVisitor() {
  const tag = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const phone = `119${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  return { email: `cadastro.${tag}@exemplo.com.br`, password: `Senha-${tag}`, phone };
}

export type Visitor = ReturnType<typeof newVisitor>;

/** The terms' inline script, refused by the frame; the browser reports it only when its console
 * was attached to the new frame in time. */
export const REFUSED_SCRIPT = {
  text: /^console\.error: Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/,
  optional: true,
};

export async function openProfileInvite(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByTestId('ProfileTab').getByText('Meu Perfil')).toBeVisible();
}

/** Picks the city by typing part of its name. */
export async function pickCity(page: Page, typed: string, city: RegExp) {
  const select = page.getByTestId('SelectAddress');
  await expect(select.getByText('Qual a sua localização?')).toBeVisible();
  await page.getByTestId('input-city').fill(typed);
  await select.getByRole('button', { name: city }).first().click();
}

/** Fills the sign-up form from an open "Cadastro" and sends it, up to the phone screen. */
export async function fillSignUp(page: Page, visitor: Visitor) {
  const signUp = page.getByTestId('SignUp');
  await expect(signUp.getByText('Cadastro')).toBeVisible();
  await signUp.getByTestId('input-name').fill('Ana Souza');
  await signUp.getByTestId('input-email').fill(visitor.email);
  await signUp.getByTestId('input-password').fill(visitor.password);
  await signUp.getByRole('combobox').selectOption({ label: 'Instagram' });
  await signUp.getByRole('button', { name: 'Minha localização' }).click();
  await pickCity(page, 'São Pau', /São Paulo/);
  await expect(signUp.getByText('São Paulo - SP')).toBeVisible();
  await signUp.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByTestId('PhoneConfirmation')).toBeVisible();
}
