/*
 * Pins the sign-in form's validation messages and the parameters that a sign-in hands to the terms
 * screen and to the login event. The functions under test are pure, so plain objects go in and
 * whole results are compared. A goTo of FormFinished is the one value that marks a visitor as
 * coming from the task form, and several tables check both sides of that.
 */
import { signInSchema } from './signInRules';
import { appleFullName, appleSignUpParams, facebookSignUpParams, loginEventParams, registerParams } from './signUpParams';

// A token whose payload holds the given claims; the signature is never checked here.
const tokenWith = (claims: object) => `h.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.s`;

describe('sign-in rules', () => {
  const messages = (values: { email: string; password: string }) => {
    // safeParse reports failures as issues instead of throwing. They are turned into a map from
    // field to message, where a later issue of the same field would replace an earlier one.
    const result = signInSchema.safeParse(values);
    if (result.success) return {};
    return Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
  };

  // The expected map is the whole result: a field missing from it must have passed. For an empty
  // e-mail the required message also shows that the format check did not run after it.
  it.each([
    ['empty fields', { email: '', password: '' }, { email: 'Campo Obrigatório', password: 'Campo Obrigatório' }],
    ['an e-mail without an at sign', { email: 'ana', password: 'x' }, { email: 'Insira um email válido' }],
    ['an e-mail without a domain', { email: 'ana@', password: 'x' }, { email: 'Insira um email válido' }],
    ['a one-character password', { email: 'ana@exemplo.com.br', password: 'x' }, {}],
    ['capitals and blanks are left to the server', { email: 'Ana@Exemplo.com.br', password: ' a ' }, {}],
  ])('%s', (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it('hands the values on as typed', () => {
    // Neither trimming nor lower-casing may happen in the schema: the blanks around the password
    // are part of what was typed.
    expect(signInSchema.parse({ email: 'Ana@Exemplo.com.br', password: ' Senha ' })).toEqual({
      email: 'Ana@Exemplo.com.br',
      password: ' Senha ',
    });
  });
});

describe('parameters of the sign-up that a sign-in leads into', () => {
  it.each([
    ['the task form gate', 'FormFinished', true],
    ['the home tab', 'HomeTab', false],
    ['no route', undefined, false],
  ])('"Criar minha conta" from %s', (_case, goTo, fromFormTask) => {
    expect(registerParams(goTo)).toEqual({ register: true, goTo, fromFormTask });
  });

  it("takes the Facebook token's user id, not the profile's id", () => {
    // The two ids differ on purpose, so that mixing up userID and id would show in facebook_id.
    const identity = { accessToken: 'tok', userID: 'token-user', id: 'profile-id', email: 'a@b.com', name: 'Ana' };
    expect(facebookSignUpParams(identity, 'ProfileTab')).toEqual({
      email: 'a@b.com',
      name: 'Ana',
      facebook_id: 'token-user',
      isSocialLogin: true,
      register: true,
      goTo: 'ProfileTab',
      fromFormTask: false,
    });
  });

  // An absent part must leave no stray blank: with only a family name the result is "Souza", not "
  // Souza".
  it.each([
    [{ givenName: 'Ana', familyName: 'Souza' }, 'Ana Souza'],
    [{ givenName: 'Ana', familyName: null }, 'Ana'],
    [{ givenName: null, familyName: 'Souza' }, 'Souza'],
    [{ givenName: null, familyName: null }, ''],
    [null, ''],
  ])('joins the Apple name %j as "%s"', (fullName, name) => {
    expect(appleFullName(fullName)).toBe(name);
  });

  // The response carries neither e-mail nor name, so the e-mail can come only from the token's
  // claim and the name becomes an empty string.
  const apple = {
    authorizationCode: 'code',
    identityToken: tokenWith({ email: 'claim@privaterelay.apple.com' }),
    user: 'apple-user',
    email: null,
    fullName: null,
  };

  // The response's own e-mail wins over the claim. A token that can't be decoded gives undefined
  // rather than an exception, so the sign-up still goes on.
  it.each([
    ["the response's e-mail", { ...apple, email: 'given@b.com' }, 'given@b.com'],
    ["the identity token's claim without one", apple, 'claim@privaterelay.apple.com'],
    ['nothing when the token is unreadable', { ...apple, identityToken: 'not-a-token' }, undefined],
  ])('Apple sign-up takes %s', (_case, response, email) => {
    expect(appleSignUpParams(response, 'FormFinished')).toEqual({
      email,
      name: '',
      apple_authorization_code: 'code',
      identity_token_apple: response.identityToken,
      apple_user: 'apple-user',
      isSocialLogin: true,
      register: true,
      goTo: 'FormFinished',
      fromFormTask: true,
    });
  });

  // The literal types kept by "as const" let each method pass as a SignInMethod; widened to
  // string, they would not compile.
  it.each([
    ['facebook', 'FormFinished', { method: 'facebook', from: 'form', user_id: 3 }],
    ['email', 'ProfileTab', { method: 'email', from: 'navegacao', user_id: 3 }],
    ['apple', undefined, { method: 'apple', from: 'navegacao', user_id: 3 }],
  ] as const)('login event after %s to %s', (method, goTo, expected) => {
    expect(loginEventParams(method, goTo, 3)).toEqual(expected);
  });
});
