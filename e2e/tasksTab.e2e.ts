/*
 * Checks the requests tab: what its cards show, and how often it asks the server for them. The
 * signed-in tests open the tab as a customer with known requests, and the last one does so as a
 * visitor. List requests are recorded by offset in a live array, so where a test attaches the
 * listener decides which loads it counts. Cards are looked up inside a named list, because all
 * three lists are in the page together.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './session';

/** The task-list requests the page sends, by their offset. */
function listRequests(page: Page) {
  const offsets: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // The pattern is tested on the path alone, without the query:
    // `/api/task/12/list-tasks?offset=10` records `10`. A missing offset is recorded as an empty
    // string.
    if (sent.method() === 'GET' && /\/api\/task\/\d+\/list-tasks$/.test(url.pathname)) offsets.push(url.searchParams.get('offset') ?? '');
  });
  return offsets;
}

// The three top tabs stay mounted, each with its own list: look inside the one on show.
const list = (page: Page, name: 'active' | 'done' | 'arquived') => page.getByTestId(`TaskList-${name}`);
/**
 * The tab defaults to the open requests; a card from another bucket needs its list named.
 */
const card = (page: Page, id: number, tab: 'active' | 'done' | 'arquived' = 'active') => list(page, tab).getByTestId(`TaskCard-${id}`);

test('a customer sees the three buckets with their counts and the cards of each status', async ({ page, request }) => {
  await openSignedIn(page, request, 'ana@exemplo.com.br');
  await page.getByRole('tab', { name: 'Pedidos' }).click();

  await expect(page.getByRole('tab', { name: 'Abertos (6)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Concluídos (2)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Cancelados (3)' })).toBeVisible();

  const hired = card(page, 1002);
  await expect(hired.getByText('Contratado')).toBeVisible();
  await expect(hired.getByText('Juliana C.')).toBeVisible();
  await expect(hired.getByText('4,3')).toBeVisible();
  await expect(hired.getByText('73 serviços realizados')).toBeVisible();
  await expect(hired.getByText('1 nova mensagem')).toBeVisible();

  const painting = card(page, 1001);
  await expect(painting.getByText('Pintura de parede e teto')).toBeVisible();
  await expect(painting.getByText('4 orçamentos recebidos')).toBeVisible();
  // Three pictures are drawn and the "+1" below stands for one more.
  await expect(painting.getByTestId('TaskCard.picture')).toHaveCount(3);
  await expect(painting.getByText('+1')).toBeVisible();
  await expect(painting.getByText('2 novas mensagens')).toBeVisible();
  // The number of days left depends on when the test runs, so only the wording is fixed, with
  // "dia" or "dias".
  await expect(painting.getByText(/^Expira em \d+ dias?$/)).toBeVisible();

  const furniture = card(page, 1007);
  await expect(furniture.getByText('Profissionais avaliando...')).toBeVisible();
  await expect(furniture.getByTestId('RotatingProsAvatar')).toBeVisible();

  const charged = card(page, 1003);
  await expect(charged.getByText('Serviço realizado')).toBeVisible();
  await expect(charged.getByText('Aguardando pagamento')).toBeVisible();

  await page.getByRole('tab', { name: 'Cancelados (3)' }).click();
  const canceled = list(page, 'arquived');
  // The hyphen matters: a card's pictures carry ids starting with `TaskCard.`, which this pattern
  // leaves out. The count must agree with the 3 in the tab's label.
  await expect(canceled.getByTestId(/^TaskCard-/)).toHaveCount(3);
  await expect(canceled.getByTestId('TaskCard-1008').getByText('Pedido expirado')).toBeVisible();
  await expect(canceled.getByTestId('TaskCard-1010').getByText('2 orçamentos recebidos')).toBeVisible();
  await expect(canceled.getByTestId('TaskCard-1006').getByText('Cancelado')).toBeVisible();

  // Card 1003 belongs to the open list, which has to be on show again before the card can be
  // clicked.
  await page.getByRole('tab', { name: 'Abertos (6)' }).click();
  await card(page, 1003).click();
  await expect(page.getByTestId('BudgetDetail')).toBeVisible();
});

test('label presses within a second send one list request', async ({ page, request }) => {
  await openSignedIn(page, request, 'ana@exemplo.com.br');
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  await expect(card(page, 1001)).toBeVisible();
  // Attached only once the first load has shown its card, so that load is not counted.
  const offsets = listRequests(page);

  // Matching the start of the label leaves the count out, so the press does not depend on it.
  await page.getByRole('tab', { name: /^Abertos/ }).click();
  await page.getByRole('tab', { name: /^Concluídos/ }).click();
  await page.getByRole('tab', { name: /^Abertos/ }).click();
  await expect(card(page, 1001)).toBeVisible();
  // A request that should not come cannot be waited for, so the test gives it time: 2.5 s is well
  // past the one-second window.
  await page.waitForTimeout(2500);

  // Three presses, one request, and that one for the first page.
  expect(offsets).toEqual(['0']);
});

test('a customer with fifteen requests pages to the end, and a focus refresh starts again from the first page', async ({ page, request }) => {
  await openSignedIn(page, request, 'diego@exemplo.com.br');
  // Here the listener comes before the tab is opened, so the first page's request is recorded too.
  const offsets = listRequests(page);
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  const open = list(page, 'active');
  // The first page holds ten of the fifteen cards; the other five come only with the next request.
  await expect(open.getByTestId(/^TaskCard-/)).toHaveCount(10);

  // Bringing the tenth card into view and then turning the wheel takes the list to its end, which
  // asks for the next page.
  await open.getByTestId(/^TaskCard-/).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect(open.getByTestId(/^TaskCard-/)).toHaveCount(15);
  // Only the presence of offset 10 is required; other recorded offsets do not matter.
  expect(offsets).toContain('10');

  await page.getByRole('tab', { name: 'Início' }).click();
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  // Falling from 15 cards to 10 shows that the refresh replaced the list instead of adding to it
  // or keeping the second page.
  await expect(open.getByTestId(/^TaskCard-/)).toHaveCount(10);

  await page.getByRole('tab', { name: 'Concluídos (0)' }).click();
  await expect(list(page, 'done').getByText('Nenhum pedido concluído!')).toBeVisible();
  // The button is sought inside this list because the others stay mounted beside it.
  await list(page, 'done').getByRole('button', { name: 'Explorar serviços' }).click();
  await expect(page.getByTestId('SearchTab')).toBeVisible();
});

test('a visitor sees the invitation and no list is asked for', async ({ page }) => {
  // Listening starts before the app loads, so a request sent at startup would also be caught.
  const offsets = listRequests(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('tab', { name: 'Pedidos' }).click();

  await expect(page.getByTestId('TasksTab').getByText('Os seus orçamentos abertos irão aparecer aqui, acesse sua conta para pedir orçamentos.')).toBeVisible();
  // The invitation may appear before a stray request would, so the empty array is checked only
  // after a pause.
  await page.waitForTimeout(2500);
  expect(offsets).toEqual([]);
});
