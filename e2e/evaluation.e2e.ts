/*
 * Drives a customer's evaluation of a paid job, from the finished requests through stars and label
 * chips to the thank-you sheet and the store review prompt. Labels, their ids and the referral
 * code are read from the server with the session's token, so the page is compared with server data
 * instead of fixed texts. The second half signs in another copy of the Ana account in the same
 * page. It depends on the first half having already brought up the review prompt, so the two
 * cannot be swapped or split into separate tests.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { API, ana, copyOfAna, openSignedIn, storeSession } from './session';

/**
 * Swaps a trailing /api for /site to get the base of the shared referral links; a value without
 * that ending stays as it is.
 */
const SITE_URL = API.replace(/\/api$/, '/site');
const PAID_TEMPLATE = '1004';

const form = (page: Page) => page.getByTestId('ProfessionalEvaluation');
const star = (page: Page, count: number) => form(page).getByRole('button', { name: `${count} estrelas`, exact: true });
/**
 * Exact, because a plain name matches any button whose name contains it, and one label may be part
 * of another.
 */
const chip = (page: Page, label: string) => form(page).getByRole('button', { name: label, exact: true });

/** Opens the paid request from the tasks tab and its "Avaliar profissional". */
async function openEvaluation(page: Page, taskId: number) {
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  // A paid request is listed with the finished ones.
  await page.getByRole('tab', { name: /^Concluídos/ }).click();
  // The card is looked up inside the finished list, so a card with the same test id in another
  // list cannot make the locator ambiguous.
  await page.getByTestId('TaskList-done').getByTestId(`TaskCard-${taskId}`).click();
  await expect(page.getByTestId('BudgetDetail')).toBeVisible();
  await page.getByTestId('BudgetDetailsTab').getByRole('button', { name: 'Avaliar profissional' }).click();
  await expect(form(page).getByText('Como foi a sua experiência?')).toBeVisible();
}

async function referralCode(request: APIRequestContext, userId: number, token: string) {
  const reply = await request.get(`${API}/users/${userId}/rewards`, { headers: { 'api-token': token } });
  return ((await reply.json()) as { overview: { code: string } }).overview.code;
}

/** The labels the server offers for a number of stars. */
async function labelsFor(request: APIRequestContext, stars: number, token: string) {
  const reply = await request.get(`${API}/user/rating/labels/${stars}`, { headers: { 'api-token': token } });
  return ((await reply.json()) as { labels: { id: number; label: string }[] }).labels;
}

test('a customer evaluates a paid job, shares the referral link and is asked once for a store review', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const copy = await copyOfAna(request);
  const session = await openSignedIn(page, request, copy.email);
  const taskId = copy.task_ids[PAID_TEMPLATE];
  // The labels depend on the number of stars, hence one request for each. The steps below index
  // the first two entries of both lists, so the server has to offer at least two.
  const [four, five] = [await labelsFor(request, 4, session.token), await labelsFor(request, 5, session.token)];

  // Recording starts before the screen opens, so the count further down also covers a rating sent
  // too early or sent twice.
  const rates: Request[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PATCH' && sent.url().endsWith(`/task/${taskId}/rate/`)) rates.push(sent);
  });

  await openEvaluation(page, taskId);
  await expect(form(page).getByText('Montador de móveis')).toBeVisible();
  const send = form(page).getByRole('button', { name: 'Enviar Avaliação' });
  await expect(send).toBeDisabled();

  await star(page, 4).click();
  await expect(form(page).getByText('Ótimo')).toBeVisible();
  await chip(page, four[0].label).click();
  await chip(page, four[1].label).click();
  await expect(chip(page, four[0].label)).toHaveAttribute('aria-selected', 'true');

  // Other stars, other labels: the ones chosen are dropped.
  await star(page, 2).click();
  // Without exact, text matching accepts substrings in any letter case, so a chip containing the
  // word would match as well.
  await expect(form(page).getByText('Ruim', { exact: true })).toBeVisible();
  await expect(chip(page, four[0].label)).toHaveCount(0);
  // Covers a selection left on any chip, not just on the one looked up by its four-star label.
  await expect(form(page).locator('[aria-selected="true"]')).toHaveCount(0);

  await star(page, 5).click();
  await expect(form(page).getByText('Excelente', { exact: true })).toBeVisible();
  // The second label is pressed before the first: the payload check expects the ids in the order
  // of the presses, and array comparison is order-sensitive.
  await chip(page, five[1].label).click();
  await chip(page, five[0].label).click();
  await form(page).getByLabel('Deixar comentário como anônimo').getByRole('checkbox').click();
  // A double press must still send one PATCH, which the length check below verifies once the
  // thank-you sheet is up.
  await send.dblclick();

  await expect(page.getByText('Profissional avaliado com sucesso!')).toBeVisible();
  const thanks = page.getByTestId('ModalShareEvaluation');
  await expect(thanks.getByText('Obrigada por sua avaliação!')).toBeVisible();
  expect(rates).toHaveLength(1);
  // The full comparison also pins the untouched field: with nothing typed, the comment is sent as
  // an empty string and not left out.
  expect(rates[0].postDataJSON()).toEqual({ isAnonymous: true, labels: [five[1].id, five[0].id], rating: 5, comment: '' });

  const code = await referralCode(request, copy.id, session.token);
  await expect(thanks.getByText('Seu código')).toBeVisible();
  await expect(thanks.getByTestId('ReferralCode')).toHaveText(code);
  await thanks.getByRole('button', { name: `Seu código ${code}. Compartilhar` }).click();
  await expect(page.getByText('Link copiado!')).toBeVisible();
  // Reading the clipboard back relies on the permissions granted at the start of the test.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${SITE_URL}/u/indicacao/${code}`);

  await thanks.getByRole('button', { name: 'Voltar para início' }).click();
  await expect(page.getByRole('tab', { name: 'Pedidos', selected: true })).toBeVisible();
  const review = page.getByTestId('ReviewInApp');
  await expect(review.getByText('Uhul! Que bom que está gostando')).toBeVisible();
  await review.getByRole('button', { name: 'Avaliar' }).click();
  await expect(review).toBeHidden();

  // The same install after another evaluation: the review was asked once already.
  const second = await copyOfAna(request);
  // The copy signs in with its own e-mail and Ana's password. Page and browser context stay the
  // same, and the reload makes the app start again with the new session.
  await storeSession(page, request, { email: second.email, password: ana.password });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
  await openEvaluation(page, second.task_ids[PAID_TEMPLATE]);
  // No chip is pressed this time: stars alone are enough to send.
  await star(page, 3).click();
  await form(page).getByRole('button', { name: 'Enviar Avaliação' }).click();
  await page.getByTestId('ModalShareEvaluation').getByRole('button', { name: 'Fechar' }).click();
  // Waiting for the tab first matters, because the hidden check after it passes at once whenever
  // the text is absent, even if the app has not returned yet.
  await expect(page.getByRole('tab', { name: 'Pedidos', selected: true })).toBeVisible();
  await expect(page.getByText('Uhul! Que bom que está gostando')).toBeHidden();
});
