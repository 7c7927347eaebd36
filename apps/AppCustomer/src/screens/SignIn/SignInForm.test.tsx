/*
 * Drives the sign-in form as a user would, by typing and pressing labels, and checks what comes
 * out of it: the arguments of signIn, toasts, logged events and opened routes. renderForm mounts
 * the form under stub contexts and returns a harness, through which a test chooses the outcome of
 * signIn and sets the signed-in user. openRoute and logEvent are replaced for the whole module,
 * while the Facebook, Apple and profile calls are spied on by the tests that need them. Many
 * checks compare the whole list of calls, so a second event or route fails a case just as a
 * missing one does.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Social, type UserAccount } from '@vantelo/api';
import {
  AuthContext,
  ConfigContext,
  UIContext,
  openRoute,
  type AuthContextValue,
  type ConfigContextValue,
  type UIContextValue,
} from '@vantelo/providers';
import { adsSocial, appleAuth, logEvent, type AppleCredential, type SocialLoginResult } from '@vantelo/utils';
import { useState } from 'react';

import { readSignUpCredentials, readSignUpDraft, saveSignUp } from '../../signUp';
import { SignInForm } from './SignInForm';

// Jest hoists these mocks above the imports, so the form gets the replaced functions too.
// Spreading the real module keeps the context objects the hooks read, which is what lets the
// providers in renderForm feed the form.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
jest.mock('@vantelo/utils', () => ({ ...jest.requireActual('@vantelo/utils'), logEvent: jest.fn(async () => undefined) }));

const mockedOpenRoute = jest.mocked(openRoute);
const mockedLogEvent = jest.mocked(logEvent);

// A refusal the session passes on: what the API layer raises for a 405.
const noAccount = () => {
  const { isHttpFailure: _guard, ...api } = jest.requireActual('@vantelo/api');
  void api;
  // The form looks for status 405, and `body.error` is the text the e-mail way toasts. With
  // `message` empty, that text cannot have come from there.
  const failure = { status: 405, body: { error: 'Conta não encontrada' }, message: '' };
  // Symbol.for returns the same symbol for the same text in every module, so the failure can be
  // marked here without importing the symbol.
  Object.defineProperty(failure, Symbol.for('vantelo.api.HttpFailure'), { value: true });
  return Object.freeze(failure);
};

const ana: UserAccount = { id: 7, name: 'Ana Souza' };

interface Harness {
  signIn: jest.Mock;
  showToast: jest.Mock;
  /** Holds the user the way the session does: at once for `currentUser`, on the next render for `user`. */
  setUser: (user: UserAccount | undefined) => void;
}

/**
 * The form under a session stub. `unmountOnUser` stands for "SignIn", which leaves the stack in the
 * render that sets the user; without it the form stays, as on the task form's gate.
 */
async function renderForm({ goTo, unmountOnUser = false }: { goTo?: string; unmountOnUser?: boolean } = {}) {
  // Kept outside React state so that currentUser() answers right after setUser, before the next
  // render. Code that runs straight after signIn would otherwise still see no user.
  const held: { user?: UserAccount } = {};
  const showToast = jest.fn();
  const harness = { showToast } as unknown as Harness;
  function Host() {
    const [user, setUserState] = useState<UserAccount | undefined>();
    // Assigned while Host renders, so it exists only once renderForm has rendered the tree.
    harness.setUser = (next) => {
      held.user = next;
      setUserState(next);
    };
    // signIn is read from the harness on each render, so it has to be in place before the first
    // one. Tests then change the behaviour of that same mock instead of replacing it.
    const session = { user, currentUser: () => held.user, signIn: harness.signIn } as unknown as AuthContextValue;
    const config = { routes: { RecoverPassword: 'RecoverPassword' }, events: { login: 'login' } } as unknown as ConfigContextValue;
    return (
      <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
        <ConfigContext.Provider value={config}>
          <AuthContext.Provider value={session}>{unmountOnUser && user ? null : <SignInForm goTo={goTo} />}</AuthContext.Provider>
        </ConfigContext.Provider>
      </UIContext.Provider>
    );
  }
  // Resolving without setting a user is how a refusal that the session has already toasted looks
  // to the form. Tests for other outcomes override it.
  harness.signIn = jest.fn(async () => undefined);
  await render(<Host />);
  // The form's grid lays its fields out once it knows its width.
  await fireEvent(screen.getByTestId('grid-container'), 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } });
  return harness;
}

