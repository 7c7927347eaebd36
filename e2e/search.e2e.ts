/*
 * Exercises the search tab as a visitor sees it: narrowing by text and category, the content of
 * the service cards, and the dataset request behind them. The small locator helpers confine
 * lookups to the search tab, and openSearch brings a fresh page there past the onboarding. The
 * last test instead prepares browser storage by hand and reloads, because the stored city and
 * session have to be in place when the app starts.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSession } from './session';

/**
 * Uses inSearch, which is declared further down as a const; that works because the body runs only
 * when a test calls it, after the whole module has been evaluated.
 */
async function openSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('tab', { name: 'Buscar' }).click();
  await expect(inSearch(page).getByText('Serviços populares no Vantelo')).toBeVisible();
}

const inSearch = (page: Page) => page.getByTestId('SearchTab');
const searchBox = (page: Page) => page.getByTestId('SearchTab').getByPlaceholder('Serviço ou especialidade');
const cards = (page: Page) => page.getByTestId('SearchTab').getByTestId('service-card');

test('the search tab narrows the catalogue by text and by category', async ({ page }) => {
  await openSearch(page);
  await expect(searchBox(page)).not.toBeFocused();
  const popular = await cards(page).count();
  expect(popular).toBeGreaterThan(2);

  // Upper case and stray spaces must not matter: the typed text still has to find the two "Pintura
  // de" services.
  await searchBox(page).fill('  PINTURA   de ');
  await expect(inSearch(page).getByText('Buscando por PINTURA de')).toBeVisible();
  // Given a list, toHaveText demands exactly these cards in this order, so an extra result fails
  // as well.
  await expect(cards(page)).toHaveText([/Pintura de parede e teto/, /Pintura de fachada/]);
  await searchBox(page).fill('');

  const opener = inSearch(page).getByRole('button', { name: 'Filtrar categorias' });
  await opener.click();
  await expect(page.getByText('Escolher categorias')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Limpeza' }).click();
  await expect(page.getByRole('checkbox', { name: 'Limpeza' })).toBeChecked();
  // Leaving with "Fechar" drops the tick just made: no chip appears, the popular list stays, and
  // the box is found unticked on reopening.
  await page.getByText('Fechar', { exact: true }).click();
  await expect(page.getByText('Escolher categorias')).toHaveCount(0);
  await expect(inSearch(page).getByRole('button', { name: 'Remover Limpeza' })).toHaveCount(0);
  await expect(inSearch(page).getByText('Serviços populares no Vantelo')).toBeVisible();

  await opener.click();
  // A press on the label and one on the box each flip the card once.
  await expect(page.getByRole('checkbox', { name: 'Limpeza' })).not.toBeChecked();
  // Positions are measured from the element's top-left corner: x 120 lands on the label and x 24
  // on the box. A press handled twice would undo itself, which the check after each click would
  // reveal.
  await page.getByRole('checkbox', { name: 'Limpeza' }).click({ position: { x: 120, y: 24 } });
  await expect(page.getByRole('checkbox', { name: 'Limpeza' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Reformas' }).click({ position: { x: 24, y: 24 } });
  await expect(page.getByRole('checkbox', { name: 'Reformas' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Reformas' }).click();
  await expect(page.getByRole('checkbox', { name: 'Reformas' })).not.toBeChecked();
  // "Filtrar" alone would also match "Filtrar categorias", hence the exact name. Unlike "Fechar",
  // this button applies the ticks.
  await page.getByRole('button', { name: 'Filtrar', exact: true }).click();

  const chip = inSearch(page).getByRole('button', { name: 'Remover Limpeza' });
  await expect(chip).toBeVisible();
  await expect(inSearch(page).getByText('Serviços no Vantelo')).toBeVisible();
  await expect(cards(page)).toHaveText([/Faxina residencial/, /Limpeza pós-obra/, /Limpeza de sofá/, /Limpeza de piscina/]);
  // Pressing the chip is the second way to drop a category; the heading must return to the popular
  // services without reopening the picker.
  await chip.click();
  await expect(chip).toHaveCount(0);
  await expect(inSearch(page).getByText('Serviços populares no Vantelo')).toBeVisible();

  // Text and category are both set before leaving the tab, so the return checks that each of them
  // is cleared.
  await searchBox(page).fill('faxina');
  await opener.click();
  await page.getByRole('checkbox', { name: 'Limpeza' }).click();
  await page.getByRole('button', { name: 'Filtrar', exact: true }).click();
  await expect(inSearch(page).getByRole('button', { name: 'Remover Limpeza' })).toBeVisible();
  await page.getByRole('tab', { name: 'Início' }).click();
  await page.getByRole('tab', { name: 'Buscar' }).click();
  await expect(searchBox(page)).toHaveValue('');
  await expect(inSearch(page).getByRole('button', { name: 'Remover Limpeza' })).toHaveCount(0);
  await expect(inSearch(page).getByText('Serviços populares no Vantelo')).toBeVisible();
});

test('the cards show the rating or the new-service tag and open the service page', async ({ page }) => {
  await openSearch(page);
  // This search must leave a single card, so the text checks below can address the list without
  // choosing an entry. It has no ratings yet: the tag is shown along with a count of (0).
  await searchBox(page).fill('gesseiro');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Serviço novo!');
  await expect(cards(page)).toContainText('(0)');

  await searchBox(page).fill('pintura de parede');
  // The search may match several services, so the first card is pinned for the price and rating
  // checks and for the press.
  const rated = cards(page).first();
  await expect(rated).toContainText('Preço médio');
  await expect(rated).toContainText('R$ 480,00');
  await expect(rated).toContainText('(132)');
  await rated.click();
  await expect(page.locator('[data-testid=ServiceDetails]')).toBeVisible();
});

test('the dataset request never carries the session token, and a stored city survives the start', async ({ page, request }) => {
  const datasetRequests: Request[] = [];
  // Attached before the first load, so requests made with and without a stored session are all
  // collected.
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith('/landings.json')) datasetRequests.push(sent);
  });
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  const stored = JSON.stringify({ city: 'Rio de Janeiro', state_initials: 'RJ', address: 'Rio de Janeiro', district: 'Centro' });
  // Storage belongs to the page's origin, so the app must be loaded before the city and the
  // session can be written.
  await page.evaluate((value) => localStorage.setItem('@Vantelo:userCity', value), stored);
  await storeSession(page, request);

  // Taken just before the reload. Requiring a larger count later proves that the dataset was
  // requested while a session was stored; otherwise the header check could pass on signed-out
  // requests alone.
  const before = datasetRequests.length;
  await page.reload();
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('tab', { name: 'Buscar' }).click();
  await expect(inSearch(page).getByText('Serviços em Rio de Janeiro')).toBeVisible();
  // Compares the raw string, so even a rewrite with the same fields in another order would fail.
  expect(await page.evaluate(() => localStorage.getItem('@Vantelo:userCity'))).toBe(stored);

  expect(datasetRequests.length).toBeGreaterThan(before);
  // headerValue answers null when the header is absent, which is the required result for each
  // collected request.
  for (const sent of datasetRequests) expect(await sent.headerValue('api-token')).toBeNull();
});
