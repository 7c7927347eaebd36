import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { ana } from './session';

/** From the search tab to the ten-question service's form. */
export async function openRepairsForm(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('tab', { name: 'Buscar' }).click();
  await page.getByTestId('SearchTab').getByPlaceholder('Serviço ou especialidade').fill('marido');
  await page.getByTestId('SearchTab').getByTestId('service-card').filter({ hasText: 'Marido de aluguel' }).click();
  await page.getByRole('button', { name: 'Pedir orçamentos' }).click();
  await page.getByRole('button', { name: 'Vamos lá!' }).click();
  await expect(page.getByText('Onde o serviço será realizado?')).toBeVisible();
}

export const next = (page: Page) => page.getByRole('button', { name: 'Avançar' }).click();
export const addressBox = (page: Page) => page.getByRole('textbox', { name: 'Endereço com número' });
export const PICTURE = { mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') };

/** A day two days ahead as the date field takes it. */
function dayAhead() {
  const day = new Date(Date.now() + 2 * 86_400_000);
  return `${day.getUTCFullYear()}-${String(day.getUTCMonth() + 1).padStart(2, '0')}-${String(day.getUTCDate()).padStart(2, '0')}`;
}

/** The address and the five questions before the photos, answered. */
export async function answerUpToPhotos(page: Page) {
  await addressBox(page).fill('Rua Augusta, 500');
  await page.getByRole('button', { name: /^Rua Augusta, 500/ }).click();
  await page.getByLabel('Não tenho complemento').click();
  await next(page);
  await page.getByRole('checkbox', { name: 'Trocar fechaduras' }).first().click();
  await next(page);
  await page.getByRole('radio', { name: 'Apartamento' }).click();
  await next(page);
  await page.getByRole('radio', { name: '1' }).click();
  await next(page);
  await page.getByLabel('Escreva aqui').fill('3');
  await next(page);
  await page.getByPlaceholder('Escreva aqui').fill('Fechadura da porta da frente');
  await next(page);
}

/** The first of the three dates: two days ahead, at night. */
export async function pickFirstDate(page: Page) {
  await page.getByRole('button', { name: 'Escolher a primeira data' }).click();
  await page.getByRole('button', { name: 'Escolha uma data' }).click();
  await page.getByTestId('date-input').fill(dayAhead());
  await page.getByRole('button', { name: 'Confirmar' }).last().click();
  await page.getByText('Noite', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/** Every question of the ten-question service, answered, up to an enabled "Enviar pedido". */
export async function answerEveryQuestion(page: Page) {
  await answerUpToPhotos(page);
  await page.getByRole('button', { name: 'Adicionar fotos' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles([{ name: 'porta.png', ...PICTURE }]);
  await expect(page.getByTestId('uploaded-photo')).toHaveCount(1);
  await next(page);
  await page.getByRole('radio', { name: 'Urgente' }).click();
  await next(page);
  await page.getByRole('radio', { name: 'Noite' }).click();
  await next(page);
  await pickFirstDate(page);
  await expect(page.getByRole('button', { name: 'Enviar pedido' })).toBeEnabled();
}

/** The POST requests of new tasks the page made. */
export function taskPosts(page: Page) {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/tasks\/?$/.test(new URL(request.url()).pathname)) posts.push(request.postData() ?? '');
  });
  return posts;
}

/**
 * The forwarding screen keeps its own pace: each of the send's requests (address, task, pros'
 * list) first waits for the session's token check, about a second, and the four stages and the
 * hand-over then take 7.5 s. A loaded machine stretches that past the ordinary wait.
 */
export const FORWARDING_TIMEOUT_MS = 30_000;

/** Waits for the form's `count`-th POST: a send that never starts fails here, by name, not as a slow screen. */
export async function expectPosted(posts: string[], count = 1) {
  await expect
    .poll(() => posts.length, { message: 'the form is posted', timeout: FORWARDING_TIMEOUT_MS })
    .toBeGreaterThanOrEqual(count);
}

/** Waits for the form's `count`-th POST, then for the forwarded request. */
export async function expectForwarded(page: Page, posts: string[], count = 1) {
  await expectPosted(posts, count);
  await expect(page.getByTestId('FormFinished').getByText('Pedido encaminhado!')).toBeVisible({ timeout: FORWARDING_TIMEOUT_MS });
}

/** "Enviar pedido", then the gate's sign-in with an account of the test's own. */
export async function sendThroughTheGate(page: Page, email: string) {
  await page.getByRole('button', { name: 'Enviar pedido' }).click();
  await expect(page.getByText('Estamos quase lá!')).toBeVisible();
  await page.getByRole('textbox', { name: 'Digite seu email' }).fill(email);
  await page.getByRole('textbox', { name: 'Sua senha' }).fill(ana.password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}
