/*
 * Exercises the favourites screen: adding a suggested professional, removing a favourite, starting
 * a request from a card, and the empty state of a new account. The first test reads the page's
 * favourite calls from a shared array that a request listener fills, and empties it between steps
 * so that each check sees one action. Its steps build on one another, since the removed
 * professional has to come back as a suggestion. The last part measures inside the page how long
 * the service page waits after the sheet has gone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { copyOfAna, freshSignUp, openProfileMenu, openSignedIn } from './session';

async function openFavorites(page: Page) {
  await openProfileMenu(page, 'Favoritos');
  await expect(page.getByTestId('Favorites').getByText('Favoritos')).toBeVisible();
}

/** The favourite calls the page sends, as "METHOD last-path-part". */
function favoriteCalls(page: Page) {
  // The caller gets the very array the listener keeps pushing to, so it grows after the return and
  // can be emptied in place.
  const calls: string[] = [];
  page.on('request', (sent) => {
    const path = new URL(sent.url()).pathname;
    // Keeps what follows the user id, without the query: a POST to /api/user/7/favorite/14 becomes
    // "POST favorite/14".
    if (/\/user\/\d+\/favorite/.test(path)) calls.push(`${sent.method()} ${path.replace(/^.*\/user\/\d+\//, '')}`);
  });
  return calls;
}

test('a customer adds a suggested pro, removes a favourite and starts a request from one', async ({ page, request }) => {
  const customer = await copyOfAna(request);
  await openSignedIn(page, request, customer.email);
  await openFavorites(page);
  const screen = page.getByTestId('Favorites');
  await expect(screen.getByTestId('FavoriteCard')).toHaveCount(4);
  await expect(screen.getByText('Juliana C.')).toBeVisible();
  await expect(screen.getByText('Carlos P.')).toBeVisible();
  await expect(screen.getByText('Sugestões')).toBeVisible();
  await expect(screen.getByText('Profissionais que você já contratou antes')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Novo pedido' })).toHaveCount(2);

  // Attached after the first load has been checked, so the list requests of opening the screen
  // stay out of the expected calls.
  const calls = favoriteCalls(page);
  await screen.getByRole('button', { name: 'Favoritar Rafael S.' }).click();
  await expect(screen.getByRole('button', { name: 'Remover Rafael S. dos favoritos' })).toBeVisible();
  // The whole sequence is compared: the POST goes first, then the favourites and both suggestion
  // lists are fetched again, once each.
  expect(calls).toEqual(['POST favorite/14', 'GET favorites', 'GET favorites/suggestions-deal', 'GET favorites/suggestions-quote']);

  // Emptying the same array keeps the listener connected; a new array would receive nothing.
  calls.length = 0;
  await screen.getByRole('button', { name: 'Remover Juliana C. dos favoritos' }).click();
  // Locators are resolved on each use, so this one also serves the request sheet opened later.
  const sheet = page.getByTestId('sheet-content');
  await expect(sheet.getByText('Remover favorito')).toBeVisible();
  // Two quick presses on confirm must end in a single DELETE, counted below.
  await sheet.getByRole('button', { name: 'Confirmar' }).dblclick();
  // Hired before, she is a suggestion again.
  await expect(screen.getByRole('button', { name: 'Favoritar Juliana C.' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Remover Juliana C. dos favoritos' })).toHaveCount(0);
  expect(calls.filter((call) => call.startsWith('DELETE'))).toHaveLength(1);

  const carlos = screen.getByTestId('FavoriteCard').filter({ hasText: 'Carlos P.' });
  await carlos.getByRole('button', { name: 'Novo pedido' }).click();
  await expect(sheet.getByText('Pedir orçamento')).toBeVisible();
  // The sheet shows the full surname, while the card shortens it to an initial.
  await expect(sheet.getByText('Carlos Pereira')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Vamos lá' })).toBeDisabled();
  await sheet.getByRole('radio', { name: 'Montador de móveis' }).click();
  // Times, in the page, of the sheet going away and of the service page showing.
  const timing = page.evaluate(
    () =>
      new Promise<{ closed: number; opened: number }>((resolve) => {
        // Zero means the sheet is still there; once set, the time is not overwritten by later
        // frames.
        let closed = 0;
        const check = () => {
          if (!closed && !document.querySelector('[data-testid="sheet-content"]')) closed = performance.now();
          if (closed && document.querySelector('[data-testid="ServiceDetails"]')) resolve({ closed, opened: performance.now() });
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  // The measurement above is started without being awaited, so it is already sampling when this
  // press closes the sheet. Awaiting it first would hang, as nothing would have closed the sheet.
  await sheet.getByRole('button', { name: 'Vamos lá' }).click();
  const { closed, opened } = await timing;
  // Sampled once a frame: a late frame under load can record the close late, so allow for it;
  // without the wait the page follows within a frame or two.
  expect(opened - closed).toBeGreaterThanOrEqual(400);
  await expect(page.getByTestId('ServiceDetails').last()).toBeVisible();
});

test('a customer without favourites or suggestions is sent to the tasks tab', async ({ page, request }) => {
  const { email } = await freshSignUp(request);
  await openSignedIn(page, request, email);
  await openFavorites(page);
  await expect(page.getByText('Nenhum profissional favorito')).toBeVisible();
  await page.getByRole('button', { name: 'Explorar serviços' }).click();
  await expect(page.getByTestId('TasksTab').last()).toBeVisible();
});
