import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const API = `http://localhost:${process.env.E2E_PORT ?? process.env.DEMO_PORT ?? 4010}/api`;
const ana = { email: 'ana@exemplo.com.br', password: process.env.DEMO_PASSWORD ?? 'Vantelo@123' };

// The app's secure-store key mapping: characters the phone store refuses become "_<hex>_".
const secureKey = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);
const keys = { token: secureKey('@Vantelo:token'), refreshToken: secureKey('@Vantelo:refreshToken'), user: '@Vantelo:user' };

function storedSession(page: Page) {
  return page.evaluate(
    (names) => ({
      token: sessionStorage.getItem(names.token),
      refreshToken: sessionStorage.getItem(names.refreshToken),
      userId: (JSON.parse(localStorage.getItem(names.user) ?? 'null') as { id?: number } | null)?.id,
    }),
    keys,
  );
}

async function expectStarted(page: Page) {
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await expect(page.getByTestId('AppLoading')).toHaveCount(0);
}

test('a start without network keeps the stored session; the next start with network refreshes it once', async ({
  page,
  request,
  expectConsoleErrors,
}) => {
  // The two cut-off starts: the browser reports each refresh and the app logs it; the remote
  // parameters, which waited for that refresh, fail with it.
  expectConsoleErrors(
    { text: 'ERR_INTERNET_DISCONNECTED', times: 2 },
    { text: 'revalidateCredentials > error', times: 2 },
    { text: 'getAppProParams > error', times: 2 },
  );

  const signIn = await request.post(`${API}/v2/login`, { data: { ...ana, provider: 'CONVENTIONAL' } });
  expect(signIn.ok()).toBe(true);
  const session = (await signIn.json()) as { token: string; refreshToken: string; user: { id: number } };

  await page.goto('/');
  await expectStarted(page);
  await page.evaluate(
    ({ names, stored }) => {
      sessionStorage.setItem(names.token, stored.token);
      sessionStorage.setItem(names.refreshToken, stored.refreshToken);
      localStorage.setItem(names.user, JSON.stringify(stored.user));
    },
    { names: keys, stored: session },
  );

  let refreshes = 0;
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith('/api/refresh-token')) refreshes += 1;
  });
  const cutOff = (route: { abort(code: string): Promise<void> }) => route.abort('internetdisconnected');
  await page.route('**/api/refresh-token', cutOff);

  const kept = { token: session.token, refreshToken: session.refreshToken, userId: session.user.id };
  for (let start = 1; start <= 2; start += 1) {
    await page.reload();
    await expectStarted(page);
    await expect.poll(() => refreshes).toBe(start);
    expect(await storedSession(page)).toEqual(kept);
  }

  await page.unroute('**/api/refresh-token', cutOff);
  const refreshed = page.waitForResponse((reply) => reply.url().endsWith('/api/refresh-token') && reply.request().method() === 'POST');
  await page.reload();
  const reply = (await (await refreshed).json()) as { token: string; refreshToken: string };
  await expectStarted(page);
  await expect.poll(() => storedSession(page)).toEqual({ token: reply.token, refreshToken: reply.refreshToken, userId: session.user.id });
  expect(refreshes).toBe(3);
});
