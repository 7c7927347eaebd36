/*
 * Exercises sign-in, token renewal, account creation, phone validation, password changes and
 * device sessions through HTTP calls against a demo server. Requests go through demo.call, or
 * through app.inject where a test needs to set the headers itself. The tests also reach behind the
 * API: demo.codes gives the phone codes, demo.clock moves time forward and demo.tokens tells whose
 * token was issued. Account creation for customers takes two steps, since the key and pin from
 * sendCode must accompany the new user, while professionals register without them.
 */
import { socialProfileOf } from '../domain/social';
import { buildDemoApi } from '../server';
import { ANA, BRUNO, PASSWORD, setUpTestServer } from '../testServer';

/**
 * Several tests create the same e-mail or change Ana's password, so they depend on state not
 * carrying over from one test to the next.
 */
const { demo } = setUpTestServer({ perTest: true });

const login = (body: object) => demo.call('POST', '/api/v2/login', body);

describe('sign-in', () => {
  it('opens a session with signed tokens and the account, without its secrets', async () => {
    // The address is sent partly in capitals while the account is expected back with its stored
    // spelling, so the lookup must ignore case.
    const reply = await login({ provider: 'CONVENTIONAL', email: 'ANA@exemplo.com.br', password: PASSWORD });
    expect(reply.statusCode).toBe(200);
    const { token, refreshToken, user } = reply.json();
    expect(demo.tokens.verify(token)).toBe(ANA.id);
    expect(refreshToken).toEqual(expect.any(String));
    expect(user).toMatchObject({ id: ANA.id, email: ANA.email, flg_ativo: true });
    expect(user).not.toHaveProperty('passwd_hash');
  });

  // A wrong password and an unknown e-mail must give the same status and text, so the reply does
  // not tell which accounts exist. A social identity without an account gets 405 instead, which
  // sets "sign up first" apart from a failed sign-in. The empty password covers an account with no
  // stored hash, which must not count as a match.
  it.each([
    ['a wrong password', { provider: 'CONVENTIONAL', email: ANA.email, password: 'errada' }, 401, 'Usuário e/ou senha inválidos'],
    ['an unknown e-mail', { provider: 'CONVENTIONAL', email: 'ninguem@exemplo.com.br', password: PASSWORD }, 401, 'Usuário e/ou senha inválidos'],
    ['a social account that has no sign-up yet', { provider: 'FACEBOOK', accessToken: 'fb-token-new' }, 405, expect.any(String)],
    ['an Apple identity that has no sign-up yet', { provider: 'APPLE', apple_user: 'apple.123', email: 'x@y.z' }, 405, expect.any(String)],
    ['a pro account without a password', { provider: 'CONVENTIONAL', email: 'carlos.pereira@exemplo.com.br', password: '' }, 401, 'Usuário e/ou senha inválidos'],
    ['no provider', { email: ANA.email, password: PASSWORD }, 400, 'Campo obrigatório: provider'],
  ])('refuses %s', async (_case, body, status, error) => {
    const reply = await login(body);
    expect(reply.statusCode).toBe(status);
    // toEqual compares the whole body, so a refusal that also returned a user or token would fail
    // here.
    expect(reply.json()).toEqual({ error });
  });

  it('lets a blocked account in, so that the app can show its status', async () => {
    const reply = await login({ provider: 'CONVENTIONAL', email: 'carla@exemplo.com.br', password: PASSWORD });
    expect(reply.json().user.flg_ativo).toBe(false);
  });
});

describe('tokens', () => {
  it('refuse an expired access token with 401, and the refresh token renews it once', async () => {
    const { token, refreshToken } = (await login({ provider: 'CONVENTIONAL', email: ANA.email, password: PASSWORD })).json();
    expect((await demo.call('GET', `/api/users/${ANA.id}/rewards`, undefined, token)).statusCode).toBe(200);
    // Sixteen minutes on the server's clock must outlast the access token but not the refresh
    // token, which is used right after. Moving the clock avoids any real waiting.
    demo.clock.now += 16 * 60_000;
    expect((await demo.call('GET', `/api/users/${ANA.id}/rewards`, undefined, token)).statusCode).toBe(401);

    // The expired access token goes along in the header, so renewal has to accept it although the
    // rewards route has just refused it.
    const refresh = () => demo.app.inject({ method: 'POST', url: '/api/refresh-token', payload: { refreshToken }, headers: { 'api-token': token } });
    const renewed = await refresh();
    expect(renewed.statusCode).toBe(200);
    expect((await demo.call('GET', `/api/users/${ANA.id}/rewards`, undefined, renewed.json().token)).statusCode).toBe(200);
    // The same refresh token is sent a second time: using it once must have used it up.
    expect((await refresh()).statusCode).toBe(401);
  });

  it("refuse a refresh token presented with another user's access token", async () => {
    const ana = (await login({ provider: 'CONVENTIONAL', email: ANA.email, password: PASSWORD })).json();
    // Both tokens are valid in themselves; what must be refused is the pair, because they belong
    // to different users.
    const brunoToken = await demo.signIn(BRUNO.email);
    const reply = await demo.app.inject({ method: 'POST', url: '/api/refresh-token', payload: { refreshToken: ana.refreshToken }, headers: { 'api-token': brunoToken } });
    expect(reply.statusCode).toBe(401);
  });

  it('stop renewing after logout', async () => {
    const { token, refreshToken } = (await login({ provider: 'CONVENTIONAL', email: ANA.email, password: PASSWORD })).json();
    expect((await demo.call('POST', '/api/logout', { refreshToken }, token)).statusCode).toBe(200);
    expect((await demo.call('POST', '/api/refresh-token', { refreshToken })).statusCode).toBe(401);
  });
});

