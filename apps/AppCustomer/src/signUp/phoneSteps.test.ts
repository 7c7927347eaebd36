/*
 * Follows the phone steps of the sign-up from sending a code to creating the account, for
 * signed-in customers and for visitors. The User calls are replaced by spies, while the draft and
 * the credentials go through the real storage functions, so the tests can read back what a restart
 * would find. A fake context records the user, token, toast and route calls. Much of what is
 * checked is order and failure: what must be stored before the next screen opens, and what must
 * stay when a step fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { User, type UserAccount } from '@vantelo/api';
import { secureStore, sessionStorageKeys, signUpStorageKeys } from '@vantelo/utils';

import { askSignup, createAccount, resendVisitor, sendCodeSignedIn, sendCodeVisitor, shownNumber, validateSignedIn, type PhoneStepContext } from './phoneSteps';
import type { SignUpDraft, SignUpDraftUser } from './signUpDraft';
import { readSignUpCredentials, readSignUpDraft, saveSignUp } from './signUpStorage';

// Jest hoists this above the imports, so phoneSteps already gets the fake logEvent. The other
// exports stay real, among them the storage keys and secureStore that the tests use.
jest.mock('@vantelo/utils', () => ({ ...jest.requireActual('@vantelo/utils'), logEvent: jest.fn(async () => undefined) }));
/**
 * The factory makes the mock itself, as a hoisted factory cannot rely on variables declared below
 * it. This fetches that same mock for the assertions.
 */
const { logEvent } = jest.requireMock('@vantelo/utils') as { logEvent: jest.Mock };

/**
 * The visitor as the draft holds them, with no password: that is stored apart and joined in only
 * when the account is created.
 */
const visitorUser: SignUpDraftUser = {
  source: 'app-client',
  origin_id: 5,
  origin_text: 'Outros',
  origin_comment: 'Uma vizinha',
  name: 'Ana Souza',
  email: 'ana.nova@exemplo.com.br',
  state_initials: 'SP',
  city_name: 'São Paulo',
  profile_picture: '',
  phone: '11955551234',
};
/**
 * Stands in for the filled-in form. The steps pass it on unread, so its real shape does not matter
 * here.
 */
const task = { serviceId: 101, answers: [] } as never;

/**
 * setUser and setAPITokens also write to the list passed in, so a test can check their order
 * against other calls. Tests that do not care about order leave the list out.
 */
function contextWith(calls: string[] = []) {
  const context: PhoneStepContext = {
    setUser: jest.fn((user) => void calls.push(`setUser ${user?.id ?? ''}`)),
    setAPITokens: jest.fn(async () => void calls.push('setAPITokens')),
    showToast: jest.fn(),
    openRoute: jest.fn(() => true),
    getForm: jest.fn(() => task),
    events: { signUp: 'sign_up' },
  };
  return context;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  logEvent.mockClear();
  await AsyncStorage.clear();
  // The credentials are kept through secureStore and not with the draft, so they are removed
  // separately. Left behind, they would reach the next test.
  await secureStore.deleteItem(signUpStorageKeys.credentials);
});

describe('the number', () => {
  // Eleven digits split 5 and 4 after the area code, ten digits split 4 and 4.
  it.each([
    ['11976543210', '(11) 97654-3210'],
    ['1134567890', '(11) 3456-7890'],
  ])('%s is registered as %s', (digits, shown) => {
    expect(shownNumber(digits)).toBe(shown);
  });
});

