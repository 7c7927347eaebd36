/*
 * Checks how the app comes up and reacts to its surroundings: the loading screen, the tabs and
 * their fonts, a stored session, a lost network and an opened notification. Where timing matters,
 * the test takes control of it by holding back a response or by listening before the reload. The
 * tests that start from the tabs share openTabs, while the session test plants its tokens with
 * storeSession and reads them back through the same key mapping.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { secureKey, storeSession } from './session';

async function openTabs(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Pular' }).click();
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
}

test('a fresh start shows the spinner, then the first screen', async ({ page }) => {
  // The placeholder only gives the variable a value from the start. The Promise constructor runs
  // its callback at once, so the real resolver is in place before any request is held.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Parameter requests wait until release is called, which keeps the app in its loading state long
  // enough to be observed.
  await page.route('**/api/parameter/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('AppLoading')).toBeVisible();
  await expect(page.getByTestId('Onboarding')).toHaveCount(0);
  release();
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await expect(page.getByTestId('AppLoading')).toHaveCount(0);
});

test('"Pular" shows the five tabs with their icons in the app font', async ({ page }) => {
  await openTabs(page);
  for (const label of ['Início', 'Buscar', 'Pedidos', 'Mensagens', 'Perfil']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  await expect(page.getByTestId('HomeTab')).toBeVisible();
  // The app declares its three faces; the browser fetches a face once some text uses it.
  const faces = (loadedOnly: boolean) =>
    page.evaluate(
      (loaded) => [...document.fonts].filter((face) => !loaded || face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
      loadedOnly,
    );
  // Asks for every declared face, loaded or not. Family names may come wrapped in quotes, so these
  // are stripped before comparing.
  expect(await faces(false)).toEqual(expect.arrayContaining(['vantelo', 'Roboto-Regular', 'Roboto-Medium']));
  // Fonts arrive asynchronously, so the loaded set is polled until the icon font is in it.
  await expect.poll(() => faces(true)).toContain('vantelo');
  const iconFonts = await page
    .getByRole('tab', { name: 'Pedidos' })
    .locator('div[dir="auto"]')
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).fontFamily));
  // A computed style names the font even if it never loaded, so this check complements the one
  // above: the font is loaded, and the tab really uses it.
  expect(iconFonts.some((family) => family.includes('vantelo'))).toBe(true);

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByTestId('ProfileTab')).toBeVisible();
});

test('a reload keeps a stored session: one refresh, then the user with the new token', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  // Done after the first load, as storage needs the app's origin; the app picks the session up at
  // the reload.
  const session = await storeSession(page, request);

  const seen: Request[] = [];
  // Attached after the first load, so only the reload's traffic is recorded. Preflight requests
  // are left out because they would distort the count of refreshes.
  page.on('request', (sent) => {
    if (sent.method() !== 'OPTIONS' && /\/api\/(refresh-token|user\/\d+)$/.test(new URL(sent.url()).pathname)) seen.push(sent);
  });
  // The wait is started before the reload and awaited after it; started later, it could miss a
  // quick reply.
  const refreshed = page.waitForResponse((reply) => reply.url().endsWith('/api/refresh-token') && reply.request().method() === 'POST');
  await page.reload();
  const refreshReply = await (await refreshed).json();
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await expect.poll(() => seen.filter((sent) => sent.url().includes(`/user/${session.user.id}`)).length).toBeGreaterThan(0);

  const refreshes = seen.filter((sent) => sent.url().endsWith('/refresh-token'));
  expect(refreshes).toHaveLength(1);
  const userRequest = seen.find((sent) => sent.url().endsWith(`/user/${session.user.id}`));
  // The refresh must come first, since the user request has to carry the token that the refresh
  // returned.
  expect(seen.indexOf(refreshes[0])).toBeLessThan(seen.indexOf(userRequest!));
  expect(refreshReply.token).not.toBe(session.token);
  expect(await userRequest!.headerValue('api-token')).toBe(refreshReply.token);
  // The key read here is "_40_Vantelo_3a_token", as "@" and ":" are replaced by their hex codes.
  // The new token must have replaced the old one in storage.
  expect(await page.evaluate((key) => sessionStorage.getItem(key), secureKey('@Vantelo:token'))).toBe(refreshReply.token);
});

test('going offline shows the connection toast until the network returns', async ({ page, context }) => {
  await openTabs(page);
  const toast = page.getByText('Verifique sua conexão de internet!');
  // Switches the whole browser context offline after the app has loaded, so the toast must come
  // from a running app and not from a failed page load.
  await context.setOffline(true);
  await expect(toast).toBeVisible();
  await context.setOffline(false);
  await expect(toast).toHaveCount(0);
});

test('an opened notification routes by its type', async ({ page }) => {
  await openTabs(page);
  // Calls the page's own __push object directly; the cast describes just the one method used, as
  // Window's type does not know it.
  await page.evaluate(() => (window as unknown as { __push: { open(data: object): void } }).__push.open({ from_type: 'new_quote', from_id: 1001 }));
  await expect(page.getByTestId('BudgetDetail')).toBeVisible();
  // This type carries no from_id and must lead to the tasks tab, starting from the detail screen
  // opened just before.
  await page.evaluate(() => (window as unknown as { __push: { open(data: object): void } }).__push.open({ from_type: 'task_expire' }));
  await expect(page.getByTestId('TasksTab')).toBeVisible();
});
