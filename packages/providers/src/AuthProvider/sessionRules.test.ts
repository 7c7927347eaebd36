import { accessStateOf } from './accessState';
import { buildLoginPayload } from './buildLoginPayload';
import { tokenNeedsRefresh } from './tokenNeedsRefresh';

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

function signedToken(payload: Record<string, unknown>): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

describe('tokenNeedsRefresh', () => {
  it.each([
    ['61 s left', 61, false],
    ['61.5 s left', 61.5, false],
    ['60.9 s left (cut to 60)', 60.9, true],
    ['60 s left', 60, true],
    ['1 s left', 1, true],
    ['expired a minute ago', -60, true],
  ])('%s: refresh %s', (_case, secondsLeft, expected) => {
    const token = signedToken({ exp: NOW / 1000 + secondsLeft });
    expect(tokenNeedsRefresh(token, NOW)).toBe(expected);
  });

  it.each([
    ['no exp', {}],
    ['exp as text', { exp: '1767268800' }],
    ['exp null', { exp: null }],
  ])('a payload with %s has no readable expiry', (_case, payload) => {
    expect(() => tokenNeedsRefresh(signedToken(payload), NOW)).toThrow('Token without expires');
  });
});

describe('buildLoginPayload', () => {
  const apple = {
    email: 'ana@icloud.com',
    fullName: { givenName: 'Ana', familyName: 'Souza' },
    authorizationCode: 'auth-code',
    identityToken: 'identity',
    user: 'apple-user',
  };

  it.each([
    ['e-mail and password', { email: 'ana@x.com', password: 'segredo1' }, { email: 'ana@x.com', password: 'segredo1', provider: 'CONVENTIONAL' }],
    ['a social access token', { accessToken: 'fb-token' }, { accessToken: 'fb-token', provider: 'FACEBOOK' }],
    [
      'an Apple answer',
      { appleAuthRequestResponse: apple },
      {
        email: 'ana@icloud.com',
        name: 'Ana',
        last_name: 'Souza',
        apple_authorization_code: 'auth-code',
        identity_token_apple: 'identity',
        apple_user: 'apple-user',
        provider: 'APPLE',
      },
    ],
    ['both a token and an Apple answer', { accessToken: 'fb-token', appleAuthRequestResponse: apple }, { accessToken: 'fb-token', provider: 'FACEBOOK' }],
  ])('%s', (_case, input, expected) => {
    expect(buildLoginPayload(input)).toStrictEqual(expected);
  });

  it('leaves the e-mail out when Apple gives none', () => {
    const body = buildLoginPayload({ appleAuthRequestResponse: { ...apple, email: null } });
    expect(body).not.toHaveProperty('email');
    expect(body.provider).toBe('APPLE');
  });
});

describe('accessStateOf', () => {
  const active = { id: 1, flg_ativo: true };

  it.each([
    ['no id', { flg_ativo: true }, '', ''],
    ['inactive', { id: 1, flg_ativo: false }, 'BLOCKED', 'BLOCKED'],
    ['flg_ativo absent', { id: 1 }, 'BLOCKED', 'BLOCKED'],
    ['slug "blocked"', { ...active, business_status_slug: 'blocked', business_id: 3 }, '', 'PRE_WAITING'],
    ['slug "approved_registration"', { ...active, business_status_slug: 'approved_registration' }, '', 'IN_ANALYSIS'],
    ['slug "invalid"', { ...active, business_status_slug: 'invalid', flg_validado: true }, '', 'BLOCKED'],
    ['validated pro without slug', { ...active, flg_validado: true, business_id: 3 }, '', 'PRO_VALID'],
    ['no business', { ...active }, '', 'CLIENT'],
    ['business without pre-register', { ...active, business_id: 3 }, '', 'PRE_WAITING'],
    ['pre-registered, signing up', { ...active, business_id: 3, flg_pre_register: true, signing_up: true }, '', 'PRE_APPROVED'],
    ['pre-registered, not signing up', { ...active, business_id: 3, flg_pre_register: true, signing_up: false }, '', 'IN_ANALYSIS'],
  ])('%s: customer app %p, professionals app %p', (_case, user, customer, pro) => {
    expect(accessStateOf(user, false)).toBe(customer);
    expect(accessStateOf(user, true)).toBe(pro);
  });

  it('has no state without a user', () => {
    expect(accessStateOf(undefined, true)).toBe('');
  });
});
