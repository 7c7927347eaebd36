/*
 * Checks the home tab for visitors, for a stored city and for a signed-in customer, and follows
 * its ways out to the search tab, banners, service pages and the request form. Each test enters
 * through one helper that skips the onboarding and can first prepare state, which takes effect
 * through a reload. The banner and service tests are long walks in one page, so every step has to
 * close what it opened before the next one presses something on the tab.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeSession } from './session';

/**
 * The optional callback runs with the app already loaded, because browser storage belongs to an
 * origin and is not available for it on a blank page.
 */
async function openHome(page: Page, before?: () => Promise<void>) {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  if (before) {
    await before();
    // What the callback stored is read when the app starts, so the page is loaded again before the
    // onboarding is skipped.
    await page.reload();
  }
  await page.getByRole('button', { name: 'Pular' }).click();
  await expect(page.getByTestId('HomeTab')).toBeVisible();
}

const home = (page: Page) => page.getByTestId('HomeTab');

test('a visitor is greeted, invited to choose a city and to sign in', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText('Escolher localização')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByText('Oi visitante,')).toBeVisible();
  await expect(page.getByText('Serviços no Vantelo')).toBeVisible();
  await expect(page.getByText('Encontre os profissionais mais perto de você')).toBeVisible();
  await expect(page.getByText('Escolher cidade')).toBeVisible();
  // Several elements may carry this name; the first one is taken, and the count below confirms
  // that it dismissed the city invitation.
  await page.getByRole('button', { name: 'Fechar' }).first().click();
  await expect(page.getByText('Encontre os profissionais mais perto de você')).toHaveCount(0);

  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByTestId('SignIn')).toBeVisible();
});

test('a stored city heads the tab and the services list grows six at a time', async ({ page }) => {
  // The key and the shape of the JSON have to match what the app reads at start; city and state
  // are then joined into the heading "Rio de Janeiro, RJ".
  await openHome(page, () => page.evaluate(() => localStorage.setItem('@Vantelo:userCity', JSON.stringify({ city: 'Rio de Janeiro', state_initials: 'RJ' }))));
  await expect(page.getByText('Rio de Janeiro, RJ')).toBeVisible();
  await expect(page.getByText('Serviços em Rio de Janeiro')).toBeVisible();
  // With a city known, the invitation to choose one must not appear.
  await expect(page.getByText('Encontre os profissionais mais perto de você')).toHaveCount(0);

  const list = page.getByTestId('home-services-list').getByTestId('service-card');
  const more = page.getByRole('button', { name: 'Carregar mais serviços' });
  await expect(list).toHaveCount(6);
  await more.click();
  await expect(list).toHaveCount(12);
  await more.click();
  // The 17 services come as 6, 12 and then 17: the last press adds the remaining 5, and the button
  // goes away because nothing is left to load.
  await expect(list).toHaveCount(17);
  await expect(more).toHaveCount(0);
});

test('the search box opens the search tab with its input focused', async ({ page }) => {
  await openHome(page);
  await home(page).getByPlaceholder('Serviço ou especialidade').click();
  await expect(page.getByText('Serviços populares no Vantelo')).toBeVisible();
  // Scoped to the search tab, as the home tab has a field with the same placeholder and could
  // still be mounted.
  await expect(page.getByTestId('SearchTab').getByPlaceholder('Serviço ou especialidade')).toBeFocused();
});

