/*
 * Follows the sign-in screen through its two roles: signing in, and creating the account that ends
 * a pre-registration. Requests are answered by a mocked HTTP layer and social logins by spies, so
 * each test chooses the reply and then checks the posts, toasts and opened screens. A wrapper
 * places the pre-registration in the shared form registry and exposes that registry, so tests can
 * also read what the screen stores there. Taps are followed by advancing time, since requests wait
 * on timers. Several tests also check that passwords and tokens stay out of the console.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UserAccount } from '@vantelo/api';
import { useForm } from '@vantelo/providers';
import { adsSocial, analytics, appleAuth, type SocialLoginResult } from '@vantelo/utils';
import { useEffect, type ReactNode } from 'react';

import { api, customerAccount, layOutGrids, renderShared, settle, setUpSharedScreenTests, replyLater } from '../testing';
import { sessionTokens } from '../testing/sessionTokens';
import { PRE_REGISTRATION_FORM_ID, SignIn, type PreRegistrationForm } from '.';

/**
 * A complete pre-registration with phone, service and both answers. Tests spread it and override
 * single fields to reach other branches.
 */
const PRE: PreRegistrationForm = {
  name: 'Rafael Lima',
  email: 'rafael.pre@exemplo.com.br',
  phone: '11966665555',
  state_id: 1,
  city_id: 1,
  cpf: '39053344705',
  cnpj: '',
  service: 101,
  trade_name: 'Lima Reformas',
  question_one: { question_id: 1, questions_options_id: 2 },
  question_two: { question_id: 2, questions_options_id: 5 },
};
/**
 * Has no business yet, which is why a login or a creation with this user is expected to go on and
 * create one.
 */
const NEW_USER: UserAccount = { id: 77, name: 'Rafael Lima', email: 'rafael@exemplo.com.br', flg_ativo: true, business_id: null };
const SECRET = 'Segredo#1';

/**
 * Set on each render of the wrapper, so a test reads the registry as of the latest render; it is
 * reset before each test.
 */
let registry: ReturnType<typeof useForm> | undefined;
function registryWith(pre?: PreRegistrationForm) {
  return function WithPreRegistration({ children }: { children: ReactNode }) {
    const forms = useForm();
    registry = forms;
    useEffect(() => {
      // The values are copied, so changes to the registered form's top-level fields don't leak
      // into the shared constant.
      if (pre) forms.addForm({ id: PRE_REGISTRATION_FORM_ID, formValues: { ...pre } });
      // Once, before the screen shows, as the registration screens leave it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return children;
  };
}

interface Opening {
  pre?: PreRegistrationForm;
  createUser?: boolean;
  user?: UserAccount;
}

/**
 * The route gets no parameters at all when createUser is left out, which differs from passing
 * false and covers opening the screen plainly.
 */
async function showSignIn({ pre, createUser, user }: Opening = {}) {
  const shown = await renderShared(<SignIn goTo="FormFinished" />, {
    pro: true,
    user,
    wrapper: registryWith(pre),
    routes: ['TermsOfUse', 'RecoverPassword'],
    route: { name: 'SignIn', params: createUser === undefined ? undefined : { createUser } },
  });
  // Lets the start-up work finish first; a social registration with a phone already sends its
  // creation in this time.
  await settle(1500);
  await layOutGrids();
  return shown;
}

/**
 * Most tests need just an e-mail; the default password is the one later searched for in the logs.
 */
async function type(email: string, password = SECRET) {
  await fireEvent.changeText(screen.getByTestId('input-email'), email);
  await fireEvent.changeText(screen.getByTestId('input-password'), password);
}
// Each request of a signed-in session waits a token check of a second.
async function press(label: string, times = 1) {
  const button = screen.getByRole('button', { name: label });
  // The button is looked up once and the taps follow each other without advancing time, so with
  // two taps the second falls while the first request is out.
  for (let tap = 0; tap < times; tap += 1) await fireEvent.press(button);
  // Long enough for a chain of requests, each with its own wait: account, business, two answers
  // and the reload.
  await settle(6000);
}

/**
 * A string has to equal the whole address, so "/user/" doesn't pick up the business address below
 * it. The bodies come back parsed, in the order they were sent.
 */
const posts = (url: string | RegExp) =>
  api.history.post.filter((entry) => (typeof url === 'string' ? entry.url === url : url.test(entry.url ?? ''))).map((entry) => JSON.parse(entry.data));

/** The account creation answers a session; the business, the answers and the reload follow it. */
function answerCreation(status = 200) {
  // Any status but 200 answers with an error body, so the same helper serves the failing
  // creations.
  const body = status === 200 ? { success: true, ...sessionTokens(), user: NEW_USER } : { error: 'E-mail já cadastrado' };
  // A slow reply: a second tap comes while the first creation is out.
  api.onPost('/user/').reply(() => new Promise((resolve) => setTimeout(() => resolve([status, body]), 100)));
  api.onPost(`/user/${NEW_USER.id}/business/`).reply(200, { success: true });
  api.onPost('/user-answers').reply(200, { success: true });
  // The reload answers with a business id that the creation reply lacks, so finding 577 in the
  // session proves that the user was loaded again.
  api.onGet(`/user/${NEW_USER.id}`).reply(200, { user: { ...NEW_USER, business_id: 577 } });
}

// Analytics names carry the build's prefix.
const loggedEvent = (name: string, parameters: object) => expect(logEvent).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`(^|_)${name}$`)), parameters);
/**
 * Joins the console output into one text for searching. It reads the calls of a mock, so
 * console.log has to be replaced by one beforehand.
 */