/** A sign-in that signs Ana in, as the session does before it resolves. */
const signsAnaIn = (harness: Harness) =>
  harness.signIn.mockImplementation(async () => {
    // The user is set before the promise resolves, so with unmountOnUser the form may already have
    // left when its code after signIn runs.
    harness.setUser(ana);
  });

const press = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
};

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('input-email'), email);
  await fireEvent.changeText(screen.getByTestId('input-password'), password);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so openRoute still returns true and logEvent
  // still resolves.
  jest.clearAllMocks();
  // The Apple button is absent by default; the Apple cases that press it override this before
  // rendering.
  jest.spyOn(appleAuth, 'isSupported').mockResolvedValue(false);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('e-mail sign-in', () => {
  // The length of the last column is the number of messages expected: two empty fields show "Campo
  // Obrigatório" twice, while "ana@" with a password shows a single e-mail message.
  it.each([
    ['empty fields', '', '', ['Campo Obrigatório', 'Campo Obrigatório']],
    ['an empty e-mail', '', 'x', ['Campo Obrigatório']],
    ['an e-mail without a domain', 'ana@', 'x', ['Insira um email válido']],
  ])('shows the messages for %s and sends nothing', async (_case, email, password, shown) => {
    const harness = await renderForm();
    await typeCredentials(email, password);
    await press('Entrar');
    expect(await screen.findAllByText(shown[0])).toHaveLength(shown.length);
    // An empty e-mail gets the required message only.
    expect(screen.queryByText('Insira um email válido') !== null).toBe(shown[0] === 'Insira um email válido');
    expect(harness.signIn).not.toHaveBeenCalled();
  });

  // In the refused case signIn resolves but no user is held, so resolving alone must not log an
  // event or open a route. The 405 case rejects, and the form itself toasts the text from the
  // body.
  it.each([
    ['accepted', 'accepted', undefined, { method: 'email', from: 'navegacao', user_id: 7 }],
    ['refused, toasted by the session', 'refused', undefined, null],
    ['405', '405', 'Conta não encontrada', null],
  ] as const)('%s', async (_case, outcome, toast, event) => {
    const harness = await renderForm({ goTo: 'ProfileTab', unmountOnUser: true });
    if (outcome === 'accepted') signsAnaIn(harness);
    if (outcome === '405') harness.signIn.mockRejectedValue(noAccount());
    // Capitals in the e-mail and spaces around the password must reach signIn unchanged, so the
    // form may neither trim nor lower-case them.
    await typeCredentials('Ana@Exemplo.com.br', ' a ');
    await press('Entrar');

    await waitFor(() => expect(harness.signIn).toHaveBeenCalledWith({ email: 'Ana@Exemplo.com.br', password: ' a ' }));
    if (toast) expect(harness.showToast).toHaveBeenCalledWith({ message: toast });
    else expect(harness.showToast).not.toHaveBeenCalled();
    if (event) {
      // "ProfileTab" is not the task form's route, so the event says "navegacao"; "FormFinished"
      // would make it "form".
      expect(mockedLogEvent.mock.calls).toEqual([['login', event]]);
      expect(mockedOpenRoute.mock.calls).toEqual([['ProfileTab']]);
    } else {
      expect(mockedLogEvent).not.toHaveBeenCalled();
      expect(mockedOpenRoute).not.toHaveBeenCalled();
      // The typed values stay for another try.
      expect(screen.getByTestId('input-email').props.value).toBe('Ana@Exemplo.com.br');
    }
  });

  it('sends one sign-in for a double press', async () => {
    const harness = await renderForm();
    let finish: () => void = () => undefined;
    // The promise stays pending until finish() is called, which keeps the first sign-in running
    // through all three presses.
    harness.signIn.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await typeCredentials('ana@exemplo.com.br', 'segredo');
    // Both labels are looked up before the first press, so the later presses need no search in a
    // button that is then loading. The Facebook press shows that the guard is shared between the
    // ways, not kept per button.
    const [entrar, facebook] = [screen.getByText('Entrar'), screen.getByText('Entrar com Facebook')];
    await fireEvent.press(entrar);
    await fireEvent.press(entrar);
    await fireEvent.press(facebook);
    await act(async () => finish());
    expect(harness.signIn).toHaveBeenCalledTimes(1);
  });
});

