/*
 * Drives a customer's saved cards in a real browser: adding one from the profile, deleting one,
 * and adding one on the way to hiring. Each test works on its own copy of the template customer,
 * so a list of 4 cards becomes 5 or 3 without disturbing another test. The helpers sign in, open
 * the list and fill the form, and the tests then compare what the screen shows with the requests
 * the page sent. Request listeners are attached before the press they observe, since earlier
 * traffic is not replayed to them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { copyOfAna, openCardChoice, openProfileMenu, openSignedIn } from './session';

// Reached the way a customer does: the profile tab's "Meios de pagamento".
async function openMyCards(page: Page, request: APIRequestContext) {
  // The copy comes first because its generated e-mail is what openSignedIn signs in with; the 4
  // cards counted below are the starting point for the later counts.
  const copy = await copyOfAna(request);
  await openSignedIn(page, request, copy.email);
  await openProfileMenu(page, 'Meios de pagamento');
  const cards = page.getByTestId('PaymentOptions');
  await expect(cards.getByText('Meus cartões')).toBeVisible();
  await expect(cards.getByTestId('SavedCardItem')).toHaveCount(4);
  return cards;
}

/** Fills a valid card whose validity ends in March of the year after next; answers that year's two digits. */
async function fillValidCard(screen: ReturnType<Page['getByTestId']>) {
  // In 2030 this gives (2030 + 2) % 100 = 32, so the form receives "03/32" and the list is
  // expected to show "03/2032". The padding keeps two digits for years such as 2105.
  const year = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
  await screen.getByLabel('Número do cartão').fill('4111 1111 1111 1111');
  await screen.getByLabel('Nome (Como descrito no cartão)').fill('Maria Souza');
  await screen.getByLabel('Validade').fill(`03/${year}`);
  await screen.getByLabel('CVV').fill('123');
  await screen.getByLabel('CPF (do dono do cartão)').fill('123.456.789-09');
  return year;
}

/**
 * The card number and the CPF appear both as typed and as bare digits, because the form takes one
 * shape and the request carries the other; a leak in either shape must be found.
 */
const SECRETS = ['4111111111111111', '4111 1111 1111 1111', '123.456.789-09', '12345678909'];

test('a customer adds a card with a live preview, real checks and one request, and nothing of it stays in the browser', async ({ page, request }) => {
  const lines: string[] = [];
  // Attached before signing in, so the console lines searched at the end cover the whole visit and
  // not just the form.
  page.on('console', (message) => lines.push(message.text()));
  const cards = await openMyCards(page, request);
  await cards.getByRole('button', { name: 'Adicionar novo cartão' }).click();

  const screen = page.getByTestId('AddCard');
  const front = screen.getByTestId('CardPreview-front');
  const back = screen.getByTestId('CardPreview-back');
  await expect(front.getByLabel('•••• •••• •••• ••••')).toBeVisible();
  await expect(front.getByText('•••• ••••')).toBeVisible();
  await expect(back).toHaveAttribute('aria-hidden', 'true');

  const number = screen.getByLabel('Número do cartão');
  await number.fill('3782 822463 10005');
  await expect(front.getByLabel('3782 822463 10005')).toBeAttached();
  await expect(front.getByTestId('brand-american_express')).toBeAttached();

  // Focusing the validity field turns the preview over: aria-hidden moves from the back to the
  // front, so one side at a time is exposed to assistive technology.
  await screen.getByLabel('Validade').focus();
  await expect(back).not.toHaveAttribute('aria-hidden', 'true');
  await expect(front).toHaveAttribute('aria-hidden', 'true');
  await expect(back.getByText('••/••')).toBeAttached();
  // Without exact, the four dots would also match inside any longer run of dots.
  await expect(back.getByText('••••', { exact: true })).toBeAttached();

  // Only the last digit differs from the valid number: the Luhn sum becomes 31 instead of 30,
  // which is not a multiple of ten. The button must stay disabled while the message shows.
  await number.fill('4111 1111 1111 1112');
  await expect(screen.getByText('Número do cartão inválido')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Adicionar novo cartão' })).toBeDisabled();

  const year = await fillValidCard(screen);
  await expect(screen.getByText('Número do cartão inválido')).toHaveCount(0);

  const posts: string[] = [];
  page.on('request', (sent) => {
    // The pattern ends at "/cards", so requests for a single card are not counted. A POST without
    // a body is kept as an empty string, which JSON.parse rejects further down, failing the test.
    if (sent.method() === 'POST' && /\/users\/\d+\/cards$/.test(sent.url())) posts.push(sent.postData() ?? '');
  });
  // The double click is the point of the test: two quick presses must still produce the single
  // entry expected in posts.
  await screen.getByRole('button', { name: 'Adicionar novo cartão' }).dblclick();

  await expect(cards.getByText('Meus cartões')).toBeVisible();
  await expect(cards.getByTestId('SavedCardItem')).toHaveCount(5);
  await expect(cards.getByText('MARIA SOUZA')).toBeVisible();
  await expect(cards.getByText(`Válido 03/20${year}`)).toBeVisible();
  // Comparing the whole list checks number and content together: one request, spaces and
  // punctuation stripped from card number and CPF, and the year widened to four digits.
  expect(posts.map((body) => JSON.parse(body))).toEqual([
    { year: `20${year}`, month: '03', cpf: '12345678909', cvv: '123', display_number: '4111111111111111', holder_name: 'Maria Souza' },
  ]);

  // Runs in the page and joins both storages and the address into one string, so one search per
  // secret covers all three.
  const kept = await page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, url: location.href }));
  for (const secret of SECRETS) {
    expect(kept).not.toContain(secret);
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
  // "123" is too short to search for alone, as it could turn up in unrelated output; a line counts
  // only when it holds 123 as a separate word and also mentions the CVV.
  expect(lines.filter((line) => /\b123\b/.test(line) && /cvv/i.test(line))).toEqual([]);
});

