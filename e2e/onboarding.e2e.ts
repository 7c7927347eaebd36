import { expect, test } from './fixtures';

test.use({ geolocation: { latitude: -22.9, longitude: -43.2 }, permissions: ['geolocation'] });

test('a first start walks the slides and the location screen, and later starts skip them', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Profissionais verificados')).toBeVisible();
  const next = page.getByRole('button', { name: 'Próximo' });
  await expect(next).toBeVisible();
  await next.click();
  // A press during the slide's animation is ignored by the swiper: wait until it has settled.
  await expect(page.getByText('Garantia de serviço')).toBeInViewport({ ratio: 1 });
  await next.click();
  await expect(page.getByText('Pague em até 6x sem juros')).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'Explorar' }).click();
  await expect(page.getByText('Permitir localização')).toBeVisible();

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('button', { name: 'Explorar' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@Vantelo:skipOnboarding'))).toBeNull();

  await page.getByRole('button', { name: 'Explorar' }).click();
  await page.getByTestId('AllowLocation').getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByTestId('HomeTab').getByText('Rio de Janeiro, RJ')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@Vantelo:skipOnboarding'))).toBe('yes');

  await page.reload();
  await expect(page.getByTestId('HomeTab')).toBeVisible();
  await expect(page.getByText('Profissionais verificados')).toHaveCount(0);
  await expect(page.getByTestId('HomeTab').getByText('Rio de Janeiro, RJ')).toBeVisible();
});

test('"Pular" ends the onboarding at once', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Pular' }).click();
  await expect(page.getByTestId('HomeTab')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@Vantelo:skipOnboarding'))).toBe('yes');
});
