/*
 * Checks that the web app starts on its onboarding screen, and searches the source maps of the
 * built bundle for modules that don't belong there. The second test opens no page but needs a
 * finished build in `dist`.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

const dist = path.resolve(__dirname, '../apps/AppCustomer/dist');

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeVisible();
});

test('the web build pulls in no native start-up code of react-native', () => {
  const jsDir = path.join(dist, '_expo/static/js/web');
  const maps = readdirSync(jsDir).filter((name) => name.endsWith('.js.map'));
  // Without this, a build with no source maps would give an empty list below and pass.
  expect(maps.length).toBeGreaterThan(0);
  const offending = maps.flatMap((name) => {
    const { sources } = JSON.parse(readFileSync(path.join(jsDir, name), 'utf8')) as { sources: string[] };
    return sources.filter((source) => source.includes('node_modules/react-native/'));
  });
  expect(offending).toEqual([]);
});
