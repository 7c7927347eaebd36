/*
 * Renders the status screen for accounts in different states and checks which view appears and
 * which route its button opens. `openStatus` does the shared work: it renders with an account,
 * lets the screen settle and returns a user-event driver beside the render helpers. Timers are
 * fake throughout, so time moves only when `settle` or the driver advances it. Console output is
 * caught in `logs`, which the analytics checks search.
 */
import { screen, userEvent } from '@testing-library/react-native';
import type { UserAccount } from '@vantelo/api';

import { api, customerAccount, renderShared, settle } from '../testing';
import { StatusUser } from './index';

const blocked: UserAccount = { ...customerAccount, flg_ativo: false };
/**
 * The given fields are spread last and win: `pro({ business_id: null })` drops the 7 and leaves a
 * professional without a business.
 */
const pro = (fields: Partial<UserAccount>): UserAccount => ({ ...customerAccount, name: 'Marcos', business_id: 7, flg_pre_register: true, ...fields });

let logs: string[];
beforeEach(() => {
  jest.useFakeTimers();
  logs = [];
  // Arguments are turned to JSON, so a logged object can be searched by text such as
  // `"from":"WELCOME"`.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map((arg) => JSON.stringify(arg)).join(' ')));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `options` is spread after the defaults, so a `routes` passed in replaces the whole list instead
 * of adding to it.
 */
async function openStatus(user: UserAccount, options: { pro?: boolean; routes?: string[] } = {}) {
  const shown = await renderShared(<StatusUser />, { user, routes: ['SignIn', 'TermsOfUse', 'Help', 'PersonalInformation', 'InformationVideo', 'PersonalInformation'], ...options });
  await settle(1500);
  // `user` in the result is the event driver, not the account passed in; the account is read
  // through `session()`. Without `advanceTimers` the driver's own delays would wait forever on the
  // fake clock.
  return { ...shown, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe('StatusUser', () => {
  it('shows a blocked customer the notice; "Sair" signs out into the welcome view even when the logout fails', async () => {
    api.onDelete(/\/users\/1\/sessions\//).reply(200, { success: true });
    // Only the logout fails, while deleting the session succeeds; the user must be gone from the
    // session all the same.
    api.onPost('/logout').reply(500, { error: 'fora do ar' });
    const shown = await openStatus(blocked);
    expect(screen.getByText('Parece que o seu acesso está inativo no momento')).toBeOnTheScreen();
    expect(screen.getByText('atendimento@vantelo.com.br')).toBeOnTheScreen();

    await shown.user.press(screen.getByRole('button', { name: 'Sair' }));
    await settle(6000);

    expect(shown.session().user).toBeUndefined();
    expect(screen.getByText('Bem-vindo ao Vantelo')).toBeOnTheScreen();
  });

  // The first column only completes the test's title; the others give the account, the expected
  // heading, the text to press and the route it opens.
  it.each([
    ['waiting in line', pro({ business_status_slug: 'blocked' }), 'Obrigado pelo seu interesse, Marcos', 'Central de ajuda', 'Help'],
    ['a customer account', pro({ business_id: null }), 'Marcos, encontramos o seu cadastro', 'Quero ser profissional', 'PersonalInformation'],
    ['approved before the registration', pro({ signing_up: true }), 'Seu pré-cadastro foi aprovado!', 'Completar cadastro', 'InformationVideo'],
  ])('in the professionals’ app, %s shows its view and its action', async (_case, user, title, action, route) => {
    const shown = await openStatus(user, { pro: true });
    expect(screen.getByText(title)).toBeOnTheScreen();
    await shown.user.press(screen.getByText(action));
    await settle();
    expect(shown.opened().map((entry) => entry.name)).toContain(route);
  });

  it('in the professionals’ app opens the next steps at once for an account in analysis', async () => {
    const shown = await openStatus(pro({ business_status_slug: 'approved_registration' }), { pro: true });
    await settle();
    // Nothing is pressed here, and `toEqual` also fails on a second route or a repeated one.
    expect(shown.opened().map((entry) => entry.name)).toEqual(['InformationVideo']);
  });

  it('shows the welcome view for a customer with nothing to show', async () => {
    await openStatus(customerAccount);
    expect(screen.getByText('Bem-vindo ao Vantelo')).toBeOnTheScreen();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('profissionais!')).toBeNull();
  });
});

describe('WelcomeScreen', () => {
  it('"Entrar" opens the sign-in as a new visit', async () => {
    const shown = await openStatus(customerAccount);
    await shown.user.press(screen.getByRole('button', { name: 'Entrar' }));
    await settle();
    expect(shown.opened()).toEqual([{ name: 'SignIn', params: { accountFound: false } }]);
  });

  // Neither event name contains the other, so a customer's sign-up logged as a professional's, or
  // the reverse, fails the search.
  it.each([
    [false, 'Cadastrar', 'dev_iniciar_cadastro', customerAccount],
    [true, 'Quero ser profissional', 'dev_iniciar_pre_cadastro', pro({ flg_validado: true })],
  ])('with pro %s, "%s" logs the start of a sign-up, then opens the terms to register', async (isPro, label, event, user) => {
    const shown = await openStatus(user, { pro: isPro });
    if (isPro) expect(screen.getByText('profissionais!')).toBeOnTheScreen();
    await shown.user.press(screen.getByRole('button', { name: label }));
    await settle();
    // One single line has to hold the four parts; matches scattered over several lines don't
    // count.
    expect(logs.some((line) => line.includes('[ANALYTICS] event sent') && line.includes(event) && line.includes('"from":"WELCOME"') && line.includes('"user_id":1'))).toBe(true);
    expect(shown.opened()).toEqual([{ name: 'TermsOfUse', params: { register: true } }]);
  });
});