describe('Facebook sign-in', () => {
  const success: SocialLoginResult = { status: 'success', accessToken: 'fb-token', userID: 'fb-user', declinedPermissions: [] };
  // The profile's id differs from the login's userID, so the 405 case shows which one becomes
  // facebook_id: "fb-user", from the login.
  const profile = { email: 'ana@face.com', name: 'Ana Face', id: 'profile-id' };

  // A null toast means none may appear. Cancelling or declining "email" ends silently, while an
  // unavailable login or a failed call ends in the general text. Only a 405 from signIn leads to
  // the terms.
  it.each([
    ['cancelled', { status: 'cancelled' }, 'ok', 'ok', { toast: null, terms: null, event: false, signIn: false }],
    ['declined "email"', { ...success, declinedPermissions: ['email'] }, 'ok', 'ok', { toast: null, terms: null, event: false, signIn: false }],
    ['accepted', success, 'ok', 'ok', { toast: null, terms: null, event: true, signIn: true }],
    ['405', success, 'ok', '405', { toast: null, terms: true, event: false, signIn: true }],
    ['unavailable (web)', { status: 'unavailable' }, 'ok', 'ok', { toast: 'Ops! Ocorreu um erro', terms: null, event: false, signIn: false }],
    ['profile read failing', success, 'fails', 'ok', { toast: 'Ops! Ocorreu um erro', terms: null, event: false, signIn: false }],
    ['sign-in failing', success, 'ok', 'fails', { toast: 'Ops! Ocorreu um erro', terms: null, event: false, signIn: true }],
  ] as const)('%s', async (_case, login, profileRead, signInOutcome, expected) => {
    jest.spyOn(adsSocial, 'loginWithPermissions').mockResolvedValue(login as SocialLoginResult);
    const getProfile = jest.spyOn(Social, 'getProfile');
    // The failing read rejects with the same 405 failure, yet the general toast is expected: a 405
    // means "no account" only when signIn raises it.
    if (profileRead === 'ok') getProfile.mockResolvedValue(profile);
    else getProfile.mockRejectedValue(noAccount());
    // "FormFinished" marks the task form, which gives `from: 'form'` in the event and
    // `fromFormTask: true` in the sign-up parameters. The form also stays mounted once the user is
    // set, so both the finished sign-in and the new user could trigger the follow-up; one event
    // and one route are expected.
    const harness = await renderForm({ goTo: 'FormFinished' });
    if (signInOutcome === 'ok') signsAnaIn(harness);
    if (signInOutcome === '405') harness.signIn.mockRejectedValue(noAccount());
    // The e-mail way would toast this string as it stands; here the general text must replace it.
    if (signInOutcome === 'fails') harness.signIn.mockRejectedValue('Credenciais recusadas');

    await press('Entrar com Facebook');

    await waitFor(() => expect(screen.getByText('Entrar com Facebook')).toBeTruthy());
    expect(adsSocial.loginWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    if (expected.signIn) expect(harness.signIn).toHaveBeenCalledWith({ accessToken: 'fb-token' });
    else expect(harness.signIn).not.toHaveBeenCalled();
    if (expected.toast) expect(harness.showToast).toHaveBeenCalledWith({ message: expected.toast });
    else expect(harness.showToast).not.toHaveBeenCalled();
    if (expected.event) {
      expect(mockedLogEvent.mock.calls).toEqual([['login', { method: 'facebook', from: 'form', user_id: 7 }]]);
      expect(mockedOpenRoute.mock.calls).toEqual([['FormFinished']]);
    } else if (expected.terms) {
      expect(mockedOpenRoute.mock.calls).toEqual([
        [
          'TermsOfUse',
          {
            email: 'ana@face.com',
            name: 'Ana Face',
            facebook_id: 'fb-user',
            isSocialLogin: true,
            register: true,
            goTo: 'FormFinished',
            fromFormTask: true,
          },
        ],
      ]);
      expect(mockedLogEvent).not.toHaveBeenCalled();
    } else {
      expect(mockedOpenRoute).not.toHaveBeenCalled();
      expect(mockedLogEvent).not.toHaveBeenCalled();
    }
  });

  it('never writes the token into the cancel line', async () => {
    // A successful login with a declined permission takes the cancel path while holding a token,
    // so there is something to keep out of the log.
    jest.spyOn(adsSocial, 'loginWithPermissions').mockResolvedValue({ ...success, declinedPermissions: ['email'] });
    await renderForm();
    await press('Entrar com Facebook');
    await waitFor(() => expect(console.debug).toHaveBeenCalled());
    expect(jest.mocked(console.debug).mock.calls[0][0]).toBe('Facebook Login cancelled >>>> :: ');
    // Serialising all the calls also finds a token nested inside a logged object, not just one in
    // the message.
    expect(JSON.stringify(jest.mocked(console.debug).mock.calls)).not.toContain('fb-token');
  });

  it('runs one login for a double press', async () => {
    let finish: (result: SocialLoginResult) => void = () => undefined;
    jest.spyOn(adsSocial, 'loginWithPermissions').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await renderForm();
    const facebook = screen.getByText('Entrar com Facebook');
    await fireEvent.press(facebook);
    await fireEvent.press(facebook);
    await act(async () => finish({ status: 'cancelled' }));
    expect(adsSocial.loginWithPermissions).toHaveBeenCalledTimes(1);
  });
});

describe('Apple sign-in', () => {
  // `email` is null, so the address expected in the sign-up parameters is not taken from that
  // field. The family name is null too, and the name must come out as plain "Ana".
  const response: AppleCredential = {
    authorizationCode: 'code',
    identityToken: 'h.eyJlbWFpbCI6ImNsYWltQGFwcGxlLmNvbSJ9.s',
    user: 'apple-user',
    email: null,
    fullName: { givenName: 'Ana', familyName: null },
  };
  // The form tells Apple failures apart by `code`, not by message, so the code is attached to an
  // ordinary Error.
  const failing = (code: string) => Object.assign(new Error('apple'), { code });

  it('is offered only where the device supports it', async () => {
    await renderForm();
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
  });

  // The catch-all and cancel codes must end without a toast, and a different code gives the
  // general one. The codes the form compares with are the real ones, since the utils mock replaces
  // only logEvent.
  it.each([
    ['accepted', 'ok', 'ok', { toast: null, terms: false, event: true }],
    ['405', 'ok', '405', { toast: null, terms: true, event: false }],
    ['the catch-all code', 'ERR_REQUEST_UNKNOWN', 'ok', { toast: null, terms: false, event: false }],
    ['a cancel', 'ERR_REQUEST_CANCELED', 'ok', { toast: null, terms: false, event: false }],
    ['another failure', 'ERR_REQUEST_FAILED', 'ok', { toast: 'Ops! Ocorreu um erro', terms: false, event: false }],
  ] as const)('%s', async (_case, request, signInOutcome, expected) => {
    jest.spyOn(appleAuth, 'isSupported').mockResolvedValue(true);
    const signInRequest = jest.spyOn(appleAuth, 'signIn');
    if (request === 'ok') signInRequest.mockResolvedValue(response);
    else signInRequest.mockRejectedValue(failing(request));
    const harness = await renderForm({ goTo: 'HomeTab', unmountOnUser: true });
    if (signInOutcome === 'ok') signsAnaIn(harness);
    else harness.signIn.mockRejectedValue(noAccount());

    const appleButton = await screen.findByTestId('apple-sign-in');
    await fireEvent.press(appleButton.children[0] as typeof appleButton);

    // Waits for the request itself, because a cancel leaves no toast, event or route to wait for.
    await waitFor(() => expect(appleAuth.signIn).toHaveBeenCalledTimes(1));
    if (request === 'ok') expect(harness.signIn).toHaveBeenCalledWith({ appleAuthRequestResponse: response });
    if (expected.toast) expect(harness.showToast).toHaveBeenCalledWith({ message: expected.toast });
    else expect(harness.showToast).not.toHaveBeenCalled();
    if (expected.event) {
      expect(mockedLogEvent.mock.calls).toEqual([['login', { method: 'apple', from: 'navegacao', user_id: 7 }]]);
      expect(mockedOpenRoute.mock.calls).toEqual([['HomeTab']]);
    } else if (expected.terms) {
      // Here `goTo` is "HomeTab", so fromFormTask is false, the opposite of the Facebook case.
      expect(mockedOpenRoute.mock.calls).toEqual([
        [
          'TermsOfUse',
          expect.objectContaining({
            email: 'claim@apple.com',
            name: 'Ana',
            apple_authorization_code: 'code',
            identity_token_apple: response.identityToken,
            apple_user: 'apple-user',
            isSocialLogin: true,
            register: true,
            goTo: 'HomeTab',
            fromFormTask: false,
          }),
        ],
      ]);
    } else {
      expect(mockedOpenRoute).not.toHaveBeenCalled();
    }
  });
});

describe('after a sign-in', () => {
  // In the first case the form unmounts as the user arrives, so the follow-up has to survive that.
  // In the second it stays mounted and sees the user change as well, and must still run only once.
  it.each([
    ['"SignIn", which leaves with the user', { goTo: 'MessagesTab', unmountOnUser: true }, 'MessagesTab', 'navegacao'],
    ['the mounted gate', { goTo: 'FormFinished', unmountOnUser: false }, 'FormFinished', 'form'],
  ])('logs one event and opens one route on %s', async (_case, options, route, from) => {
    const harness = await renderForm(options);
    signsAnaIn(harness);
    await typeCredentials('ana@exemplo.com.br', 'segredo');
    await press('Entrar');
    await waitFor(() => expect(mockedOpenRoute).toHaveBeenCalled());
    expect(mockedLogEvent.mock.calls).toEqual([['login', { method: 'email', from, user_id: 7 }]]);
    expect(mockedOpenRoute.mock.calls).toEqual([[route]]);
  });

  it('runs on the mounted gate when the user arrives by its own sign-up', async () => {
    const harness = await renderForm({ goTo: 'FormFinished' });
    // Nothing is pressed and signIn is never called; the user's arrival alone has to trigger the
    // event and the route.
    await act(async () => harness.setUser(ana));
    await waitFor(() => expect(mockedOpenRoute).toHaveBeenCalledTimes(1));
    expect(mockedOpenRoute).toHaveBeenCalledWith('FormFinished');
    expect(mockedLogEvent).toHaveBeenCalledTimes(1);
  });

  it('drops an unfinished sign-up left on the device', async () => {
    // Stores both halves of a sign-up, the draft and its credentials, under another person's name.
    // Signing in has to remove the two of them, or that sign-up could outlive the change of user.
    await saveSignUp(
      { user: { name: 'Outra Pessoa' } as never, fromFormTask: false, payload: { navigateTo: 'HomeTab' }, navigateTo: 'PhoneCodeConfirmation' },
      { passwd: 'segredo-1' },
    );
    const harness = await renderForm({ goTo: 'ProfileTab', unmountOnUser: true });
    signsAnaIn(harness);
    await typeCredentials('ana@exemplo.com.br', 'segredo');
    await press('Entrar');
    // Polls the draft because the removal is asynchronous and may finish after the route has
    // opened.
    await waitFor(async () => expect(await readSignUpDraft()).toBeNull());
    expect(await readSignUpCredentials()).toBeNull();
  });

  it('opens nothing without goTo', async () => {
    const harness = await renderForm({ unmountOnUser: true });
    signsAnaIn(harness);
    await typeCredentials('ana@exemplo.com.br', 'segredo');
    await press('Entrar');
    // The event is still logged without a destination. Waiting for it first gives the follow-up
    // time to run before the check that no route was opened.
    await waitFor(() => expect(mockedLogEvent).toHaveBeenCalledTimes(1));
    expect(mockedOpenRoute).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  // The last column is the full argument list of openRoute. "Criar minha conta" passes `goTo`
  // along, and only "FormFinished" turns fromFormTask on.
  it.each([
    ['Esqueci minha senha', undefined, ['RecoverPassword']],
    ['Criar minha conta', 'FormFinished', ['TermsOfUse', { register: true, goTo: 'FormFinished', fromFormTask: true }]],
    ['Criar minha conta', 'HomeTab', ['TermsOfUse', { register: true, goTo: 'HomeTab', fromFormTask: false }]],
  ])('"%s" (goTo %s)', async (label, goTo, call) => {
    await renderForm({ goTo });
    await press(label);
    expect(mockedOpenRoute.mock.calls).toEqual([call]);
  });
});
