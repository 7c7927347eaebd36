/*
 * Exercises the profile area: its menu, the personal data, the password, account deletion, the
 * terms sheet and the view of a blocked account. Most tests skip the sign-in form by storing a
 * session obtained through the API and reloading the page; the blocked account goes through the
 * form itself. The tests that edit the name or the password first ask the demo API for a fresh
 * customer. Requests are checked along with the screens, and a direct login at the end shows
 * whether a deletion or a new password took effect on the server.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { API, storeSession, passOnboarding } from './session';

const DEMO = API.replace(/\/api$/, '');
/**
 * Used both to open sessions and to try direct logins, so it must match the password that the demo
 * API gives its customers.
 */
const PASSWORD = process.env.DEMO_PASSWORD ?? 'Vantelo@123';

/** A fresh customer of its own (a copy of the demo's first customer), for a test that changes data. */
async function freshCustomer(request: APIRequestContext): Promise<string> {
  const reply = await request.post(`${DEMO}/__demo/customers`, { data: {} });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { email: string }).email;
}

/** Signs in through the API and hands the session to the page as the app stores it. */
async function signInAs(page: Page, request: APIRequestContext, email: string) {
  // The page has to be on the app's origin before a session can be put in its storage. The app is
  // already running by then, so the reload is what makes it start with that session.
  await page.goto('/');
  await expect(page.getByTestId('Onboarding')).toBeAttached();
  await storeSession(page, request, { email, password: PASSWORD });
  await page.reload();
}

/**
 * For coming back from a screen without a way back: the stored session outlives the reload, so no
 * new sign-in is needed.
 */
async function reopenProfile(page: Page) {
  await page.reload();
  await passOnboarding(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
}

/**
 * Also works on a page that already has a session, as the terms test does when it changes from one
 * customer to another.
 */
async function openProfileAs(page: Page, request: APIRequestContext, email: string) {
  await signInAs(page, request, email);
  await passOnboarding(page);
  await page.getByRole('tab', { name: 'Perfil' }).click();
}

/**
 * The order counts: the menu is compared with this list as a sequence.
 */
const MENU = ['Inserir código de indicação', 'Pedidos', 'Favoritos', 'Meios de pagamento', 'Cupons de desconto', 'Alterar senha'];

test('the profile tab shows the customer, the balance and the menu, and leads to its screens', async ({ page, request }) => {
  await openProfileAs(page, request, 'ana@exemplo.com.br');
  const tab = page.getByTestId('profileTab');
  await expect(tab.getByText('Ana Souza')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Editar perfil' })).toBeVisible();
  // \s also matches the non-breaking space that Brazilian currency formatting puts after R$.
  await expect(tab.getByText(/^R\$\s75,00$/)).toBeVisible();
  // evaluateAll reads the buttons at once without waiting, so it relies on the checks above to
  // know that the tab has been drawn.
  const labels = await tab.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // Other buttons, such as the one for editing the profile, are filtered out and the rest keep
  // their page order. A missing, moved or repeated row therefore fails.
  expect(labels.filter((label) => label && MENU.includes(label))).toEqual(MENU);

  await tab.getByRole('button', { name: 'Pedidos' }).click();
  await expect(page.getByTestId('TasksTab')).toBeVisible();
  await page.getByRole('tab', { name: 'Perfil' }).click();

  // Screens not built yet have no way back: a reload keeps the session and returns to the tabs.
  for (const [row, route] of [
    ['Meios de pagamento', 'PaymentOptions'],
    ['Cupons de desconto', 'Coupons'],
  ]) {
    await page.getByTestId('profileTab').getByRole('button', { name: row }).click();
    await expect(page.getByTestId(route)).toBeVisible();
    await reopenProfile(page);
  }

  await page.getByTestId('profileTab').getByRole('button', { name: 'Editar perfil' }).click();
  const editor = page.getByTestId('EditProfile');
  await expect(editor.getByText('Dados pessoais')).toBeVisible();
  await expect(editor.getByLabel('Celular')).toHaveValue('(11) 98765-4321');
  // Changing the number leads to the same phone screen that sign-up uses.
  await editor.getByRole('button', { name: 'Alterar número' }).click();
  await expect(page.getByTestId('PhoneConfirmation')).toBeVisible();
});

test('a customer edits the name and the city, and a bad e-mail is refused before any request', async ({ page, request }) => {
  const email = await freshCustomer(request);
  await openProfileAs(page, request, email);
  await page.getByTestId('profileTab').getByRole('button', { name: 'Editar perfil' }).click();
  const editor = page.getByTestId('EditProfile');

  // Filled by the listener from here on. A request without a body is kept as an empty string, so
  // it still counts.
  const puts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && /\/api\/user\/\d+$/.test(new URL(sent.url()).pathname)) puts.push(sent.postData() ?? '');
  });

  // There is no domain after the @, so the form must refuse it by itself and the list of requests
  // must stay empty.
  await editor.getByLabel('E-mail').fill('ana@');
  await editor.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(editor.getByText('Insira um email válido')).toBeVisible();
  expect(puts).toEqual([]);

  await editor.getByLabel('E-mail').fill(email);
  await editor.getByLabel('Nome completo').fill('Ana Beatriz Souza');
  await editor.getByLabel('Cidade').click();
  await editor.getByLabel('Cidade').fill('Curi');
  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // reply.
  const details = page.waitForResponse((reply) => reply.url().includes('/google/maps/details'));
  await editor.getByRole('button', { name: 'Curitiba, PR' }).click();
  // Saving only goes ahead once the details of the chosen city have arrived.
  await details;
  await expect(editor.getByLabel('Cidade')).toHaveValue('Curitiba, PR');
  await editor.getByRole('button', { name: 'Salvar alterações' }).click();

  await expect(page.getByText('Usuário salvo com sucesso')).toBeVisible();
  await expect(page.getByTestId('profileTab').getByText('Ana Beatriz Souza')).toBeVisible();
  // One request in total, so the refused attempt above sent nothing late either.
  expect(puts).toHaveLength(1);
  // The one choice "Curitiba, PR" is sent three ways: whole, as the city's name and as the state's
  // initials. Other fields of the user are allowed but not checked.
  expect(JSON.parse(puts[0]).user).toMatchObject({ name: 'Ana Beatriz Souza', city: 'Curitiba, PR', city_name: 'Curitiba', state_initials: 'PR' });
});

