import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** From the search tab to the ten-question service's form. */
async function openRepairsForm(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('tab', { name: 'Buscar' }).click();
  await page.getByTestId('SearchTab').getByPlaceholder('Serviço ou especialidade').fill('marido');
  await page.getByTestId('SearchTab').getByTestId('service-card').filter({ hasText: 'Marido de aluguel' }).click();
  await page.getByRole('button', { name: 'Pedir orçamentos' }).click();
  await page.getByRole('button', { name: 'Vamos lá!' }).click();
  await expect(page.getByText('Onde o serviço será realizado?')).toBeVisible();
}

const next = (page: Page) => page.getByRole('button', { name: 'Avançar' }).click();
const addressBox = (page: Page) => page.getByRole('textbox', { name: 'Endereço com número' });

test('the address page: one search per settled text, a city refused, a street completed, a city not served', async ({ page }) => {
  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/google/maps?')) searches.push(new URL(request.url()).searchParams.get('term') ?? '');
  });
  await openRepairsForm(page);

  await addressBox(page).pressSequentially('Rua Augusta', { delay: 30 });
  await expect(page.getByRole('button', { name: /^Rua Augusta, Consolação/ })).toBeVisible();
  expect(searches).toEqual(['Rua Augusta']);

  await addressBox(page).fill('Curitiba');
  await page.getByRole('button', { name: /^Curitiba, PR/ }).click();
  await expect(page.getByText('Ops! Digite seu endereço completo para continuar')).toBeVisible();

  await addressBox(page).fill('Rua Augusta');
  await page.getByRole('button', { name: /^Rua Augusta, Consolação/ }).click();
  await expect(page.getByText('Complete o endereço')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  await page.getByRole('textbox', { name: 'Número' }).fill('500');
  await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  await page.getByLabel('Não tenho complemento').click();
  await expect(page.getByRole('button', { name: 'Avançar' })).toBeEnabled();

  // Back on the page, the search shows again; a street of a city not served gets the notice.
  await next(page);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await addressBox(page).fill('Rua XV de Novembro, 100');
  await page.getByRole('button', { name: /^Rua XV de Novembro, 100/ }).click();
  await expect(page.getByText('Ops! Não atendemos sua localidade ainda!')).toBeVisible();
  await page.getByText('Escolher outra cidade').click();
  await expect(page.getByText('Ops! Não atendemos sua localidade ainda!')).toHaveCount(0);
  await expect(addressBox(page)).toHaveValue('Rua XV de Novembro, 100');
});

test('photos upload one request each, a failed one adds none, and the schedule takes a day with its shifts', async ({ page, expectConsoleErrors }) => {
  await openRepairsForm(page);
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

  await expect(page.getByText('Limite de 10 fotos')).toBeVisible();
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/image/task')) uploads.push(request.url());
  });
  const picture = { mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') };
  await page.getByRole('button', { name: 'Adicionar fotos' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles([
    { name: 'porta.png', ...picture },
    { name: 'fechadura.png', ...picture },
  ]);
  await expect(page.getByTestId('uploaded-photo')).toHaveCount(2);
  expect(uploads).toHaveLength(2);

  expectConsoleErrors({ text: 'status of 500' }, { text: 'error.response.data :>>  500' });
  // Only the upload fails; its preflight passes, as the server would answer it.
  await page.route('**/api/image/task', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '{}', headers: { 'access-control-allow-origin': '*' } }) : route.continue(),
  );
  await page.getByRole('button', { name: 'Adicionar mais fotos' }).click();
  const failing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await failing).setFiles([{ name: 'janela.png', ...picture }]);
  await expect(page.getByText('Ops! Algo deu errado, fotos não enviadas. Tente novamente.')).toBeVisible();
  await expect(page.getByTestId('uploaded-photo')).toHaveCount(2);
  await page.unroute('**/api/image/task');
  await next(page);

  await page.getByRole('radio', { name: 'Urgente' }).click();
  await next(page);
  await page.getByRole('radio', { name: 'Noite' }).click();
  await next(page);

  await expect(page.getByText('Escolha 3 opções de datas disponíveis')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar pedido' })).toBeDisabled();
  await page.getByRole('button', { name: 'Escolher a primeira data' }).click();
  await page.getByRole('button', { name: 'Escolha uma data' }).click();
  const day = new Date(Date.now() + 2 * 86_400_000);
  const field = `${day.getUTCFullYear()}-${String(day.getUTCMonth() + 1).padStart(2, '0')}-${String(day.getUTCDate()).padStart(2, '0')}`;
  await page.getByTestId('date-input').fill(field);
  await page.getByRole('button', { name: 'Confirmar' }).last().click();
  await page.getByText('Noite', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByTestId('schedule-slot-1').getByText(/-feira|Sábado|Domingo/)).toBeVisible();
  await expect(page.getByTestId('schedule-slot-1').getByText('Noite')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar pedido' })).toBeEnabled();
});