const logged = () => (console.log as jest.Mock).mock.calls.map((call) => JSON.stringify(call)).join('\n');

setUpSharedScreenTests();
let logEvent: jest.SpyInstance;
beforeEach(() => {
  registry = undefined;
  // Resolves at once without reaching the analytics service and records the calls that loggedEvent
  // checks.
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  // The Apple button is expected in each of the views below, so support is switched on for all
  // tests.
  jest.spyOn(appleAuth, 'isSupported').mockResolvedValue(true);
});

describe('SignIn views', () => {
  // Each row lists texts that must appear and texts that must not. The last one shows that a
  // signed-in client gets the login view even with createUser set, greeted with the name from the
  // pre-registration.
  it.each<[string, Opening, string[], string[]]>([
    ['no parameters', {}, ['Entrar', 'Continuar com Facebook', 'Esqueceu sua senha?', 'Não tenho cadastro'], ['Agora só falta criar o seu usuário!']],
    ['createUser', { createUser: true }, ['Agora só falta criar o seu usuário!', 'Criar usuário', 'Registre-se com o Facebook'], ['Esqueceu sua senha?', 'Não tenho cadastro']],
    [
      'a signed-in client with createUser',
      { createUser: true, user: customerAccount, pre: PRE },
      ['Rafael Lima, faça login!', 'Você já é usuário Vantelo!', 'Entrar'],
      ['Agora só falta criar o seu usuário!'],
    ],
  ])('with %s', async (_, opening, shown, hidden) => {
    await showSignIn(opening);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // A known client finds the e-mail already filled in from the account.
    if (opening.user) expect(screen.getByTestId('input-email').props.value).toBe(customerAccount.email);
    expect(screen.getByTestId('pro-apple-sign-in')).toBeTruthy();
  });

  it('refuses an invalid e-mail before asking the server', async () => {
    await showSignIn();
    await type('rafael@');
    await press('Entrar');
    expect(screen.getByText('Insira um email válido')).toBeTruthy();
    // An empty history proves that validation stopped the press before any post was sent.
    expect(api.history.post).toEqual([]);
  });

  it('"Não tenho cadastro" logs the start of a pre-registration and opens the terms to register', async () => {
    const shown = await showSignIn();
    await fireEvent.press(screen.getByText('Não tenho cadastro'));
    await settle();
    // Nobody is signed in here, so the event carries an undefined user id.
    loggedEvent('iniciar_pre_cadastro', { from: 'LOGIN', user_id: undefined });
    expect(shown.opened()).toEqual([{ name: 'TermsOfUse', params: { register: true } }]);
  });
});

