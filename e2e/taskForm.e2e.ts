/*
 * Drives the request form of a cleaning service through a real page, once to the end and once
 * abandoned. Both tests reach the form through the same search steps and read analytics from the
 * page's console, so the console listener has to be attached before the first navigation. The
 * first test answers six questions, walks back and forward over them, then signs in at the gate
 * and checks which events were logged. The second leaves after one answer and opens the form again
 * in the same page, without a reload, to see that nothing was kept.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ana } from './session';

/** The analytics events the page sent, by name. */
function capturedEvents(page: Page) {
  // The listener keeps pushing into this same array after the function has returned, so a test
  // holds a live list and should read it only after waiting for the step that logs.
  const names: string[] = [];
  page.on('console', (message) => {
    // An optional `dev_` prefix is dropped: both `event sent >> dev_login` and `event sent >>
    // login` give `login`, so expectations need no environment's prefix.
    const match = /\[ANALYTICS\] event sent >>\s+(?:dev_)?(\S+)/.exec(message.text());
    if (match) names.push(match[1]);
  });
  return names;
}

/** From the search tab to the cleaning service's page, then its request button. */
async function openCleaningForm(page: Page, fromStart = true) {
  // A second visit within one test passes false: loading `/` again would restart the app and hide
  // any answers it still held in memory.
  if (fromStart) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Pular' }).click();
  }
  await page.getByRole('tab', { name: 'Buscar' }).click();
  await page.getByTestId('SearchTab').getByPlaceholder('Serviço ou especialidade').fill('faxina');
  await page.getByTestId('SearchTab').getByTestId('service-card').filter({ hasText: 'Faxina residencial' }).click();
  await page.getByRole('button', { name: 'Pedir orçamentos' }).click();
  await expect(page.getByText('Vamos anotar seu pedido')).toBeVisible();
}

/**
 * The click waits until the button is enabled, so a question whose answer was not accepted stops
 * the test here with a timeout.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Avançar' }).click();

/** A day three days ahead (always after tomorrow in Brazil), as the date field and the label write it. */
function dayAhead() {
  // The date is read in UTC, which runs ahead of Brazil. At 22:00 on the 10th in a UTC-3 zone it
  // is already the 11th in UTC, so the result is the 14th, otherwise the 13th; both fall after
  // tomorrow.
  const day = new Date(Date.now() + 3 * 86_400_000);
  // `getUTCMonth` counts from 0, hence the + 1, and padding keeps two digits: the 5th of March
  // gives `05` and `03`.
  const [y, m, d] = [day.getUTCFullYear(), String(day.getUTCMonth() + 1).padStart(2, '0'), String(day.getUTCDate()).padStart(2, '0')];
  return { field: `${y}-${m}-${d}`, label: `${d}/${m}/${y}` };
}

