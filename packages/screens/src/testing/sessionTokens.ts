import type { AuthTokens } from '@vantelo/api';

const YEAR_S = 365 * 24 * 60 * 60;

const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** A signed session (the signature is never checked here) that stays valid for a year from now. */
export function sessionTokens(): AuthTokens {
  const exp = Math.floor(Date.now() / 1000) + YEAR_S;
  return {
    token: `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp, sub: 'harness' })}.unsigned`,
    refreshToken: 'harness-refresh',
  };
}
