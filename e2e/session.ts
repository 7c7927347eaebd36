import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';

export const API = `http://localhost:${process.env.E2E_PORT ?? process.env.DEMO_PORT ?? 4010}/api`;
export const ana = { email: 'ana@exemplo.com.br', password: process.env.DEMO_PASSWORD ?? 'Vantelo@123' };

// The app's secure-store key mapping: characters the phone store refuses become "_<hex>_".
export const secureKey = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);

/** Signs in through the API and leaves the session where the app finds it at the next load. */
export async function storeSession(page: Page, request: APIRequestContext, account = ana) {
  const signIn = await request.post(`${API}/v2/login`, { data: { ...account, provider: 'CONVENTIONAL' } });
  expect(signIn.ok()).toBe(true);
  const session = (await signIn.json()) as { token: string; refreshToken: string; user: { id: number; name?: string } };
  await page.evaluate(
    ({ keys, session }) => {
      sessionStorage.setItem(keys.token, session.token);
      sessionStorage.setItem(keys.refreshToken, session.refreshToken);
      localStorage.setItem('@Vantelo:user', JSON.stringify(session.user));
    },
    { keys: { token: secureKey('@Vantelo:token'), refreshToken: secureKey('@Vantelo:refreshToken') }, session },
  );
  return session;
}

/** Opens the app signed in as a demo account, past the onboarding, on the tabs. */
export async function openSignedIn(page: Page, request: APIRequestContext, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  const session = await storeSession(page, request, { email, password: ana.password });
  await page.reload();
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Pular' }).click();
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  return session;
}

/** A fresh copy of the template customer (Ana) for a test that changes data. */
export async function copyOfAna(request: APIRequestContext, body: { phone_validated?: boolean } = {}) {
  const reply = await request.post(`${API.replace(/\/api$/, '')}/__demo/customers`, { data: body });
  expect(reply.ok(), 'copy of the template customer').toBe(true);
  return (await reply.json()) as { id: number; email: string; task_ids: Record<string, number> };
}

/** Past the first screen: "Pular" on the slides, or nothing once an earlier press ended them (the app then goes on by itself). */
export async function passOnboarding(page: Page) {
  const ended = await page.evaluate(() => localStorage.getItem('@Vantelo:skipOnboarding') === 'yes');
  if (!ended) await page.getByRole('button', { name: 'Pular' }).click();
}

/** A customer signed up through the demo API a moment ago, terms accepted: no requests, favourites or credits. */
export async function freshSignUp(request: APIRequestContext) {
  const tag = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const phone = `119${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const asked = await request.post(`${API}/phone-validation-account`, { data: { method: 'sms', phone } });
  expect(asked.ok(), 'phone code for the sign-up').toBe(true);
  const { key } = (await asked.json()) as { key: string };
  const sent = await request.get(`${API.replace(/\/api$/, '')}/__demo/phone-codes/${phone}`);
  const { code } = (await sent.json()) as { code: string };
  const email = `novo.${tag}@exemplo.com.br`;
  const created = await request.post(`${API}/user/`, { data: { key, pin: code, user: { source: 'app-client', name: 'Cliente Novo', email, phone, passwd: ana.password } } });
  expect(created.ok(), 'account created through the API').toBe(true);
  // The app's sign-up accepts the terms on the way; so does this one.
  const { token, user } = (await created.json()) as { token: string; user: { id: number } };
  const accepted = await request.post(`${API}/session/terms/`, { data: { platform: 1, user_id: user.id }, headers: { 'api-token': token } });
  expect(accepted.ok(), 'terms accepted').toBe(true);
  return { email };
}

/** From the tabs, opens an entry of the profile menu. */
export async function openProfileMenu(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByTestId('profileTab').getByRole('button', { name: entry }).click();
}

/** A copy of Ana, signed in, on the card choice of the hiring road of Carlos P.'s quote on her open request 1001. */
export async function openCardChoice(page: Page, request: APIRequestContext) {
  const copy = await copyOfAna(request);
  await openSignedIn(page, request, copy.email);
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  await page.getByTestId('TaskList-active').getByTestId(`TaskCard-${copy.task_ids['1001']}`).click();
  await page.getByTestId('BudgetDetailsTab').getByTestId(/^Hire-/).filter({ hasText: 'Carlos P.' }).getByRole('button', { name: 'Contratar' }).click();
  await page.getByTestId('Hiring').getByRole('button', { name: 'Continuar' }).click();
  return page.getByTestId('ChangeCard');
}
