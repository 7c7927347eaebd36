/*
 * Covers the first-start slides and location screen: walking through them, leaving them early and
 * turning them by mouse. The tests begin at the root page and judge the result by what is on
 * screen, and two of them also by the stored flag that makes later starts skip the onboarding.
 * Location is granted up front with fixed coordinates, which the home tab then shows as Rio de
 * Janeiro.
 */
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
  // Reaching the location screen and going back stores nothing; the flag is written only once the
  // onboarding is finished.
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

test('a mouse drag turns the slides, and a short one springs back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Profissionais verificados')).toBeAttached();
  const width = page.viewportSize()?.width ?? 1280;
  // Dragged on the picture, which is inside the window on any screen.
  const drag = async (share: number) => {
    // The share is a signed part of the window's width, negative to the left. At 1280 wide, -0.4
    // moves the mouse from 640 through 384 to 128.
    await page.mouse.move(width / 2, 150);
    await page.mouse.down();
    await page.mouse.move(width / 2 + (share * width) / 2, 150, { steps: 4 });
    await page.mouse.move(width / 2 + share * width, 150, { steps: 4 });
    await page.mouse.up();
  };
  // The slide whose title lies across the window, once the scroll has settled.
  const shown = async () => {
    for (const title of ['Profissionais verificados', 'Garantia de serviço', 'Pague em até 6x sem juros']) {
      const box = await page.getByText(title).boundingBox();
      // The title must lie wholly between the window's edges, so a neighbouring slide or one still
      // moving doesn't count.
      if (box && box.x >= 0 && box.x + box.width <= width) return title;
    }
    return undefined;
  };
  const back = page.getByRole('button', { name: 'Voltar' });
  // The swiper replaces the still slides just after the first paint.
  await expect(async () => {
    // A drag made on the still slides may turn nothing, so it is repeated until the back button
    // shows; the short timeout lets the next try begin soon.
    await drag(-0.4);
    await expect(back).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect.poll(shown).toBe('Garantia de serviço');
  await drag(0.1);
  // The expected slide is the one already shown, so without this pause the poll could pass before
  // the short drag has had any effect.
  await page.waitForTimeout(500);
  await expect.poll(shown).toBe('Garantia de serviço');
  await expect(back).toBeVisible();
  await drag(0.4);
  await expect.poll(shown).toBe('Profissionais verificados');
  await expect(back).toHaveCount(0);
});
