/*
 * Covers the address, photo and schedule questions of a longer form, then the sending of the
 * finished request. The shared steps come from the road helpers, and each test starts from a fresh
 * opening of the form. Tests that send sign in as a copy of an account made for them, and record
 * the task POSTs in a live array to prove how many sends took place. Listeners and routes are set
 * up before the action they watch or change, since neither sees requests already made.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { copyOfAna } from './session';
import {
  FORWARDING_TIMEOUT_MS,
  PICTURE,
  addressBox,
  answerEveryQuestion,
  answerUpToPhotos,
  expectForwarded,
  expectPosted,
  next,
  openRepairsForm,
  pickFirstDate,
  sendThroughTheGate,
  taskPosts,
} from './taskFormRoad';

test('the address page: one search per settled text, a city refused, a street completed, a city not served', async ({ page }) => {
  const searches: string[] = [];
  page.on('request', (request) => {
    // `searchParams` decodes the term, so it compares as plain text; a request without one is
    // recorded as an empty string and would fail the comparison.
    if (request.url().includes('/api/google/maps?')) searches.push(new URL(request.url()).searchParams.get('term') ?? '');
  });
  await openRepairsForm(page);

  // Eleven keys, 30 ms apart: a search per key would record "R", "Ru" and so on, while a search
  // that waits for a pause records only the full text.
  await addressBox(page).pressSequentially('Rua Augusta', { delay: 30 });
  // Waiting for the suggestion comes first because the check on `searches` below is made once,
  // without retrying.
  await expect(page.getByRole('button', { name: /^Rua Augusta, Consolação/ })).toBeVisible();
  expect(searches).toEqual(['Rua Augusta']);

  // A suggestion that is only a city carries no street, so picking it must bring the message and
  // not the fields for completing an address.
  await addressBox(page).fill('Curitiba');
  await page.getByRole('button', { name: /^Curitiba, PR/ }).click();
  await expect(page.getByText('Ops! Digite seu endereço completo para continuar')).toBeVisible();

  await addressBox(page).fill('Rua Augusta');
  await page.getByRole('button', { name: /^Rua Augusta, Consolação/ }).click();
  await expect(page.getByText('Complete o endereço')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  await page.getByRole('textbox', { name: 'Número' }).fill('500');
  // The number alone is not enough: the complement must also be settled, here by ticking that
  // there is none.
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
  // Closing the notice keeps the typed text, so the visitor can correct it instead of starting
  // again.
  await expect(addressBox(page)).toHaveValue('Rua XV de Novembro, 100');
});

test('photos upload one request each, a failed one adds none, and the schedule takes a day with its shifts', async ({ page, expectConsoleErrors }) => {
  await openRepairsForm(page);
  await answerUpToPhotos(page);

  await expect(page.getByText('Limite de 10 fotos')).toBeVisible();
  const uploads: string[] = [];
  page.on('request', (request) => {
    // Only POSTs count; a preflight to the same address would otherwise inflate the number.
    if (request.method() === 'POST' && request.url().endsWith('/api/image/task')) uploads.push(request.url());
  });
  await page.getByRole('button', { name: 'Adicionar fotos' }).click();
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles([
    { name: 'porta.png', ...PICTURE },
    { name: 'fechadura.png', ...PICTURE },
  ]);
  await expect(page.getByTestId('uploaded-photo')).toHaveCount(2);
  // One choice of two files gives two requests. Both photos are already on the page, so both
  // uploads have been recorded by now.
  expect(uploads).toHaveLength(2);

  expectConsoleErrors({ text: 'status of 500' }, { text: 'error.response.data :>>  500' });
  // Only the upload fails; its preflight passes, as the server would answer it.
  await page.route('**/api/image/task', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '{}', headers: { 'access-control-allow-origin': '*' } }) : route.continue(),
  );
  // With photos present the button reads "Adicionar mais fotos" instead of "Adicionar fotos".
  await page.getByRole('button', { name: 'Adicionar mais fotos' }).click();
  const failing = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await failing).setFiles([{ name: 'janela.png', ...PICTURE }]);
  await expect(page.getByText('Ops! Algo deu errado, fotos não enviadas. Tente novamente.')).toBeVisible();
  // Checked after the error message: earlier, a count of 2 would pass simply because the upload
  // had not finished.
  await expect(page.getByTestId('uploaded-photo')).toHaveCount(2);
  // The pattern has to be the same string the route was registered with, or the refusal stays in
  // place.
  await page.unroute('**/api/image/task');
  await next(page);

  await page.getByRole('radio', { name: 'Urgente' }).click();
  await next(page);
  await page.getByRole('radio', { name: 'Noite' }).click();
  await next(page);

  await expect(page.getByText('Escolha 3 opções de datas disponíveis')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enviar pedido' })).toBeDisabled();
  await pickFirstDate(page);
  // Portuguese weekdays from Monday to Friday end in "-feira"; Saturday and Sunday do not, so they
  // are named. The test then holds whatever day it runs on.
  await expect(page.getByTestId('schedule-slot-1').getByText(/-feira|Sábado|Domingo/)).toBeVisible();
  await expect(page.getByTestId('schedule-slot-1').getByText('Noite')).toBeVisible();
  // The page asks for three dates, yet the first one, with its shift, is enough to enable sending.
  await expect(page.getByRole('button', { name: 'Enviar pedido' })).toBeEnabled();
});