describe('SignIn creation path', () => {
  it('signs in once a typed e-mail proves known, creating the business from the pre-registration', async () => {
    // The address is percent-encoded in the path, so the mock has to spell "@" as "%40" to match.
    api.onGet('/user/exists/rafael%40exemplo.com.br').reply(200, { exists: true });
    api.onPost('/v2/login').reply(replyLater(200, { ...sessionTokens(), user: NEW_USER }, 100));
    answerCreation();
    await showSignIn({ createUser: true, pre: PRE });
    await type('rafael@exemplo.com.br');
    await press('Criar usuário');
    expect(screen.getByText('Rafael Lima, faça login!')).toBeTruthy();
    // A known e-mail switches the screen to signing in; no account may have been created by then.
    expect(posts('/user/')).toEqual([]);

    await press('Entrar', 2);
    // Two taps on "Entrar" must leave a single login request.
    expect(posts('/v2/login')).toEqual([{ email: 'rafael@exemplo.com.br', password: SECRET, provider: 'CONVENTIONAL' }]);
    // The pre-registration's single service and city become lists here: service 101 gives [101]
    // and city 1 gives [1].
    expect(posts(`/user/${NEW_USER.id}/business/`)).toEqual([
      { business: { user_id: 77, flg_validado: false, services: [101], cities: [1], cnpj: '', trade_name: 'Lima Reformas' } },
    ]);
    loggedEvent('login', { method: 'email', from: 'navegacao', user_id: 77 });
  });

  // Covers the whole chain after an unknown e-mail: account, business, one post per answer, then
  // the reload.
  it('creates a conventional account once with the typed e-mail and password, then its business and answers', async () => {
    api.onGet('/user/exists/rafael%40exemplo.com.br').reply(200, { exists: false });
    answerCreation();
    const shown = await showSignIn({ createUser: true, pre: PRE });
    await type('rafael@exemplo.com.br');
    await press('Criar usuário', 2);
    // The typed e-mail replaces the one in the pre-registration, while the other personal data
    // comes from there. The list has one entry although the button was tapped twice.
    expect(posts('/user/')).toEqual([
      {
        user: {
          name: 'Rafael Lima',
          email: 'rafael@exemplo.com.br',
          password: SECRET,
          phone: '11966665555',
          state_id: 1,
          city_id: 1,
          cpf: '39053344705',
          cnpj: '',
          pro_app: true,
          source: 'app_pro',
          isSocialLogin: false,
        },
      },
    ]);
    expect(posts(`/user/${NEW_USER.id}/business/`)).toHaveLength(1);
    // Each question of the pre-registration becomes its own post, in order and with the new user's
    // id.
    expect(posts('/user-answers')).toEqual([
      { user_id: 77, question_id: 1, questions_options_id: 2 },
      { user_id: 77, question_id: 2, questions_options_id: 5 },
    ]);
    expect(shown.session().user?.business_id).toBe(577);
  });

  it('creates the account all the same when the e-mail check fails, and says so', async () => {
    // The check itself fails here, so the screen can't know whether the e-mail exists; it is
    // expected to go on with the creation and report the message.
    api.onGet('/user/exists/rafael%40exemplo.com.br').reply(500, { error: 'Verificação indisponível' });
    answerCreation();
    const shown = await showSignIn({ createUser: true, pre: PRE });
    await type('rafael@exemplo.com.br');
    await press('Criar usuário');
    expect(posts('/user/')).toHaveLength(1);
    expect(shown.toasts()).toEqual([{ message: 'Verificação indisponível', type: 'error' }]);
  });

  it('shows a failed creation with the button usable again, and logs no password', async () => {
    api.onGet('/user/exists/rafael%40exemplo.com.br').reply(200, { exists: false });
    // The creation is refused after the check has passed, which is the point where the password
    // has already been sent.
    answerCreation(400);
    const shown = await showSignIn({ createUser: true, pre: PRE });
    await type('rafael@exemplo.com.br');
    await press('Criar usuário');
    expect(shown.toasts()).toEqual([{ message: 'E-mail já cadastrado', type: 'error' }]);
    // A button left disabled would keep the user from correcting the e-mail and trying again.
    expect(screen.getByRole('button', { name: 'Criar usuário' })).not.toBeDisabled();
    expect(logged()).not.toContain(SECRET);
  });

  // No button is pressed: social values plus a phone are enough to start the creation on opening.
  // The Facebook row has no isSocialLogin in its values and is sent as false, while the Apple row
  // is sent as true.
  it.each([
    ['Facebook', { facebook_id: 'fb-9' }, { facebook_id: 'fb-9', isSocialLogin: false }],
    ['Apple', { identity_token_apple: 'idt', apple_authorization_code: 'code', apple_user: 'apl' }, { identity_token_apple: 'idt', apple_authorization_code: 'code', apple_user: 'apl', isSocialLogin: true }],
  ])('creates a %s registration with a phone by itself, with the pre-registration’s e-mail and no password', async (_, social, expected) => {
    answerCreation();
    await showSignIn({ createUser: true, pre: { ...PRE, ...social } });
    expect(posts('/user/')).toEqual([{ user: expect.objectContaining({ email: PRE.email, ...expected }) }]);
    // Checked apart from the match above, because objectContaining ignores extra keys and would
    // let a password through.
    expect(posts('/user/')[0].user).not.toHaveProperty('password');
    expect(screen.getByTestId('ProSignInRegistering')).toBeTruthy();
  });

  it('gives the form back with the error when a social registration fails', async () => {
    answerCreation(400);
    const shown = await showSignIn({ createUser: true, pre: { ...PRE, facebook_id: 'fb-9' } });
    // The waiting view has to give way to the form again, or the user would be stuck after the
    // error.
    expect(screen.queryByTestId('ProSignInRegistering')).toBeNull();
    expect(screen.getByText('Criar usuário')).toBeTruthy();
    expect(shown.toasts()).toEqual([{ message: 'E-mail já cadastrado', type: 'error' }]);
  });

  it('waits for a press when the social pre-registration has no phone', async () => {
    // The empty phone is the sole change from the Facebook case that starts by itself, so it alone
    // accounts for the missing post.
    await showSignIn({ createUser: true, pre: { ...PRE, phone: '', facebook_id: 'fb-9' } });
    expect(posts('/user/')).toEqual([]);
    expect(screen.getByText('Criar usuário')).toBeTruthy();
  });
});

