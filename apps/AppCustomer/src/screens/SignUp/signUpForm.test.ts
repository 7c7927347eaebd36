/*
 * Pins the rules and builders behind the sign-up form without rendering anything. The first two
 * groups check the name rule and the schema's message for each field; the last follows typed
 * values through buildSignUpUser into buildSignUpDraft. Its main concern is the split: credentials
 * must end up apart from the draft, while navigation targets and the task form stay in it.
 */
import { buildSignUpDraft, buildSignUpUser, followsNameRule, signUpInitialValues, signUpSchema, type SignUpValues } from './signUpForm';

// The cases describe words of letters with exactly one blank between them. "Al Souza" fails on its
// short first word, yet "Ana e" passes, so later words may be a single letter. Accented letters
// count, but hyphens, apostrophes, digits and outer blanks do not.
describe('the name rule', () => {
  it.each([
    ['Ana Souza', true],
    ['José Conceição', true],
    ['Ângela Müller da Silva', true],
    ['Ana de', true],
    ['Ana e', true],
    ['Lúcia Ñandú ÿ', true],
    ['Al Souza', false],
    ['Ana', false],
    ['Ana  Souza', false],
    ['Ana Souza-Lima', false],
    ["Ana D'Ávila", false],
    ['Ana Souza ', false],
    [' Ana Souza', false],
    ['Ana Souza2', false],
    ['Ana Ǆ', false],
    ['', false],
  ])('%j → %s', (name, passes) => {
    expect(followsNameRule(name)).toBe(passes);
  });

  it('takes up to fifty words after the first', () => {
    // Fifty repeats of " de" make 51 words together with "Ana" and pass; one more crosses the
    // limit.
    expect(followsNameRule(`Ana${' de'.repeat(50)}`)).toBe(true);
    expect(followsNameRule(`Ana${' de'.repeat(51)}`)).toBe(false);
  });
});

describe('the sign-up rules', () => {
  // Passes every rule, so each case overrides only what it is about and a message can come from
  // nothing else.
  const valid: SignUpValues = {
    name: 'Ana Souza',
    email: 'ana@exemplo.com.br',
    password: 'segredo',
    originId: 3,
    originText: 'Instagram',
    originComment: '',
    showOriginComment: false,
  };
  const messagesOf = (values: Partial<SignUpValues>, social = false) => {
    const result = signUpSchema(social).safeParse({ ...valid, ...values });
    if (result.success) return {};
    const messages: Record<string, string> = {};
    // A field may raise several issues; the assignment keeps the first one, so the order in which
    // the rules run is part of what is tested.
    for (const issue of result.error.issues) messages[String(issue.path[0])] ??= issue.message;
    return messages;
  };

  // Each row gives a title, the overrides, whether the sign-up is social, and the complete map of
  // messages. Five and six characters mark both sides of the password's minimum.
  it.each([
    ['a valid form', {}, false, {}],
    ['an empty name', { name: '' }, false, { name: 'Campo Obrigatório' }],
    ['a single name', { name: 'Ana' }, false, { name: 'Nome incompleto' }],
    ['an empty e-mail', { email: '' }, false, { email: 'Campo Obrigatório' }],
    ['a malformed e-mail', { email: 'ana@' }, false, { email: 'Email inválido' }],
    ['an empty password', { password: '' }, false, { password: 'Campo Obrigatório' }],
    ['a password of five characters', { password: '12345' }, false, { password: 'Mínimo de 6 caracteres' }],
    ['a password of six characters', { password: '123456' }, false, {}],
    ['no origin', { originId: null }, false, { originId: 'Campo Obrigatório' }],
    ['"Outros" without a comment', { originText: 'Outros', showOriginComment: true }, false, { originComment: 'Campo Obrigatório' }],
    ['"Outros" with a comment', { originText: 'Outros', showOriginComment: true, originComment: 'Amigos' }, false, {}],
    ['a comment left from "Outros" under another origin', { originComment: '' }, false, {}],
    ['a social sign-up without e-mail and password', { email: '', password: '' }, true, {}],
    ['a social sign-up still checks the name', { name: 'Ana', email: '', password: '' }, true, { name: 'Nome incompleto' }],
  ])('%s', (_case, values, social, expected) => {
    expect(messagesOf(values, social)).toEqual(expected);
  });

  it("starts from the route's name and e-mail", () => {
    expect(signUpInitialValues({ name: 'Ana Face', email: 'ana@face.com' })).toMatchObject({ name: 'Ana Face', email: 'ana@face.com', password: '' });
    // Without route parameters the text fields start as empty strings, while the origin starts as
    // null, which the schema reports as missing.
    expect(signUpInitialValues(undefined)).toMatchObject({ name: '', email: '', originId: null });
  });
});

