/*
 * Checks the messages tab against the requests it sends: nothing for visitors, badges and search
 * for customers, a single refresh after quick returns to the app, and paging of a long list.
 * Customers are made through demo routes with the conversations each test needs. Counting requests
 * is central, so tests first let the refresh of the tab's first focus go out and then clear the
 * recorder or note a baseline. After a count is reached, a fixed wait gives a surplus request time
 * to appear.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { API, passOnboarding, storeSession } from './session';

/**
 * The demo routes are called on the server's root, so the /api ending is cut off.
 */
const ORIGIN = API.replace(/\/api$/, '');
const PASSWORD = process.env.DEMO_PASSWORD ?? 'Vantelo@123';

async function startApp(page: Page, email?: string, request?: APIRequestContext) {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  // Both arguments are needed to sign in; without them the app starts as a visitor and is loaded
  // just once.
  if (email && request) {
    await storeSession(page, request, { email, password: PASSWORD });
    await page.reload();
  }
  await passOnboarding(page);
}

async function customerFrom(request: APIRequestContext, route: string, data: object = {}) {
  const reply = await request.post(`${ORIGIN}${route}`, { data });
  // Fails here when the customer could not be created, before the page shows confusing results.
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as { id: number; email: string };
}

/** Requests the page sends from now on. */
function recordRequests(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  return {
    // Filters anew on each call, so polling sees requests that arrived in the meantime. The
    // patterns must not carry the g flag, since test() would then remember its position between
    // URLs.
    urls: (pattern: RegExp) => seen.map((request) => request.url()).filter((url) => pattern.test(url)),
    // Empties the array in place, which keeps the listener's reference valid.
    clear: () => seen.splice(0),
  };
}

/** The tab of a signed-in customer, once the refresh of its first focus has gone out (it starts the list over). */
async function openSettledTab(page: Page, request: APIRequestContext, customer: { id: number; email: string }) {
  await startApp(page, customer.email, request);
  const requests = recordRequests(page);
  await page.getByRole('tab', { name: 'Mensagens' }).click();
  await expect(page.getByTestId('ChatListItem').first()).toBeVisible();
  // The unread count is part of that refresh, so one such request shows that it has started.
  await expect.poll(() => requests.urls(new RegExp(`/business/inboxCount/${customer.id}$`)).length, { timeout: 5000 }).toBe(1);
  // Leaves time for the list request that follows the count, so it does not land after a test has
  // cleared the recorder.
  await page.waitForTimeout(500);
  return requests;
}

const entry = (page: Page, name: string) => page.getByTestId('ChatListItem').filter({ hasText: name });