describe('account creation with a phone code', () => {
  // The overrides are spread last, so each test names just the fields it cares about and the rest
  // stays a valid sign-up.
  const newUser = (fields: object = {}) => ({
    source: 'app-client',
    passwd: 'segredo1',
    origin_id: 5,
    origin_text: 'Outros',
    origin_comment: 'Vi na rua',
    name: 'Diana Prado',
    email: 'diana@exemplo.com.br',
    state_initials: 'SP',
    city_name: 'São Paulo',
    profile_picture: '',
    isSocialLogin: false,
    phone: '11977776666',
    ...fields,
  });

  async function sendCode(phone = '11977776666') {
    // The spy has no replacement, so it records the calls while console.log still prints.
    const log = jest.spyOn(console, 'log');
    const reply = await demo.call('POST', '/api/phone-validation-account', { phone, method: 'whatsapp' });
    expect(reply.statusCode).toBe(200);
    const pin = demo.codes.get(phone)!;
    // The test server catches the code: only the demo run prints it for whoever plays the user.
    expect(pin).toMatch(/^\d+$/);
    // The arguments of all calls are joined into one text, so the pin is found wherever it was
    // logged.
    expect(log.mock.calls.flat().join(' ')).not.toContain(pin);
    log.mockRestore();
    // The key comes from the reply and the pin from the server's code map, as a real user would
    // read it on the phone. Account creation needs both.
    return { key: reply.json().key as string, pin };
  }

  it('creates a validated account that can sign in with its password', async () => {
    const { key, pin } = await sendCode();
    const created = await demo.call('POST', '/api/user/', { user: newUser(), key, pin });
    expect(created.statusCode).toBe(200);
    // The sign-up sent `SP` and `São Paulo` and no id, so city_id 1 shows that the server resolved
    // the names.
    expect(created.json().user).toMatchObject({ name: 'Diana Prado', phone: '11977776666', flg_phone_validated: true, city_id: 1 });
    expect(demo.tokens.verify(created.json().token)).toBe(created.json().user.id);
    expect(await demo.signIn('diana@exemplo.com.br', 'segredo1')).toEqual(expect.any(String));
  });

  // The changes are functions because the wrong pin depends on the real one: if the code happens
  // to be 000000, 111111 is sent, so the case cannot pass by chance.
  it.each([
    ['a wrong code', (pin: string) => ({ pin: pin === '000000' ? '111111' : '000000' })],
    ['another number than the one the code went to', () => ({ user: newUser({ phone: '11900001111' }) })],
    ['an e-mail already in use', () => ({ user: newUser({ email: ANA.email }) })],
    ['a password under six characters', () => ({ user: newUser({ passwd: '12345' }) })],
  ])('refuses %s', async (_case, change) => {
    const { key, pin } = await sendCode();
    // The change is spread last and replaces the whole user or the pin, while the key stays valid.
    // Each case therefore has one thing wrong.
    const reply = await demo.call('POST', '/api/user/', { user: newUser(), key, pin, ...change(pin) });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toEqual(expect.any(String));
  });

  it('lets a social sign-up in later through the same social account', async () => {
    const accessToken = 'token-of-the-social-network';
    expect((await login({ provider: 'FACEBOOK', accessToken })).statusCode).toBe(405);
    const { key, pin } = await sendCode();
    // facebook_id is derived from the same access token the sign-in uses. This link lets the
    // second sign-in find the account, since no password is set.
    const user = newUser({ passwd: '', isSocialLogin: true, facebook_id: socialProfileOf(accessToken).id });
    expect((await demo.call('POST', '/api/user/', { user, key, pin })).statusCode).toBe(200);
    expect((await login({ provider: 'FACEBOOK', accessToken })).json().user.email).toBe('diana@exemplo.com.br');
  });

  it('gives up a code after five wrong tries', async () => {
    const { key, pin } = await sendCode();
    const wrong = pin === '999999' ? '888888' : '999999';
    // The attempts are awaited one after the other, so the server has counted all five before the
    // right pin is tried.
    for (let attempt = 0; attempt < 5; attempt += 1) await demo.call('POST', '/api/user/', { user: newUser(), key, pin: wrong });
    // The pin is correct this time, so the refusal can come from nothing but the earlier failures.
    expect((await demo.call('POST', '/api/user/', { user: newUser(), key, pin })).statusCode).toBe(400);
  });
});