describe('the stored sign-up', () => {
  // The e-mail differs from the one in the Apple parameters, so a result shows which source was
  // used. The comment is a leftover: showOriginComment is already false.
  const values: SignUpValues = {
    name: 'Ana Souza',
    email: 'typed@exemplo.com.br',
    password: 'segredo-1',
    originId: 9,
    originText: 'Instagram',
    originComment: 'antes era Outros',
    showOriginComment: false,
  };
  const address = { state_name: 'São Paulo', state_initials: 'SP', city_name: 'São Paulo', label: 'São Paulo - SP' };
  const apple = {
    email: 'apple@exemplo.com',
    name: 'Ana',
    isSocialLogin: true,
    apple_authorization_code: 'apple-code',
    identity_token_apple: 'apple-token',
    apple_user: 'apple-user',
    goTo: 'FormFinished',
    fromFormTask: true,
  };

  it('lists the account fields in order, keeping the comment of an earlier "Outros"', () => {
    const user = buildSignUpUser(values, { goTo: 'HomeTab' }, address, 'https://fotos/ana.jpg');
    // Object.keys follows insertion order and also lists keys whose value is undefined. This
    // therefore pins the sequence and the presence of the Apple and Facebook keys, though this
    // route supplies none of them.
    expect(Object.keys(user)).toEqual([
      'source',
      'passwd',
      'origin_id',
      'origin_text',
      'origin_comment',
      'name',
      'email',
      'state_initials',
      'city_name',
      'profile_picture',
      'apple_authorization_code',
      'identity_token_apple',
      'apple_user',
      'facebook_id',
      'isSocialLogin',
    ]);
    expect(user).toMatchObject({
      source: 'app-client',
      passwd: 'segredo-1',
      origin_id: 9,
      origin_comment: 'antes era Outros',
      email: 'typed@exemplo.com.br',
      state_initials: 'SP',
      city_name: 'São Paulo',
      profile_picture: 'https://fotos/ana.jpg',
    });
  });

  it("sends a social sign-up with an empty password and the route's e-mail", () => {
    // The typed password "never" must be dropped for a social sign-up, and the route's e-mail must
    // take the place of the empty typed one.
    const user = buildSignUpUser({ ...values, email: '', password: 'never' }, apple, address, '');
    expect(user).toMatchObject({ passwd: '', email: 'apple@exemplo.com', apple_user: 'apple-user', isSocialLogin: true });
  });

  // Each row ends with the exact credentials expected: the password alone for e-mail, and for
  // Apple an empty password plus the authorization code and identity token.
  it.each([
    ['an e-mail sign-up', values, { goTo: 'HomeTab', fromFormTask: false }, { passwd: 'segredo-1' }],
    ['an Apple sign-up', { ...values, password: '' }, apple, { passwd: '', apple_authorization_code: 'apple-code', identity_token_apple: 'apple-token' }],
  ])('keeps every credential of %s out of the draft', (_case, typed, params, credentials) => {
    const user = buildSignUpUser(typed, params, address, '');
    const { draft, credentials: secret } = buildSignUpDraft(user, params, undefined);
    expect(secret).toEqual(credentials);
    const text = JSON.stringify(draft);
    // Empty values are filtered out because every string contains the empty string, so the Apple
    // case's blank password would fail this check regardless of the draft.
    for (const value of Object.values(credentials).filter(Boolean)) expect(text).not.toContain(value);
    expect(draft).toMatchObject({ goTo: params.goTo, fromFormTask: params.fromFormTask, payload: { navigateTo: 'HomeTab' }, navigateTo: 'PhoneConfirmation' });
    // Covers what the text search can't: the key itself has to be gone, even when the password is
    // empty.
    expect(draft.user).not.toHaveProperty('passwd');
  });

  it('has no goTo and fromFormTask false when begun from the invitation, and the task form when there is one', () => {
    const user = buildSignUpUser(values, { fromFormTask: false }, address, '');
    const withoutTask = buildSignUpDraft(user, { fromFormTask: false }, undefined).draft;
    // toHaveProperty also accepts a key holding undefined, so goTo and task must be left out
    // entirely rather than set to undefined.
    expect(withoutTask).not.toHaveProperty('goTo');
    expect(withoutTask).not.toHaveProperty('task');
    expect(withoutTask.fromFormTask).toBe(false);
    const task = { serviceId: 101, answers: [] } as never;
    // toBe compares identity: the draft carries the given task object itself, not a copy.
    expect(buildSignUpDraft(user, undefined, task).draft.task).toBe(task);
  });
});