test('a customer deletes one of several cards after confirming, with one request', async ({ page, request }) => {
  const cards = await openMyCards(page, request);
  // Listening starts before the cancelled attempt, so the single entry expected at the end also
  // proves that "Cancelar" sent nothing.
  const deletes: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'DELETE' && /\/users\/\d+\/cards\/\d+$/.test(sent.url())) deletes.push(sent.url());
  });
  // nth counts from zero, so this is the second card; the same position is pressed again after
  // cancelling.
  await cards.getByRole('button', { name: 'Excluir cartão' }).nth(1).click();
  await expect(page.getByText('Tem cerceza que deseja excluir?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('Tem cerceza que deseja excluir?')).toHaveCount(0);

  await cards.getByRole('button', { name: 'Excluir cartão' }).nth(1).click();
  await page.getByRole('button', { name: 'Sim, excluir' }).dblclick();
  await expect(page.getByText('Cartão deletado com sucesso!')).toBeVisible();
  await expect(cards.getByTestId('SavedCardItem')).toHaveCount(3);
  // The count of 3 would hold whichever card went; this also requires that no card ending in 4444
  // is left.
  await expect(cards.getByText('**** **** **** 4444')).toHaveCount(0);
  expect(deletes).toHaveLength(1);
});

test('a card added from the hiring road is offered on the card choice when the customer comes back', async ({ page, request }) => {
  const choice = await openCardChoice(page, request);
  await expect(choice.getByText('Adicionar meio de pagamento')).toBeVisible();
  await expect(choice.getByRole('radio')).toHaveCount(4);
  await choice.getByRole('button', { name: 'Adicionar novo cartão' }).click();

  const screen = page.getByTestId('AddCard');
  await expect(screen.getByTestId('CardPreview-front').getByLabel('•••• •••• •••• ••••')).toBeAttached();
  await fillValidCard(screen);
  await screen.getByRole('button', { name: 'Adicionar novo cartão' }).click();

  // The locator is resolved anew at each use, so the one obtained before the form opened still
  // works once the customer is back on the choice.
  await expect(choice.getByText('Adicionar meio de pagamento')).toBeVisible();
  await expect(choice.getByRole('radio')).toHaveCount(5);
});