describe("a professional's account from the pre-registration", () => {
  // The pro form differs from the customer's: it sends `password` instead of `passwd`, ids instead
  // of city names, a formatted phone number, and neither key nor pin.
  const proUser = (fields: object = {}) => ({
    user: {
      name: 'Rafael Lima',
      email: 'rafael@exemplo.com.br',
      password: 'segredo1',
      phone: '(11) 96666-5555',
      state_id: 1,
      city_id: 1,
      cpf: '39053344705',
      cnpj: '',
      pro_app: true,
      source: 'app_pro',
      isSocialLogin: false,
      ...fields,
    },
  });
  const create = (fields?: object) => demo.call('POST', '/api/user/', proUser(fields));

  it('creates the account without a phone code, then its business with the session it opened', async () => {
    const created = await create();
    expect(created.statusCode).toBe(200);
    const { user, token } = created.json();
    // `(11) 96666-5555` comes back as `11966665555`, so the phone is stored as digits. business_id
    // is still null because the business is created by the separate call below, with the token
    // from this reply.
    expect(user).toMatchObject({ name: 'Rafael Lima', phone: '11966665555', city_id: 1, business_id: null });
    expect(await demo.signIn('rafael@exemplo.com.br', 'segredo1')).toEqual(expect.any(String));
    const business = { business: { user_id: user.id, flg_validado: false, services: [101], cities: [1], cnpj: '', trade_name: '' } };
    const made = await demo.call('POST', `/api/user/${user.id}/business/`, business, token);
    expect(made.json()).toMatchObject({ success: true, business: { user_id: user.id } });
  });

  // An undefined password disappears when the body is turned into JSON, so the server sees no such
  // field. The Apple case has an empty e-mail as well and rests on apple_user alone.
  it.each([
    ['Facebook', { email: 'rafael@exemplo.com.br', password: undefined, facebook_id: socialProfileOf('fb-pro').id }, { provider: 'FACEBOOK', accessToken: 'fb-pro' }],
    ['Apple, without an e-mail', { email: '', password: undefined, apple_user: 'apple.pro.1', isSocialLogin: true }, { provider: 'APPLE', apple_user: 'apple.pro.1' }],
  ])('signs a %s registration in through its social identity, without a password', async (_, fields, signIn) => {
    // The 405 before registration shows that the later 200 comes from the account just created and
    // not from an existing one.
    expect((await login(signIn)).statusCode).toBe(405);
    expect((await create(fields)).statusCode).toBe(200);
    expect((await login(signIn)).statusCode).toBe(200);
  });

  // Each override spoils a single field of a registration that is otherwise accepted. The name is
  // one space, so a check for an empty string alone would let it through.
  it.each([
    ['no password', { password: '' }],
    ['another source', { source: 'app_customer' }],
    ['an invalid e-mail', { email: 'rafael@' }],
    ['an e-mail already in use', { email: ANA.email }],
    ['no name', { name: ' ' }],
  ])('refuses %s', async (_case, fields) => {
    const reply = await create(fields);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toEqual(expect.any(String));
  });

  it('refuses a second account for the same social identity', async () => {
    expect((await create({ password: undefined, facebook_id: 'fb-1' })).statusCode).toBe(200);
    // The e-mail is changed, which leaves the social identity as the one thing the two accounts
    // share.
    expect((await create({ email: 'outro@exemplo.com.br', password: undefined, facebook_id: 'fb-1' })).statusCode).toBe(400);
  });
});