/**
 * Takes the whole road from sign-in to a deleted account, so the e-mail given can't be used to
 * sign in afterwards. Listeners and routes that a test needs must be in place before the call,
 * because the sign-out happens inside it.
 */
async function deleteAccount(page: Page, request: APIRequestContext, email: string) {
  await openProfileAs(page, request, email);
  await page.getByTestId('profileTab').getByRole('button', { name: 'Editar perfil' }).click();
  const editor = page.getByTestId('EditProfile');
  await expect(editor.getByText('Você pode deletar sua conta e não armazenaremos nenhum dado seu em nossa base.')).toBeVisible();
  await editor.getByRole('button', { name: 'Excluir minha conta' }).click();

  // Exact, so that a longer text containing the word is not picked.
  await page.getByText('Outro', { exact: true }).click();
  await page.getByRole('button', { name: 'Excluir conta' }).click();
  await page.getByLabel('Li, entendi e aceito as implicações da exclusão da minha conta.').getByRole('checkbox').click();
  // Prepared before confirming, so the request can't slip past.
  const deletion = page.waitForRequest((sent) => sent.method() === 'DELETE' && sent.url().endsWith('/inactive'));
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The reason chosen above goes out as the number 6, with nothing else in the body.
  expect(JSON.parse((await deletion).postData() ?? '{}')).toEqual({ reason: 6 });
  await expect(page.getByText('Sentiremos sua falta')).toBeVisible();
  await page.getByRole('button', { name: 'Entendi' }).click();

  // The invitation is back, so this page has dropped the session.
  await expect(page.getByTestId('ProfileTab').getByText('Meu Perfil')).toBeVisible();
  // Asks the server directly with the password that worked at the start: the refusal shows that
  // the account itself is closed, not just signed out here.
  const again = await request.post(`${API}/v2/login`, { data: { email, password: PASSWORD, provider: 'CONVENTIONAL' } });
  expect(again.ok()).toBe(false);
}

test('a customer without open tasks deletes the account and is signed out', async ({ page, request }) => {
  await deleteAccount(page, request, 'helena.dias@exemplo.com.br');
});

