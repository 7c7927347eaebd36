/*
 * Pins down how access tokens, refresh tokens and password hashes accept good input and turn down
 * everything else. Time is a hand-moved clock where expiry matters, so no test waits. Bad tokens
 * are built by hand with node's crypto instead of through the service, which lets each one break a
 * single rule while the rest of it stays valid.
 */
import { createHmac } from 'node:crypto';

import { hashPassword, verifyPassword } from './passwords';
import { TokenService } from './tokens';

const secret = Buffer.from('test-secret');

function clock(start: number) {
  let now = start;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

/**
 * The signature is HMAC-SHA256 whatever `alg` says, so the "alg none" row is correctly signed and
 * can fail only on its header.
 */
function forge(payload: object, alg = 'HS256', key = secret): string {
  const header = Buffer.from(JSON.stringify({ alg, typ: 'JWT' })).toString('base64url');
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${header}.${body}.${createHmac('sha256', key).update(`${header}.${body}`).digest('base64url')}`;
}

describe('access tokens', () => {
  const start = 1_700_000_000_000;

  it('carries the user and a real expiry that the server enforces', () => {
    const time = clock(start);
    const tokens = new TokenService(secret, 60, time.now);
    const { token } = tokens.issue(7);
    // `exp` is in seconds while the clock runs in milliseconds: 1,700,000,000 + 60 gives
    // 1,700,000,060.
    expect(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).exp).toBe(start / 1000 + 60);
    expect(tokens.verify(token)).toBe(7);
    // Lands exactly on `exp`, which already counts as expired.
    time.advance(60_000);
    expect(tokens.verify(token)).toBeNull();
    expect(tokens.verify(token, { allowExpired: true })).toBe(7);
  });

  // An `exp` of 2e9 lies well after the start of 1.7e9, so those rows cannot be refused for their
  // age.
  it.each([
    ['another key', forge({ sub: '7', exp: 2e9 }, 'HS256', Buffer.from('other'))],
    ['alg none', forge({ sub: '7', exp: 2e9 }, 'none')],
    ['no expiry', forge({ sub: '7' })],
    ['a sub that is no id', forge({ sub: 'admin', exp: 2e9 })],
    ['two parts', 'abc.def'],
    ['garbage', 'not-a-token'],
    ['nothing', undefined],
  ])('refuses a token with %s', (_case, token) => {
    expect(new TokenService(secret, 60, () => start).verify(token)).toBeNull();
  });
});

describe('refresh tokens', () => {
  it('work once, and not after logout', () => {
    const tokens = new TokenService(secret, 60);
    const first = tokens.issue(3);
    expect(tokens.useRefreshToken(first.refreshToken)).toBe(3);
    expect(tokens.useRefreshToken(first.refreshToken)).toBeNull();
    const second = tokens.issue(3);
    tokens.revoke(second.refreshToken);
    // A revoked token gives the same null as a spent or unknown one.
    expect(tokens.useRefreshToken(second.refreshToken)).toBeNull();
    expect(tokens.useRefreshToken('never-issued')).toBeNull();
  });
});

describe('password hashes', () => {
  it('verify the password they were made from, and nothing else', () => {
    const stored = hashPassword('Vantelo@123');
    expect(stored).not.toContain('Vantelo@123');
    expect(verifyPassword('Vantelo@123', stored)).toBe(true);
    expect(verifyPassword('vantelo@123', stored)).toBe(false);
    // Equal passwords give different stored values, so a check has to go through `verifyPassword`,
    // not compare strings.
    expect(hashPassword('Vantelo@123')).not.toBe(stored);
  });

  it.each([null, undefined, '', 'plain-text', 'scrypt$1$2$3'])('never match a malformed stored value (%p)', (stored) => {
    expect(verifyPassword('anything', stored)).toBe(false);
  });
});