describe('sending the code to a signed-in customer', () => {
  const customer = { id: 7, name: 'Bruno', phone: '' };
  const input = { user: customer, digits: '11976543210', method: 'sms' as const, payload: { navigateTo: 'Hiring' }, fromFormTask: false };

  // A string in a reply column means that the call rejects with that text; an object is a normal
  // reply. A reply without success counts as a failure even though the call resolved, and shows
  // its own error if it has one, else the general message. In the last row the number is
  // registered but the code request fails, and the code screen must still stay closed.
  it.each([
    ['success', { success: true }, 'ok', { toast: null, opened: true }],
    ['a reply without success and its error', { success: false, error: 'Número recusado' }, 'ok', { toast: 'Número recusado', opened: false }],
    ['a reply without success', {}, 'ok', { toast: 'Ops! Ocorreu um erro', opened: false }],
    ['a failed registration', 'Sem conexão', 'ok', { toast: 'Sem conexão', opened: false }],
    ['a failed code request', { success: true }, 'Limite de envios', { toast: 'Limite de envios', opened: false }],
  ])('%s', async (_case, registerReply, codeReply, expected) => {
    const register = jest.spyOn(User, 'registerPhone');
    if (typeof registerReply === 'string') register.mockRejectedValue(registerReply);
    else register.mockResolvedValue(registerReply as never);
    const sendCode = jest.spyOn(User, 'sendPhoneVerificationCode');
    if (codeReply === 'ok') sendCode.mockResolvedValue({ success: true });
    else sendCode.mockRejectedValue(codeReply);
    const context = contextWith();

    await sendCodeSignedIn(input, context);

    // Registration gets the number in its written form, while the user record and the next route
    // below carry the bare digits.
    expect(register).toHaveBeenCalledWith(7, '(11) 97654-3210');
    if (expected.toast) expect(context.showToast).toHaveBeenCalledWith({ message: expected.toast });
    else expect(context.showToast).not.toHaveBeenCalled();
    if (expected.opened) {
      expect(context.setUser).toHaveBeenCalledWith({ ...customer, phone: '11976543210' });
      expect(sendCode).toHaveBeenCalledWith(7, 'sms');
      expect(context.openRoute).toHaveBeenCalledWith('PhoneCodeConfirmation', {
        user: { ...customer, phone: '11976543210' },
        method: 'sms',
        payload: { navigateTo: 'Hiring' },
        fromFormTask: false,
      });
    } else {
      expect(context.openRoute).not.toHaveBeenCalled();
    }
  });
});

describe("validating a signed-in customer's code", () => {
  // As above, a string rejects and an object resolves. Both kinds of failure must leave the user
  // unchanged and open no route.
  it.each([
    ['success', { success: true }, null, true],
    ['a reply without success', { success: false }, 'Ops! Ocorreu um erro', false],
    ['a refused code', 'Código inválido ou expirado', 'Código inválido ou expirado', false],
  ])('%s', async (_case, reply, toast, opened) => {
    const validate = jest.spyOn(User, 'validatePhone');
    if (typeof reply === 'string') validate.mockRejectedValue(reply);
    else validate.mockResolvedValue(reply as never);
    // Differs from the user passed in, which has only an id. Seeing this record in setUser proves
    // that the user was read again after the validation and not patched locally.
    const fresh = { id: 7, phone: '11976543210', flg_phone_validated: true };
    jest.spyOn(User, 'getUser').mockResolvedValue({ success: true, user: fresh } as never);
    const context = contextWith();
    const payload = { navigateTo: 'EditProfile' };

    await validateSignedIn({ user: { id: 7 }, pin: '123456', payload }, context);

    expect(validate).toHaveBeenCalledWith(7, '123456');
    if (toast) expect(context.showToast).toHaveBeenCalledWith({ message: toast });
    if (opened) {
      expect(context.setUser).toHaveBeenCalledWith(fresh);
      // The route comes from the payload's navigateTo, and the payload is handed on whole.
      expect(context.openRoute).toHaveBeenCalledWith('EditProfile', { payload });
    } else {
      expect(context.setUser).not.toHaveBeenCalled();
      expect(context.openRoute).not.toHaveBeenCalled();
    }
  });
});