test('banners open the search tab with their category, a sheet with their message, and never a refused page', async ({ page }) => {
  await openHome(page);
  // Banners are addressed by position counted from zero, so these steps depend on the order in
  // which the server lists them.
  const banners = page.getByTestId('home-banner');
  await banners.nth(0).click();
  await expect(page.getByTestId('SearchTab')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remover Pintura' })).toBeVisible();
  await page.getByRole('tab', { name: 'Início' }).click();

  await banners.nth(2).click();
  await expect(page.getByText('Indique e ganhe')).toBeVisible();
  await expect(page.getByText(/Compartilhe o seu código de indicação/)).toBeVisible();
  await page.keyboard.press('Escape');
  // A press near the top left corner lands outside the sheet. The sheet has to be gone before the
  // next banner can be pressed.
  await page.mouse.click(20, 20);
  await expect(page.getByText('Indique e ganhe')).toHaveCount(0);

  // A banner asking for a screen it may not open does nothing.
  await banners.nth(3).click();
  await expect(page.getByTestId('HomeTab')).toBeVisible();
  await expect(page.getByTestId('BudgetDetail')).toHaveCount(0);

  await banners.nth(5).click();
  await expect(page.getByText('Em breve novos serviços na sua cidade.')).toBeVisible();
  // No frame at all may exist here. That holds only while the banner that does open a page comes
  // last in this test.
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.mouse.click(20, 20);

  await banners.nth(1).click();
  await expect(page.getByText('Garantia Vantelo')).toBeVisible();
  // Only the end of the address is compared, so the check does not depend on the host.
  await expect(page.locator('iframe[data-testid=banner-page]')).toHaveAttribute('src', /\/site\/garantia$/);
});

test('a profession opens the plumber page: details, reviews, guarantee, related service and the request', async ({ page }) => {
  await openHome(page);
  // The wait is set up before the press; started afterwards, it could miss a request that has
  // already gone out. The press is on a specialty, yet the file requested is the plumber's.
  const pageRequest = page.waitForRequest((sent) => new URL(sent.url()).pathname.endsWith('/dataset/servicos-hidraulicos/encanador.json'));
  await page.getByRole('button', { name: 'Desentupidor De Pia' }).click();
  await pageRequest;
  const details = page.getByTestId('ServiceDetails');
  await expect(details.getByText('Detalhes do serviço')).toBeVisible();
  await expect(details.getByText('Preço médio estimado')).toBeVisible();
  await expect(details.getByText('R$ 120 - 250')).toBeVisible();
  await expect(details.getByText('Visualizando 8 avaliações')).toBeVisible();
  await expect(details.getByText('encanadores de confiança')).toBeVisible();

  await details.getByRole('button', { name: 'Ver todas as avaliações' }).click();
  await expect(page.getByText('Visualizando 12 avaliações')).toBeVisible();
  // The reviews lie on top of the service page, so the last close button is the one belonging to
  // them.
  await page.getByRole('button', { name: 'Fechar' }).last().click();
  await expect(page.getByText('Visualizando 12 avaliações')).toHaveCount(0);

  await details.getByText('Leia mais').click();
  await expect(details.getByText('Ver menos')).toBeVisible();
  await expect(details.getByText(/não pode sofrer interferência/)).toBeVisible();

  // The card sits low in the page: a press that lands while the page's scroll into view still
  // settles is taken as part of the scroll, as on a phone, so it is pressed again until it opens.
  const related = details.getByRole('button', { name: 'Desentupimento' });
  await related.scrollIntoViewIfNeeded();
  await expect(async () => {
    // Once the related service has replaced the page, this button may be gone. Without the count a
    // retry would wait for it instead of going on to the check below.
    if ((await related.count()) > 0) await related.click();
    // The plumber's price disappearing is the sign that the page has changed. The short limit lets
    // a lost press be repeated after two seconds.
    await expect(details.getByText('R$ 120 - 250')).toHaveCount(0, { timeout: 2000 });
  }).toPass();
  await expect(details.getByText('Desentupimento').first()).toBeVisible();
  // A single step back must reach the home tab, with no service page left underneath, although two
  // services were opened in a row.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('HomeTab')).toBeVisible();
  await expect(page.getByTestId('ServiceDetails')).toHaveCount(0);

  await page.getByRole('button', { name: 'Encanador' }).first().click();
  await page.getByRole('button', { name: 'Pedir orçamentos' }).click();
  await expect(page.locator('[data-testid=OnboardingTaskForm]')).toBeVisible();
});

test('a signed-in customer sees the first name and the credits', async ({ page, request }) => {
  await openHome(page, async () => {
    // The password can be set through the environment; the fallback applies only when the variable
    // is not defined, so an empty value is used as it is.
    await storeSession(page, request, { email: 'maria.clara@exemplo.com.br', password: process.env.DEMO_PASSWORD ?? 'Vantelo@123' });
  });
  await expect(page.getByText('Oi Maria,')).toBeVisible();
  // Playwright folds whitespace when comparing with a string, so a non-breaking space after the
  // currency sign matches too.
  await expect(page.getByRole('button', { name: 'Abrir perfil' })).toContainText('R$ 1.234,50');
});
