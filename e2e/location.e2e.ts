/*
 * Tests choosing a location by typing a city, by leaving contact details for a city that is not
 * served, and by using the device's position. Each test opens the same screen as a visitor without
 * a stored city. Requests are captured before the action that causes them, and the position cases
 * differ in the browser permission set for their group.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

async function openLocation(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('button', { name: 'Escolher localização' }).click();
  await expect(page.getByText('Alterar localização')).toBeVisible();
}

/**
 * The same field serves both typing tests; one types key by key and the other fills it at once.
 */
const cityBox = (page: Page) => page.getByTestId('input-cityAutoComplete');

test('a typed city is searched once, picked without ", Brasil" and heads the home tab', async ({ page }) => {
  await openLocation(page);
  const searches: Request[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith('/google/city')) searches.push(sent);
  });
  // Real key presses 50 ms apart, so the three letters arrive one after another. A search per
  // letter would show as extra entries in the list checked below.
  await cityBox(page).pressSequentially('Rio', { delay: 50 });
  // Exact, so a suggestion that still carries the country at its end would not match.
  const suggestion = page.getByRole('button', { name: 'Rio de Janeiro, RJ', exact: true });
  await expect(suggestion).toBeVisible();
  expect(searches.map((sent) => new URL(sent.url()).search)).toEqual(['?term=Rio']);
  await expect(page.getByText(/, Brasil/)).toHaveCount(0);
  await suggestion.click();
  await expect(page.getByTestId('Location')).toHaveCount(0);
  await expect(page.getByTestId('HomeTab').getByText('Rio de Janeiro, RJ')).toBeVisible();
});

test('a city that is not served offers the lead form', async ({ page }) => {
  await openLocation(page);
  await cityBox(page).fill('Curitiba');
  await page.getByRole('button', { name: /^Curitiba/ }).click();
  await expect(page.getByText('Cidade indisponível')).toBeVisible();
  await expect(page.getByText('Ops! Não atendemos sua localidade ainda!')).toBeVisible();
  const send = page.getByRole('button', { name: 'Avise-me quando o Vantelo chegar' });
  await expect(send).toBeDisabled();
  // Spaces alone do not count as a name: the button stays disabled even after a valid e-mail is
  // added.
  await page.getByTestId('input-name').fill('   ');
  await page.getByTestId('input-email').fill('lead@exemplo.com.br');
  await expect(send).toBeDisabled();
  await page.getByTestId('input-name').fill('Lia Moura');
  await expect(send).toBeEnabled();
  // Waiting starts before the press so that the request cannot slip by.
  const lead = page.waitForRequest((sent) => sent.method() === 'POST' && /lead/i.test(sent.url()));
  await send.click();
  const body = (await lead).postDataJSON();
  // Compares the listed fields and tolerates further ones. No service was involved, so its id is
  // null, and the district is an empty string.
  expect(body).toMatchObject({ name: 'Lia Moura', email: 'lead@exemplo.com.br', service_id: null, address: 'Curitiba', city: 'Curitiba', state_initials: 'PR', district: '' });
  await expect(page.getByText('Pronto! Assim que o Vantelo chegar a gente te avisa!')).toBeVisible();
  await expect(page.getByTestId('Location')).toHaveCount(0);
});

test.describe('with a refused position', () => {
  test('"Usar minha localização" asks for the permission', async ({ page }) => {
    await openLocation(page);
    // No position permission is granted in this group, so the press leads to the explanation and
    // not to a city.
    await page.getByRole('button', { name: /Usar minha localização/ }).click();
    await expect(page.getByText('Permita o uso da localização para encontrar os profissionais de manutenção e reforma na sua região.')).toBeVisible();
  });
});

test.describe('with the position granted near São Paulo', () => {
  // Applies to this group alone; permission and coordinates are in place before the page is
  // created.
  test.use({ geolocation: { latitude: -23.55, longitude: -46.63 }, permissions: ['geolocation'] });

  test('the place shows at once and a press chooses it', async ({ page }) => {
    await openLocation(page);
    // The button's name already includes the city, which shows that the position was resolved
    // before any press.
    const mine = page.getByRole('button', { name: /Usar minha localização, São Paulo, SP/ });
    await expect(mine).toBeVisible();
    await mine.click();
    await expect(page.getByTestId('HomeTab').getByText('São Paulo, SP')).toBeVisible();
  });
});