describe("a signed-in customer's phone validation", () => {
  it('validates the registered number with the code sent to it', async () => {
    const token = await demo.signIn(BRUNO.email);
    // The number is sent formatted, but the code is looked up below by its digits, `21988887777`,
    // so the server must normalise it before sending.
    expect((await demo.call('PUT', `/api/phone-validation/${BRUNO.id}`, { phone: { number: '(21) 98888-7777' } }, token)).statusCode).toBe(200);
    expect((await demo.call('POST', '/api/phone-validation', { user_id: BRUNO.id, send_method: 'sms' }, token)).statusCode).toBe(200);
    const pin = demo.codes.get('21988887777')!;
    // The wrong pin is picked to differ from the real one. It is tried first, so the success that
    // follows also shows that one mistake does not use up the code.
    const wrong = await demo.call('PATCH', '/api/phone-validation', { user_id: BRUNO.id, pin: pin === '123456' ? '654321' : '123456' }, token);
    expect(wrong.statusCode).toBe(400);
    expect((await demo.call('PATCH', '/api/phone-validation', { user_id: BRUNO.id, pin }, token)).json()).toEqual({ success: true });
    expect((await demo.call('GET', `/api/user/${BRUNO.id}`, undefined, token)).json().user).toMatchObject({ phone: '21988887777', flg_phone_validated: true });
  });
});

describe('password change and reset', () => {
  it('changes the password only with the current one and the rule kept', async () => {
    const token = await demo.signIn(ANA.email);
    // The confirmation defaults to the new password, so it differs only in the call that passes it
    // explicitly.
    const change = (password: string, newPassword: string, confirmedNewPassword = newPassword) =>
      demo.call('PATCH', '/api/change-password', { password, newPassword, confirmedNewPassword }, token);
    expect((await change('errada', 'Nova@123')).statusCode).toBe(400);
    // The current password is right here, so the refusal comes from the new one: `semregra` has
    // lower-case letters and nothing else.
    expect((await change(PASSWORD, 'semregra')).statusCode).toBe(400);
    expect((await change(PASSWORD, 'Nova@123', 'Nova@124')).statusCode).toBe(400);
    expect((await change(PASSWORD, 'Nova@123')).json()).toEqual({ success: true });
    // Signing in again shows that the new password was really stored, not just accepted.
    expect(await demo.signIn(ANA.email, 'Nova@123')).toEqual(expect.any(String));
  });

  it('answers a reset for a known e-mail, and says so for an unknown one', async () => {
    // The output is silenced and recorded, because the check below needs the text that a reset
    // logs: the user's e-mail must not be in it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect((await demo.call('PATCH', '/api/reset-password', { email: ANA.email })).json()).toEqual({ success: true });
    expect((await demo.call('PATCH', '/api/reset-password', { email: 'x@exemplo.com.br' })).statusCode).toBe(404);
    expect(log.mock.calls.flat().join(' ')).not.toContain(ANA.email);
    log.mockRestore();
  });
});

describe('device sessions', () => {
  const session = { user_id: ANA.id, app_id: '1', device_id: 'device-1', push_token: 'push-1', version: '1.0.0', platform: 'android' };

  it('are kept per user, and the owner deletes one after signing out, by its id', async () => {
    const token = await demo.signIn(ANA.email);
    const created = (await demo.call('POST', `/api/users/${ANA.id}/sessions`, session, token)).json().session;
    expect(created).toMatchObject({ ...session, id: expect.any(String) });
    // The whole session is sent back with one field changed, and the reply must carry the new push
    // token.
    expect((await demo.call('PUT', `/api/users/${ANA.id}/sessions/${created.id}`, { ...created, push_token: 'push-2' }, token)).json().session.push_token).toBe('push-2');
    // Ana's token is used on Bruno's path, so she is known to the server but not allowed: 403 and
    // not 401.
    expect((await demo.call('POST', `/api/users/${BRUNO.id}/sessions`, session, token)).statusCode).toBe(403);
    // The deletes carry no token, since the app sends them after signing out. The session id must
    // therefore match the user in the path: under Bruno's id the same session gives 404, under
    // Ana's it is deleted, and a repeat finds nothing.
    expect((await demo.call('DELETE', `/api/users/${BRUNO.id}/sessions/${created.id}`)).statusCode).toBe(404);
    expect((await demo.call('DELETE', `/api/users/${ANA.id}/sessions/${created.id}`)).json()).toEqual({ success: true });
    expect((await demo.call('DELETE', `/api/users/${ANA.id}/sessions/${created.id}`)).statusCode).toBe(404);
  });
});

describe('the demo password', () => {
  it('follows DEMO_PASSWORD when it is set to another value', async () => {
    // The password is a setting given when the server is built, so this test needs a server of its
    // own, and closes it at the end because the shared setup does not know it.
    const other = await buildDemoApi({ settings: { demoPassword: 'Outra@123', proDelayMs: 0 } });
    // This login hides the one at the top of the file, which would call the shared server.
    const login = (password: string) => other.app.inject({ method: 'POST', url: '/api/v2/login', payload: { provider: 'CONVENTIONAL', email: ANA.email, password } });
    expect((await login('Outra@123')).statusCode).toBe(200);
    // The usual demo password must stop working, so the setting replaces it and does not add a
    // second one.
    expect((await login(PASSWORD)).statusCode).toBe(401);
    await other.app.close();
  });
});
