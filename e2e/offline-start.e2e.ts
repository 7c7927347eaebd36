/*
 * Checks that a stored session survives starts whose token refresh fails, and takes the new tokens
 * after one that succeeds. The test stores a session, aborts the refresh call during two reloads
 * while counting the requests, then lifts the block and compares storage with the server's reply.
 * Tokens are read from sessionStorage and the user id from localStorage, under one shared set of
 * key names.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { secureKey, storeSession } from './session';

const keys = { token: secureKey('@Vantelo:token'), refreshToken: secureKey('@Vantelo:refreshToken'), user: '@Vantelo:user' };

function storedSession(page: Page) {
  // The callback runs in the browser, out of reach of this module's variables, so the key names
  // are passed as its argument.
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

  await page.goto('/');
  await expectStarted(page);
  const session = await storeSession(page, request);

  let refreshes = 0;
  // An aborted request still raises this event, so the cut-off refreshes are counted too.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith('/api/refresh-token')) refreshes += 1;
  });
  const cutOff = (route: { abort(code: string): Promise<void> }) => route.abort('internetdisconnected');
  await page.route('**/api/refresh-token', cutOff);

  const kept = { token: session.token, refreshToken: session.refreshToken, userId: session.user.id };
  for (let start = 1; start <= 2; start += 1) {
    await page.reload();
    await expectStarted(page);
    // One refresh per start: the total is 1 after the first reload and 2 after the second.
    await expect.poll(() => refreshes).toBe(start);
    expect(await storedSession(page)).toEqual(kept);
  }

  await page.unroute('**/api/refresh-token', cutOff);
  // Waiting begins before the reload, or a quick reply could be missed.
  const refreshed = page.waitForResponse((reply) => reply.url().endsWith('/api/refresh-token') && reply.request().method() === 'POST');
  await page.reload();
  const reply = (await (await refreshed).json()) as { token: string; refreshToken: string };
  await expectStarted(page);
  await expect.poll(() => storedSession(page)).toEqual({ token: reply.token, refreshToken: reply.refreshToken, userId: session.user.id });
  expect(refreshes).toBe(3);
});