describe('SignIn social buttons', () => {
  // Spies on the native login, so each test decides its outcome without opening a Facebook prompt.
  const facebook = (result: SocialLoginResult) =>
    jest.spyOn(adsSocial, 'loginWithPermissions').mockResolvedValue(result);

  it('keeps a Facebook identity without an account and opens the terms to register', async () => {
    facebook({ status: 'success', accessToken: 'fb-access', userID: 'fb-42', declinedPermissions: [] });
    // The 405 reply is how these tests present a social identity that has no account yet.
    api.onPost('/v2/login').reply(405, { error: 'Nenhuma conta' });
    const shown = await showSignIn();
    await fireEvent.press(screen.getByText('Continuar com Facebook'));
    await settle(1000);
    expect(posts('/v2/login')).toEqual([{ provider: 'FACEBOOK', accessToken: 'fb-access' }]);
    // The identity is kept in the registry for the account creation later on, without the access
    // token.
    expect(registry?.getForm(PRE_REGISTRATION_FORM_ID)?.formValues).toEqual({ facebook_id: 'fb-42', isSocialLogin: true });
    // The same identity also goes along as route parameters, with the screen to open afterwards
    // taken from the goTo prop.
    expect(shown.opened()).toEqual([
      { name: 'TermsOfUse', params: { facebook_id: 'fb-42', isSocialLogin: true, register: true, goTo: 'FormFinished', fromFormTask: true } },
    ]);
    expect(logged()).not.toContain('fb-access');
  });

  // Both outcomes must end before the server is asked. The first is a successful login in itself,
  // but the declined e-mail permission stops it.
  it.each<[string, SocialLoginResult]>([
    ['a declined e-mail permission', { status: 'success', accessToken: 'fb-access', userID: 'fb-42', declinedPermissions: ['email'] }],
    ['a cancelled login', { status: 'cancelled' }],
  ])('does nothing after %s', async (_, result) => {
    facebook(result);
    const shown = await showSignIn();
    await fireEvent.press(screen.getByText('Continuar com Facebook'));
    await settle(1000);
    expect(api.history.post.filter(({ url }) => url === '/v2/login')).toEqual([]);
    expect(shown.opened()).toEqual([]);
  });

  // Apple can leave out the full name. The empty first and last names joined by a blank give " "
  // in the route parameters, while the registered form holds no name.
  it('keeps the Apple values without an account and opens the terms with an empty name joined by the blank', async () => {
    jest.spyOn(appleAuth, 'signIn').mockResolvedValue({ authorizationCode: 'code', identityToken: 'idt', user: 'apl', email: 'a@privaterelay.test', fullName: null });
    api.onPost('/v2/login').reply(405, { error: 'Nenhuma conta' });
    const shown = await showSignIn();
    await fireEvent.press(screen.getByTestId('pro-apple-sign-in'));
    await settle(1000);
    const apple = { apple_authorization_code: 'code', identity_token_apple: 'idt', apple_user: 'apl' };
    expect(registry?.getForm(PRE_REGISTRATION_FORM_ID)?.formValues).toEqual({ ...apple, email: 'a@privaterelay.test', isSocialLogin: true });
    expect(shown.opened()).toEqual([
      { name: 'TermsOfUse', params: { email: 'a@privaterelay.test', name: ' ', ...apple, isSocialLogin: true, register: true, goTo: 'FormFinished', fromFormTask: true } },
    ]);
    // The code is searched with its quotes, because the bare word could turn up in other log
    // output.
    expect(logged()).not.toMatch(/idt|"code"/);
  });

  it('says nothing when the Apple prompt is closed', async () => {
    // The rejection carries the library's own cancel code, which tells a closed prompt apart from
    // a real failure.
    jest.spyOn(appleAuth, 'signIn').mockRejectedValue(Object.assign(new Error('closed'), { code: appleAuth.cancelErrorCode }));
    const shown = await showSignIn();
    // Drops what opening the screen has logged, so the last check sees just the output that
    // follows the press.
    (console.log as jest.Mock).mockClear();
    await fireEvent.press(screen.getByTestId('pro-apple-sign-in'));
    await settle(1000);
    expect(shown.opened()).toEqual([]);
    expect(shown.toasts()).toEqual([]);
    expect(logged()).not.toContain('apple');
  });
});