/** Makes the browser tab hidden or visible, as switching apps does on a phone. */
async function setVisible(page: Page, visible: boolean) {
  await page.evaluate((shown) => {
    // An own property on the document hides the browser's built-in getter. It is configurable
    // because the next call defines it again, and redefining a fixed property would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (shown ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    // Changing the values fires nothing by itself; listeners learn of it through this event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test('a visitor is invited to sign in and nothing is asked', async ({ page }) => {
  // Recording starts before the app is opened, so a request made during start-up would count as
  // well.
  const requests = recordRequests(page);
  await startApp(page);
  await page.getByRole('tab', { name: 'Mensagens' }).click();

  await expect(page.getByText('Suas mensagens com os profissionais irão parecer aqui, acesse sua conta para ver suas mensagens.')).toBeVisible();
  // An absent request cannot be awaited, so the check is made after 1.2 seconds of waiting.
  await page.waitForTimeout(1200);
  expect(requests.urls(/\/chat\/client\//)).toEqual([]);
});

test('a customer sees the conversations with badges, opens one, comes back and searches', async ({ page, request }) => {
  // Unread messages: 2 with Carlos, 9 in the third conversation, 12 in the ninth.
  const customer = await customerFrom(request, '/__demo/chat-customers', { unread: [1, 0, 8, 0, 0, 0, 0, 0, 12] });
  await startApp(page, customer.email, request);
  const requests = recordRequests(page);
  await page.getByRole('tab', { name: 'Mensagens' }).click();

  await expect(page.getByText('Minhas mensagens')).toBeVisible();
  // The name alone may match more than one conversation; the price narrows it down. The \s in the
  // pattern also accepts a non-breaking space.
  const carlos = entry(page, 'Carlos P.').filter({ hasText: /R\$\s450,00/ });
  await expect(carlos.getByText(/^R\$\s450,00$/)).toBeVisible();
  await expect(carlos.getByText('2', { exact: true })).toBeVisible();
  await expect(carlos.getByText(/^(Há \d+ \S+|agora)$/)).toBeVisible();
  await expect(page.getByTestId('ChatListItem').getByText('9', { exact: true })).toBeVisible();
  // Nine is still shown as a number, while 12 is cut to "+9". The exact match in the previous
  // check keeps "9" from matching this badge.
  await expect(page.getByTestId('ChatListItem').getByText('+9', { exact: true })).toBeVisible();

  // The first focus's refresh has gone out.
  await expect.poll(() => requests.urls(new RegExp(`/business/inboxCount/${customer.id}$`)).length, { timeout: 5000 }).toBe(1);
  await carlos.click();
  await expect(page.getByTestId('Chat')).toBeVisible();
  await expect(page.getByTestId('ChatPlaceholders')).toHaveCount(0);
  // From here on only the requests caused by going back are counted.
  requests.clear();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('Minhas mensagens')).toBeVisible();
  await expect.poll(() => requests.urls(new RegExp(`/chat/client/${customer.id}/0\\?name=$`)).length, { timeout: 5000 }).toBe(1);
  await expect(carlos.getByText('2', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(1500);
  // The poll above stops at the first match, so the count is repeated after a pause to rule out a
  // second refresh.
  expect(requests.urls(new RegExp(`/chat/client/${customer.id}/0\\?name=$`))).toHaveLength(1);
  expect(requests.urls(new RegExp(`/business/inboxCount/${customer.id}$`))).toHaveLength(1);

  requests.clear();
  const search = page.getByRole('textbox').first();
  await search.fill('zzz');
  await expect(page.getByText('Nenhum resultado na busca foi encontrado.')).toBeVisible();
  // The text is filled in one go and must lead to one search.
  expect(requests.urls(/name=zzz/)).toHaveLength(1);
  await search.fill('');
  await expect(entry(page, 'Carlos P.').first()).toBeVisible();
});

test('a customer without conversations is sent to explore the services', async ({ page, request }) => {
  const customer = await customerFrom(request, '/__demo/chat-customers', { chats: 0 });
  await startApp(page, customer.email, request);
  await page.getByRole('tab', { name: 'Mensagens' }).click();

  await expect(page.getByText('Nenhuma mensagem ainda!')).toBeVisible();
  await page.getByText('Explorar serviços').click();
  await expect(page.getByTestId('SearchTab')).toBeVisible();
});

test('coming back to the app three times within 600 ms refreshes the list once', async ({ page, request }) => {
  const customer = await customerFrom(request, '/__demo/customers');
  const requests = await openSettledTab(page, request, customer);
  // Drops the requests of the first focus, so the list request counted below can come only from
  // the returns.
  requests.clear();

  // Each round hides and shows the page and then waits 150 ms, so the three returns fall at about
  // 0, 150 and 300 ms, inside the 600 ms window.
  for (let round = 0; round < 3; round += 1) {
    await setVisible(page, false);
    await setVisible(page, true);
    await page.waitForTimeout(150);
  }

  const lists = () => requests.urls(new RegExp(`/chat/client/${customer.id}/0\\?name=$`)).length;
  await expect.poll(lists, { timeout: 5000 }).toBe(1);
  await page.waitForTimeout(1500);
  expect(lists()).toBe(1);
});


/**
 * Brings the list's end into view until `asked()` holds. A reached end that the list ignored (a refresh
 * still running) is only reported again after leaving it, so each miss scrolls a screen up first; every
 * step waits for the list's scroll end (100 ms of quiet) through the poll's interval.
 */
async function scrollUntilAsked(list: Locator, asked: () => boolean) {
  await expect
    .poll(
      async () => {
        // Asked before moving, so the list is not scrolled again once the request has gone out.
        if (asked()) return true;
        await list.evaluate((element) => {
          const end = element.scrollHeight - element.clientHeight;
          // With a height of 2000 and a window of 600 the end is 1400: from 1399 on the list goes
          // back to 800, otherwise it jumps to 1400. The one pixel allows for fractional
          // positions, and the zero keeps a short list from getting a negative one.
          element.scrollTop = element.scrollTop >= end - 1 ? Math.max(0, end - element.clientHeight) : end;
        });
        return asked();
      },
      { intervals: [300] },
    )
    .toBe(true);
}

test('25 conversations arrive in pages of 10 as the list is scrolled, each page asked once', async ({ page, request }) => {
  const customer = await customerFrom(request, '/__demo/chat-customers', { chats: 25 });
  await startApp(page, customer.email, request);
  // Responses are kept apart from requests because the order of the answers matters below; both
  // recorders start before the tab is opened.
  const answered: string[] = [];
  page.on('response', (response) => answered.push(response.url()));
  const requests = recordRequests(page);
  // The slash before the offset and the question mark after it keep offset 0 from matching 10 or
  // 20, and the closing $ admits only an empty search.
  const pageAt = (offset: number) => new RegExp(`/chat/client/${customer.id}/${offset}\\?name=$`);
  const inbox = new RegExp(`/business/inboxCount/${customer.id}$`);
  await page.getByRole('tab', { name: 'Mensagens' }).click();

  // The focus's refresh starts the list over (counts, then the first page): page on only after its list came back.
  await expect
    .poll(() => {
      // Gives -1 until the count has been answered, and then the condition is false. Cutting the
      // list at that position ignores a first page answered earlier, which the refresh is about to
      // replace.
      const counted = answered.findIndex((url) => inbox.test(url));
      return counted >= 0 && answered.slice(counted).some((url) => pageAt(0).test(url));
    })
    .toBe(true);
  // The first page may have been asked more than once by now, so its number is noted and must not
  // grow while paging.
  const firstPages = requests.urls(pageAt(0)).length;

  const list = page.getByTestId('MessagesList');
  // Set up before the scrolling that triggers it, and awaited after the loop.
  const lastPage = page.waitForResponse((response) => pageAt(20).test(response.url()));
  for (const offset of [10, 20]) {
    const grown = await list.evaluate((element) => element.scrollHeight);
    await scrollUntilAsked(list, () => requests.urls(pageAt(offset)).length > 0);
    // A request alone is not enough: the list has to become taller than before, so the next round
    // starts with the new entries in place.
    await expect.poll(() => list.evaluate((element) => element.scrollHeight)).toBeGreaterThan(grown);
  }
  const { chats } = (await (await lastPage).json()) as { chats: { message_text: string }[] };
  // Offsets 0 and 10 bring ten each, which leaves 5 of the 25 for offset 20.
  expect(chats).toHaveLength(5);

  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  // Index 4 is the last of those five, so its text has to be in the bottom entry.
  await expect(page.getByTestId('ChatListItem').last()).toContainText(chats[4].message_text);
  await expect(page.getByLabel('Carregando mais')).toHaveCount(0);
  expect(requests.urls(pageAt(10))).toHaveLength(1);
  expect(requests.urls(pageAt(20))).toHaveLength(1);
  // After the short page nothing more may be requested, although the list has been scrolled to its
  // end once more.
  expect(requests.urls(pageAt(25))).toHaveLength(0);
  expect(requests.urls(pageAt(0))).toHaveLength(firstPages);
});
