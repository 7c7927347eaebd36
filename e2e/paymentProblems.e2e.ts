/*
 * Drives three complaints a customer can make about a request: cancelling it, disputing a changed
 * charge, and sending a note from a receipt. Each test signs in with the e-mail that copyOfAna
 * returns and looks its request up in that copy's task_ids, so no real id is hard-coded. The
 * listener for the expected call is attached before the request is opened, and the collected calls
 * are then checked for both number and exact body. Those checks do not wait, so each one follows a
 * visible sign that the step has finished.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { copyOfAna, openSignedIn } from './session';

/**
 * Looks for the card only inside the list of the chosen tab, so a request that sits in the other
 * list is not found: id 7 with 'done' needs TaskCard-7 within TaskList-done. Returns once the
 * detail is visible, so callers can act on it at once.
 */
async function openTask(page: Page, id: number, tab: 'active' | 'done' = 'active') {
  await page.getByRole('tab', { name: 'Pedidos' }).click();
  // Anchored only at the start, so the tab is found whatever follows the word in its label.
  if (tab === 'done') await page.getByRole('tab', { name: /^Concluídos/ }).click();
  await page.getByTestId(`TaskList-${tab}`).getByTestId(`TaskCard-${id}`).click();
  await expect(page.getByTestId('BudgetDetail')).toBeVisible();
}

/** The requests of one method and path that the page sends from now on. */
function sentTo(page: Page, method: string, path: RegExp) {
  // Returned while still empty and filled by the listener later. Callers keep the same array and
  // read it after acting; requests made before this call are missing from it.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Only the pathname is tested, so a query string can't defeat the patterns, which end in $.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) sent.push(request);
  });
  return sent;
}

test('a customer cancels an open request, with the comment that "Outro motivo" asks for', async ({ page, request }) => {
  const copy = await copyOfAna(request);
  await openSignedIn(page, request, copy.email);
  const id = copy.task_ids['1001'];
  const archives = sentTo(page, 'PUT', new RegExp(`/api/tasks/${id}/archive$`));

  await openTask(page, id);
  await expect(page.getByTestId('BudgetDetailsTab').getByText('Pintura de parede e teto').first()).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar pedido' }).click();
  const cancel = page.getByTestId('CancelOrder');
  await expect(cancel.getByText('Qual o motivo do cancelamento')).toBeVisible();
  const confirm = cancel.getByRole('button', { name: 'Sim, cancelar' });
  // No reason has been chosen yet, so there is nothing to confirm.
  await expect(confirm).toBeDisabled();

  // This reason enables the button but still needs a comment: the first click must bring up the
  // required-field message and send nothing.
  await cancel.getByRole('radio', { name: 'Outro motivo' }).click();
  await confirm.click();
  await expect(cancel.getByText('Campo Obrigatório')).toBeVisible();
  expect(archives).toHaveLength(0);

  await cancel.getByTestId('input-comment').fill('Resolvi fazer depois das férias');
  // Two quick clicks must still archive the request once, which the count below proves.
  await confirm.dblclick();
  await expect(page.getByText('Pronto! Pedido cancelado com sucesso')).toBeVisible();
  expect(archives).toHaveLength(1);
  // The whole body is compared, so an extra key or an id sent as text would fail here.
  expect(archives[0].postDataJSON()).toEqual({ task_problem: { feedback_id: 36, comments: 'Resolvi fazer depois das férias', task_id: id, user_id: copy.id } });

  await expect(page.getByTestId('BudgetDetail')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Detalhes do pedido' })).toBeVisible();
  // The detail stays open after the cancellation but no longer offers it.
  await expect(page.getByRole('button', { name: 'Cancelar pedido' })).toHaveCount(0);
  // The tab bar draws each label twice and shows one: the shown "Pagamento" is grey, and can't be chosen.
  const shownColours = () =>
    page
      .getByRole('tab', { name: 'Pagamento' })
      .getByText('Pagamento')
      .evaluateAll((labels) => labels.filter((label) => getComputedStyle(label.parentElement!).opacity === '1').map((label) => getComputedStyle(label).color));
  // Polled: the labels fade between their two looks.
  await expect.poll(shownColours).toEqual([expect.stringMatching(/^rgb\((\d+), \1, \1\)$/)]);
  // The click must leave the customer on the details tab.
  await page.getByRole('tab', { name: 'Pagamento' }).click();
  await expect(page.getByTestId('BudgetDetailsTab')).toBeVisible();
});

test('a customer reports a changed charge and goes back to the request', async ({ page, request }) => {
  const copy = await copyOfAna(request);
  await openSignedIn(page, request, copy.email);
  const id = copy.task_ids['1003'];
  // There is no slash after "problem" here, while the receipt's note goes to a path that ends in
  // one. With the $ at the end, neither pattern accepts the other's request.
  const reports = sentTo(page, 'POST', new RegExp(`/api/task/${id}/problem$`));

  await openTask(page, id);
  await page.getByRole('button', { name: 'Valor cobrado: ver a alteração' }).click();
  await page.getByTestId('ChangedValueSheet').getByRole('button', { name: 'Reportar um problema' }).click();
  const report = page.getByTestId('ReportPaymentProblem');
  await expect(report.getByText('Ajuda com cobrança')).toBeVisible();
  const send = report.getByRole('button', { name: 'Reportar problema' });
  await expect(send).toBeDisabled();

  // The demo lists this reason's id as text; the server gets a number.
  await report.getByRole('radio', { name: 'Não reconheço esta cobrança' }).click();
  await report.getByTestId('input-comment').fill('Não autorizei o valor novo');
  // As with the cancellation, a double click may produce only one report.
  await send.dblclick();

  const done = page.getByTestId('ReportPaymentProblemSuccess');
  await expect(done.getByText('Pronto! Anotamos seu problema')).toBeVisible();
  expect(reports).toHaveLength(1);
  expect(reports[0].postDataJSON()).toEqual({ taskProblem: { task_id: id, user_id: copy.id, feedback_id: 45, comments: 'Não autorizei o valor novo' } });

  await done.getByRole('button', { name: 'Ir para meus pedidos' }).click();
  await expect(page.getByTestId('BudgetDetail')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Detalhes do pedido' })).toBeVisible();
});

test("a customer sends a note about a finished job's payment from its receipt", async ({ page, request }) => {
  const copy = await copyOfAna(request);
  await openSignedIn(page, request, copy.email);
  const id = copy.task_ids['1005'];
  const notes = sentTo(page, 'POST', new RegExp(`/api/task/${id}/problem/$`));

  await openTask(page, id, 'done');
  await page.getByRole('tab', { name: 'Pagamento' }).click();
  await page.getByRole('button', { name: 'Comprovante de pagamento' }).click();
  await page.getByTestId('PaymentVoucher').getByRole('button', { name: 'Reportar um problema' }).click();
  const help = page.getByTestId('HelpPayment');
  await expect(help.getByText('Ajuda com pagamento')).toBeVisible();
  // The reasons are offered, but none is picked before sending.
  await expect(help.getByRole('radio', { name: 'Fui cobrado mais de uma vez' })).toBeVisible();

  await help.getByRole('button', { name: 'Reportar problema' }).click();
  await expect(page.getByTestId('BudgetDetail')).toBeVisible();
  expect(notes).toHaveLength(1);
  // Unlike the two forms above, this one can be sent untouched: the comment goes out empty and
  // there is no feedback_id key at all.
  expect(notes[0].postDataJSON()).toEqual({ taskProblem: { comments: '', task_id: id, user_id: copy.id } });
});
