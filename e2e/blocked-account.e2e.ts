/*
 * Stores the session of an inactive account and reloads, so that the app restores it at start and
 * must end on the status screen.
 */
import { expect, test } from './fixtures';
import { storeSession } from './session';

const carla = { email: 'carla@exemplo.com.br', password: process.env.DEMO_PASSWORD ?? 'Vantelo@123' };

test('a blocked account restored at start lands on its status screen once the app is ready', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
  const session = await storeSession(page, request, carla);
  expect(session.user).toMatchObject({ flg_ativo: false });

  await page.reload();
  await expect(page.getByTestId('StatusUser')).toBeVisible();
  await expect(page.getByTestId('AppLoading')).toHaveCount(0);
  // Exactly one, so a status screen opened twice fails the test.
  await expect(page.getByTestId('StatusUser')).toHaveCount(1);
});