test('a visitor answers every simple question, goes back and on, and passes the sign-in gate', async ({ page }) => {
  const events = capturedEvents(page);
  // The promise's executor runs at once, so `release` is set before anything can call it; the `!`
  // tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the question list back until `release()`, which makes the loading state last long enough
  // to check. The route must be in place before the form opens; requests after the release pass
  // straight through.
  await page.route('**/api/v2/listFieldByService/**', async (route) => {
    await held;
    await route.continue();
  });

  await openCleaningForm(page);
  await expect(page.getByText('Tempo médio para responder : 5min')).toBeVisible();
  await page.getByRole('button', { name: 'Vamos lá!' }).click();
  // The questions are still held here, so there is nothing to answer and the form must not go on.
  await expect(page.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  release();

  await expect(page.getByText('Você pode escolher mais de uma opção')).toBeVisible();
  // Role names match by substring, so more than one checkbox can answer to "Sala"; `first()` keeps
  // the locator down to one element.
  await page.getByRole('checkbox', { name: 'Sala' }).first().click();
  await page.getByRole('checkbox', { name: 'Cozinha' }).first().click();
  await expect(page.getByRole('checkbox', { name: 'Sala' }).first()).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Cozinha' }).first()).toBeChecked();
  await next(page);

  await expect(page.getByText('Escolha apenas uma opção')).toBeVisible();
  await page.getByRole('radio', { name: 'Limpeza pesada' }).click();
  await expect(page.getByRole('radio', { name: 'Limpeza pesada' })).toBeChecked();
  // Focus alone, before any text is typed, must take the choice away from the radio button.
  await page.getByLabel('Outro').focus();
  await expect(page.getByRole('radio', { name: 'Limpeza pesada' })).not.toBeChecked();
  await page.getByLabel('Outro').fill('Vidros');
  await next(page);

  // Keys are sent one at a time so that the field can drop the letter: 3, a, 0 leaves 30.
  await page.getByLabel('Escreva aqui').pressSequentially('3a0');
  await expect(page.getByLabel('Escreva aqui')).toHaveValue('30');
  await next(page);

  await page.getByPlaceholder('Escreva aqui').fill('Casa de dois andares');
  await next(page);

  await page.getByRole('radio', { name: 'Tarde' }).click();
  await next(page);

  const day = dayAhead();
  await page.getByRole('radio', { name: 'Data específica' }).click();
  await page.getByTestId('date-input').fill(day.field);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('radio', { name: day.label })).toBeChecked();

  // Back keeps every answer.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('radio', { name: 'Tarde' })).toBeChecked();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByPlaceholder('Escreva aqui')).toHaveValue('Casa de dois andares');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByLabel('Escreva aqui')).toHaveValue('30');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByLabel('Outro')).toHaveValue('Vidros');
  // Four steps back led from the date to "Outro", so four forward pass "Outro", the number, the
  // text and the shift, and end on the date again.
  for (let step = 0; step < 4; step += 1) await next(page);
  await expect(page.getByRole('radio', { name: day.label })).toBeChecked();

  await page.getByRole('button', { name: 'Sair do pedido' }).click();
  await expect(page.getByText('Você já completou 100% do seu pedido')).toBeVisible();
  await page.getByRole('button', { name: 'Quero resolver meu problema' }).click();
  await expect(page.getByText('Você já completou 100% do seu pedido')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: day.label })).toBeChecked();

  await page.getByRole('button', { name: 'Enviar pedido' }).click();
  await expect(page.getByText('Estamos quase lá!')).toBeVisible();
  await page.getByRole('textbox', { name: 'Digite seu email' }).fill(ana.email);
  await page.getByRole('textbox', { name: 'Sua senha' }).fill(ana.password);
  // Without `exact`, any button whose name merely contains "Entrar" would match too.
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // This wait also lets the events settle: the checks below read the array once and do not retry.
  await expect(page.locator('[data-testid=FormFinished]')).toHaveCount(1);

  // The introduction, still beneath the form, logs its opening again for the user who signed in.
  expect(events.filter((name) => name === 'abrir_formulario')).toHaveLength(2);
  // Signing in must not count as starting the form a second time.
  expect(events.filter((name) => name === 'iniciar_formulario')).toHaveLength(1);
  expect(events).toContain('login');
});

test('leaving the form clears it and shows the home tab, with no way back into it', async ({ page }) => {
  const events = capturedEvents(page);
  await openCleaningForm(page);
  await page.getByRole('button', { name: 'Vamos lá!' }).click();
  await page.getByRole('checkbox', { name: 'Sala' }).first().click();
  await page.getByRole('button', { name: 'Sair do pedido' }).click();
  // One of six questions is answered: 1 / 6 = 16.7%, shown as 17%. Ticking is enough, without
  // pressing "Avançar".
  await expect(page.getByText('Você já completou 17% do seu pedido')).toBeVisible();
  await page.getByRole('button', { name: 'Não, vou deixar para amanhã' }).click();
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  // Counts elements in the DOM, hidden ones included, so a form left mounted beneath the tabs
  // would fail here.
  await expect(page.locator('[data-testid=TaskForm]')).toHaveCount(0);
  await expect(page.locator('[data-testid=OnboardingTaskForm]')).toHaveCount(0);
  expect(events).toContain('cancelar_formulario');

  // A new form of the same service starts from its first question, with nothing ticked.
  await openCleaningForm(page, false);
  await page.getByRole('button', { name: 'Vamos lá!' }).click();
  await expect(page.getByText('Você pode escolher mais de uma opção')).toBeVisible();
  // The same box was ticked before leaving, so an answer that survived would show here.
  await expect(page.getByRole('checkbox', { name: 'Sala' }).first()).not.toBeChecked();
});