describe("sending the code to a visitor", () => {
  const input = { user: visitorUser, digits: '11955551234', method: 'whatsapp' as const, payload: { navigateTo: 'HomeTab' }, fromFormTask: true, goTo: 'FormFinished' };

  it('sends the digits, rewrites the draft to resume on the code screen and opens it', async () => {
    const send = jest.spyOn(User, 'sendPhoneValidationAccount').mockResolvedValue({ success: true, key: 'key-1' });
    const context = contextWith();
    await sendCodeVisitor(input, context);
    expect(send).toHaveBeenCalledWith('11955551234', 'whatsapp');
    // The route gets exactly these values; the stored draft has the same plus navigateTo, the
    // screen to resume on. The key comes from the reply and the task from the context's getForm,
    // neither from the input.
    const step = { user: visitorUser, key: 'key-1', method: 'whatsapp', payload: { navigateTo: 'HomeTab' }, goTo: 'FormFinished', fromFormTask: true, task };
    expect(await readSignUpDraft()).toEqual({ ...step, navigateTo: 'PhoneCodeConfirmation' });
    expect(context.openRoute).toHaveBeenCalledWith('PhoneCodeConfirmation', step);
  });

  // A rejection with an empty text falls back to the general message, so the toast is not blank.
  it.each([
    ["the reply's own error", 'Este número já está cadastrado em outra conta', 'Este número já está cadastrado em outra conta'],
    ['a failure without a text', '', 'Ops! Ocorreu um erro'],
  ])('shows %s and opens nothing', async (_case, raised, toast) => {
    jest.spyOn(User, 'sendPhoneValidationAccount').mockRejectedValue(raised);
    const context = contextWith();
    await sendCodeVisitor(input, context);
    expect(context.showToast).toHaveBeenCalledWith({ message: toast });
    expect(context.openRoute).not.toHaveBeenCalled();
  });

  // The draft is written before the code screen opens. If the screen opened anyway, a restart
  // would have no draft to resume from. The toast shows the general message, not the text of the
  // storage error.
  it('opens nothing when the draft cannot be written', async () => {
    jest.spyOn(User, 'sendPhoneValidationAccount').mockResolvedValue({ success: true, key: 'key-1' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const context = contextWith();
    await sendCodeVisitor(input, context);
    expect(context.showToast).toHaveBeenCalledWith({ message: 'Ops! Ocorreu um erro' });
    expect(context.openRoute).not.toHaveBeenCalled();
  });

  // The account is created with a key and a code together, so the draft has to hold the key of the
  // latest sending. Apart from key-1 becoming key-2, the draft must stay the same.
  it("writes a resend's key into the stored draft, so a restart validates the newest code", async () => {
    const draft: SignUpDraft = { user: visitorUser, key: 'key-1', method: 'sms', fromFormTask: false, payload: { navigateTo: 'HomeTab' }, task, navigateTo: 'PhoneCodeConfirmation' };
    await saveSignUp(draft, { passwd: 'segredo-1' });
    const send = jest.spyOn(User, 'sendPhoneValidationAccount').mockResolvedValue({ success: true, key: 'key-2' });
    await expect(resendVisitor({ phone: '11955551234', method: 'sms' }, contextWith())).resolves.toBe('key-2');
    expect(send).toHaveBeenCalledWith('11955551234', 'sms');
    expect(await readSignUpDraft()).toEqual({ ...draft, key: 'key-2' });
  });
});

describe("creating the visitor's account", () => {
  const account: UserAccount = { id: 42, name: 'Ana Souza' };
  const reply = { token: 'new-token', refreshToken: 'new-refresh', user: account };

  // Puts both halves of a sign-up in storage, the draft and the password, as they stand when the
  // code screen is open.
  async function storeSignUp() {
    await saveSignUp(
      { user: visitorUser, key: 'key-1', fromFormTask: true, payload: { navigateTo: 'HomeTab' }, navigateTo: 'PhoneCodeConfirmation' },
      { passwd: 'segredo-1' },
    );
  }

  it('sends the credentials, then stores tokens and the user record before setting the user, then forgets the sign-up', async () => {
    await storeSignUp();
    const calls: string[] = [];
    // Replaces the request and notes when it runs, so the later entries in the list can be placed
    // after it.
    const create = jest.spyOn(User, 'createUser').mockImplementation(async () => {
      calls.push('createUser');
      return reply as never;
    });
    const context = contextWith(calls);
    // Replaces the recording version from contextWith: the entry now carries the id of the user
    // record found in storage when setUser is called. If the record were written later, it would
    // read "record undefined".
    jest.mocked(context.setUser).mockImplementation(() => {
      // The record that the API interceptor reads must already be there.
      void AsyncStorage.getItem(sessionStorageKeys.user).then((text) => calls.push(`setUser, record ${JSON.parse(text ?? '{}').id}`));
    });

    await createAccount({ user: visitorUser, key: 'key-1', pin: '123456', fromFormTask: true, goTo: 'FormFinished' }, context);

    // The password is not in the input of createAccount. It is read from the stored credentials
    // and merged into the user that is sent.
    expect(create).toHaveBeenCalledWith({ user: { ...visitorUser, passwd: 'segredo-1' }, key: 'key-1', pin: '123456' });
    // The storage read started in setUser is not awaited, so its entry may still be pending. One
    // turn of the timer queue lets it land before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['createUser', 'setAPITokens', 'setUser, record 42']);
    expect(context.setAPITokens).toHaveBeenCalledWith({ token: 'new-token', refreshToken: 'new-refresh' });
    expect(await readSignUpDraft()).toBeNull();
    expect(await readSignUpCredentials()).toBeNull();
    // The event takes its values from several places: "form" goes with fromFormTask, the origin is
    // the free comment because origin_text is "Outros", and the id is that of the new account.
    expect(logEvent).toHaveBeenCalledWith('sign_up', { method: 'in_app', from: 'form', ask_signup: 'Uma vizinha', localização: 'São Paulo', user_id: 42 });
    expect(context.openRoute).toHaveBeenCalledWith('FormFinished');
  });

  // By the time the sign-up is removed the account exists, so a failed removal must not stop the
  // sign-in or show a toast. No goTo is passed here, which is why the status screen opens.
  it('still signs in and goes on when the sign-up cannot be removed', async () => {
    await storeSignUp();
    jest.spyOn(User, 'createUser').mockResolvedValue(reply as never);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('busy'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const context = contextWith();
    await createAccount({ user: visitorUser, key: 'key-1', pin: '123456', fromFormTask: false }, context);
    expect(context.setUser).toHaveBeenCalledWith(account);
    expect(context.openRoute).toHaveBeenCalledWith('PhoneValidationStatus');
    expect(context.showToast).not.toHaveBeenCalled();
  });

  // A refused code must leave the draft and the password in place, since another try with a new
  // code needs both. Tokens and user stay unset because the request comes before them.
  it('keeps the sign-up, stays signed out and says why when the code is refused', async () => {
    await storeSignUp();
    jest.spyOn(User, 'createUser').mockRejectedValue('Código inválido ou expirado');
    const context = contextWith();
    await createAccount({ user: visitorUser, key: 'key-1', pin: '000000' }, context);
    expect(context.showToast).toHaveBeenCalledWith({ message: 'Código inválido ou expirado' });
    expect(context.setAPITokens).not.toHaveBeenCalled();
    expect(context.setUser).not.toHaveBeenCalled();
    expect(context.openRoute).not.toHaveBeenCalled();
    expect(await readSignUpDraft()).not.toBeNull();
    expect(await readSignUpCredentials()).toEqual({ passwd: 'segredo-1' });
  });

  // The comment counts only with "Outros". With a named origin it is ignored, even when it has a
  // text.
  it.each([
    [{ origin_text: 'Outros', origin_comment: 'Uma vizinha' }, 'Uma vizinha'],
    [{ origin_text: 'Instagram', origin_comment: 'Uma vizinha' }, 'Instagram'],
  ])('names the origin %j as %s', (origin, expected) => {
    expect(askSignup(origin)).toBe(expected);
  });
});
