/*
 * Checks that a referral code is sent as typed, is sent once despite a double click, and is not
 * sent at all when the device's record is absent. Both tests open the code screen as a copied
 * customer and then collect the redemption requests, so the screen can be compared with what
 * really left the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { copyOfAna, openProfileMenu, openSignedIn } from './session';

async function openInsertCode(page: Page, request: APIRequestContext) {
  const customer = await copyOfAna(request);
  await openSignedIn(page, request, customer.email);
  await openProfileMenu(page, 'Inserir código de indicação');
  await expect(page.getByTestId('InsertCode').getByText('Indicação Vantelo')).toBeVisible();
}

/**
 * Counts from this call on and keeps each body as raw text, refused attempts included.
 */
function countRedemptions(page: Page) {
  const sent: string[] = [];
  page.on('request', (call) => {
    if (call.method() === 'POST' && call.url().endsWith('/rewards/add-credits-code')) sent.push(call.postData() ?? '');
  });
  return sent;
}

test('a customer redeems an inviter’s code once, sent as typed, and goes on to the credits', async ({ page, request, expectConsoleErrors }) => {
  await openInsertCode(page, request);
  const screen = page.getByTestId('InsertCode');
  const sent = countRedemptions(page);

  // The refused code: the browser and the API layer report the 404.
  expectConsoleErrors({ text: '404', optional: true });
  await screen.getByLabel('Código de indicação').fill('NAOEXISTE');
  await screen.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Código de indicação não encontrado')).toBeVisible();

  // The leading space and the small letters are deliberate input: both must reach the server
  // unchanged.
  await screen.getByLabel('Código de indicação').fill(' amigo10');
  await screen.getByRole('button', { name: 'Confirmar' }).dblclick();
  await expect(page.getByText('Tudo certo!')).toBeVisible();
  await expect(page.getByTestId('InsertCodeSuccess').getByText('Carlos', { exact: true })).toBeVisible();
  const bodies = sent.map((body) => JSON.parse(body) as { code: string; device_fingerprint: string });
  // Three clicks, two requests: one for the refused code and one for the double click.
  expect(bodies.map((body) => body.code)).toEqual(['NAOEXISTE', ' amigo10']);
  // The value differs between devices, so only its type and the fact that it isn't empty are
  // checked.
  expect(bodies[1].device_fingerprint).toEqual(expect.any(String));
  expect(bodies[1].device_fingerprint).not.toBe('');

  const success = page.getByTestId('InsertCodeSuccess');
  await success.getByRole('button', { name: 'Conheça o Vantelo' }).click();
  const benefits = page.getByTestId('sheet-content');
  await expect(benefits.getByText('Profissionais verificados')).toBeVisible();
  await expect(benefits.getByText('Pagamento na plataforma')).toBeVisible();
  await benefits.getByRole('button', { name: 'Entendi' }).click();
  // The sheet must be gone before the button on the screen beneath it is pressed.
  await expect(benefits).toBeHidden();

  await success.getByRole('button', { name: 'Ver meus créditos' }).click();
  await expect(page.getByTestId('MGM').getByText('Meus créditos')).toBeVisible();
});

test('without this device’s record the code is refused here and nothing is sent', async ({ page, request }) => {
  await openInsertCode(page, request);
  const sent = countRedemptions(page);
  // Removed once the screen is open, so the absence has to be noticed when the code is confirmed.
  await page.evaluate(() => localStorage.removeItem('@Vantelo:deviceInfo'));
  await page.getByTestId('InsertCode').getByLabel('Código de indicação').fill('AMIGO10');
  await page.getByTestId('InsertCode').getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Dipositivo não identificado.')).toBeVisible();
  // Checked after the message appears, when the attempt has already been turned down.
  expect(sent).toEqual([]);
});