test('a visitor sends the request through the gate and watches it forwarded to three pros', async ({ page, request }) => {
  // The gate helper types this copy's email with ana's password, so the copy must share that
  // password.
  const customer = await copyOfAna(request);
  const posts = taskPosts(page);
  await openRepairsForm(page);
  await answerEveryQuestion(page);
  await sendThroughTheGate(page, customer.email);

  const finished = page.getByTestId('FormFinished');
  await expect(page.locator('[data-testid=FormFinished]')).toHaveCount(1);
  await expect(finished.getByText('Encaminhando seu pedido')).toBeVisible();
  // The early stages are checked before waiting for the POST, as the screen moves on by itself.
  await expect(finished.getByText('Preparando o seu pedido...')).toBeVisible();
  await expectPosted(posts);
  // The stages take several seconds by design, so the ordinary wait would be too short.
  await expect(finished.getByText('Pronto! Seu pedido foi enviado')).toBeVisible({ timeout: FORWARDING_TIMEOUT_MS });
  await expect(finished.getByRole('button', { name: 'Visualizar pedido' })).toBeVisible();
  await expect(finished.getByText('Pedido encaminhado!')).toBeVisible();
  await expect(finished.getByText('Orçamentos a caminho!')).toBeVisible();
  await expect(finished.getByTestId('distribution-avatar')).toHaveCount(3);
  // Checked once the whole run is over, so that a second send during the stages would be caught.
  expect(posts).toHaveLength(1);
  expect(JSON.parse(posts[0]).task).toMatchObject({ service_id: 105, source: 'app' });

  await finished.getByRole('button', { name: 'Visualizar pedido' }).click();
  await expect(page.getByTestId('BudgetDetail')).toBeVisible();
  // Leaving the finished screen for the request's page must not post it again.
  expect(posts).toHaveLength(1);
});

/** Refuses the task posts with `{success: false}` until the returned release is called. */
async function refuseTaskPosts(page: Page) {
  // The refusal is an HTTP 200 whose body says `success: false`, so the app has to read the body
  // to notice it. Other methods go on to the server.
  const refuse = (route: Route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":false}', headers: { 'access-control-allow-origin': '*' } })
      : route.continue();
  await page.route('**/api/tasks', refuse);
  // Passing the same handler removes only this route and leaves others on the pattern alone.
  return () => page.unroute('**/api/tasks', refuse);
}

test.describe('a send the server refuses', () => {
  test('is said, and "Tentar novamente" sends the same form once more and goes on', async ({ page, request }) => {
    const customer = await copyOfAna(request);
    const posts = taskPosts(page);
    await openRepairsForm(page);
    await answerEveryQuestion(page);
    // Set after the answers and before the send, so the first POST already meets the refusal.
    const release = await refuseTaskPosts(page);
    await sendThroughTheGate(page, customer.email);

    const finished = page.getByTestId('FormFinished');
    await expect(page.getByText('Ops! Erro ao enviar seu pedido. Por favor, tente novamente.')).toBeVisible();
    await expect(finished.getByText('Encaminhando seu pedido')).toBeVisible();
    await expect(finished.getByText('Preparando o seu pedido...')).toBeVisible();
    // A request answered by a route still raises the `request` event, so the refused send is
    // counted.
    expect(posts).toHaveLength(1);

    // The route must be gone before the press, or the second send would be refused as well.
    await release();
    await finished.getByRole('button', { name: 'Tentar novamente' }).click();
    // The count is 2 because the refused POST stays in the array; waiting for 1 would pass at
    // once.
    await expectForwarded(page, posts, 2);
    expect(posts).toHaveLength(2);
    // The bodies are compared as parsed objects, so the order of keys does not matter, but every
    // value must be the same.
    expect(JSON.parse(posts[1])).toEqual(JSON.parse(posts[0]));
  });

  test('lets back return to the last question with its answers', async ({ page, request }) => {
    const customer = await copyOfAna(request);
    await openRepairsForm(page);
    await answerEveryQuestion(page);
    // The returned release is left unused: the refusal lasts for the rest of this test.
    await refuseTaskPosts(page);
    await sendThroughTheGate(page, customer.email);
    await expect(page.getByText('Ops! Erro ao enviar seu pedido. Por favor, tente novamente.')).toBeVisible();

    await page.getByTestId('FormFinished').getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('[data-testid=FormFinished]')).toHaveCount(0);
    // The chosen shift is still in the first slot, so going back rebuilt the question from the
    // kept answers.
    await expect(page.getByTestId('schedule-slot-1').getByText('Noite')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enviar pedido' })).toBeEnabled();
  });
});