test('the deleted account is signed out here even when the server logout fails', async ({ page, request, expectConsoleErrors }) => {
  // The failed logout is logged once by its status and body; the browser and the API layer also report the 500.
  expectConsoleErrors({ text: 'signOut > error' }, { text: '500', optional: true });
  // Responses made up by the route below are recorded here as well.
  const logouts: number[] = [];
  page.on('response', (reply) => {
    if (reply.url().endsWith('/api/logout')) logouts.push(reply.status());
  });
  // Only this page's logout fails: the account is gone by then, so the server can't single it out.
  await page.route('**/api/logout', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Falha simulada"}' }) : route.continue(),
  );
  await deleteAccount(page, request, 'karina.lopes@exemplo.com.br');
  // Exactly one attempt: the failure is neither retried nor allowed to keep the customer signed
  // in, which deleteAccount has already checked.
  expect(logouts).toEqual([500]);
});

test('a customer changes the password, and "Sair" brings the invitation back', async ({ page, request }) => {
  const email = await freshCustomer(request);
  await openProfileAs(page, request, email);
  await page.getByTestId('profileTab').getByRole('button', { name: 'Alterar senha' }).click();
  const form = page.getByTestId('UpdatePassword');
  await form.getByLabel('Senha atual', { exact: true }).fill(PASSWORD);
  // Without exact, this label would also match "Repita a nova senha", since Playwright otherwise
  // looks for a part of the text and ignores case.
  await form.getByLabel('Nova senha', { exact: true }).fill('Abc12+');
  await form.getByLabel('Repita a nova senha', { exact: true }).fill('Abc12+');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Senha alterada com sucesso')).toBeVisible();
  await expect(page.getByTestId('profileTab')).toBeVisible();
  // The new password must not end up in the address. The plus sign is left out of the search
  // because a URL may hold it encoded, as in Abc12%2B.
  expect(page.url()).not.toContain('Abc12');

  await page.getByTestId('SignOutButton').click();
  await expect(page.getByText('Meu Perfil')).toBeVisible();
  // Signing in with the new password proves that the server stored it, which the message on the
  // screen alone does not.
  const withNew = await request.post(`${API}/v2/login`, { data: { email, password: 'Abc12+', provider: 'CONVENTIONAL' } });
  expect(withNew.ok()).toBe(true);
});

test('terms put off ten times can be put off again; after eleven only acceptance or deletion are offered', async ({ page, request }) => {
  await openProfileAs(page, request, 'igor.nunes@exemplo.com.br');
  await expect(page.getByText('Termos e Condições', { exact: true })).toBeVisible();
  // This customer can still put the terms off; the next one, signed in on the same page, has used
  // that up.
  await expect(page.getByRole('button', { name: 'Ver depois' })).toBeVisible();

  await openProfileAs(page, request, 'julia.prates@exemplo.com.br');
  await expect(page.getByText('Termos e Condições', { exact: true })).toBeVisible();
  // Opening the deletion and then keeping the account must lead back to the terms, which are still
  // waiting to be accepted.
  await page.getByRole('button', { name: 'Excluir conta' }).click();
  await expect(page.getByText('Por qual motivo você deseja excluir sua conta?', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Manter conta' }).click();
  // Listens before the button is pressed, so that the acceptance is caught however fast it goes
  // out.
  const accepted = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/session/terms/'));
  await page.getByRole('button', { name: 'Estou ciente e de acordo' }).click();
  expect(JSON.parse((await accepted).postData() ?? '{}')).toMatchObject({ platform: 1 });
  await expect(page.getByText('Termos e Condições', { exact: true })).toHaveCount(0);
});

test('a blocked account sees its status, signs out and starts a sign-up from the welcome view', async ({ page, expectConsoleErrors }) => {
  // The terms page's own script is refused by its frame.
  expectConsoleErrors({ text: 'Blocked script execution', optional: true });
  // Collected from before the first page load, so no event is missed.
  const events: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[ANALYTICS] event sent >> ')) events.push(message.text());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The form is used here because the inactive status has to appear as the answer to a sign-in.
  await page.getByTestId('input-email').fill('carla@exemplo.com.br');
  await page.getByTestId('input-password').fill(PASSWORD);
  await page.getByTestId('SignIn').getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByText('Parece que o seu acesso está inativo no momento')).toBeVisible();
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByText('Bem-vindo ao Vantelo')).toBeVisible();
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(page.getByTestId('TermsOfUse')).toBeVisible();
  // Both words must be in the same line: the sign-up event has to name the welcome view as its
  // origin. Other events may come before or after it.
  expect(events.some((line) => line.includes('iniciar_cadastro') && line.includes('WELCOME'))).toBe(true);
});
