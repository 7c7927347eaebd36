/*
 * Issues and checks the two tokens of a session. An access token carries its own user and expiry
 * under a signature, so checking it needs only the secret and the clock. A refresh token is random
 * and means nothing without its entry in the in-memory map, which issuing adds and spending or
 * revoking removes. Times are compared in whole seconds.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const REFRESH_TTL_SECONDS = 30 * 24 * 60 * 60;

export interface SessionTokens {
  token: string;
  refreshToken: string;
}

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function digest(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * Signed access tokens (HS256, real `exp`) and opaque refresh tokens that work once.
 * Refresh tokens are kept only as hashes.
 */
export class TokenService {
  /**
   * Keyed by the SHA-256 hex of the token, so every lookup must go through `digest` first;
   * `expiresAt` is in seconds.
   */
  private readonly refresh = new Map<string, { userId: number; expiresAt: number }>();

  constructor(
    private readonly secret: Buffer,
    private readonly ttlSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  private seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  private sign(data: string): Buffer {
    return createHmac('sha256', this.secret).update(data).digest();
  }

  issue(userId: number): SessionTokens {
    const iat = this.seconds();
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    // The random `jti` keeps two tokens issued to one user within the same second from being
    // identical.
    const payload = base64url(JSON.stringify({ sub: String(userId), iat, exp: iat + this.ttlSeconds, jti: randomBytes(8).toString('hex') }));
    const token = `${header}.${payload}.${base64url(this.sign(`${header}.${payload}`))}`;
    const refreshToken = randomBytes(32).toString('base64url');
    this.refresh.set(digest(refreshToken), { userId, expiresAt: iat + REFRESH_TTL_SECONDS });
    return { token, refreshToken };
  }

  /** The user id of a well-signed token; null when forged, malformed or (unless allowed) expired. */
  verify(token: string | undefined, options: { allowExpired?: boolean } = {}): number | null {
    const parts = token?.split('.') ?? [];
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts;
    try {
      // The algorithm is pinned, never chosen by the token; a header that is not JSON throws and
      // ends as null in the catch.
      if (JSON.parse(Buffer.from(header, 'base64url').toString('utf8')).alg !== 'HS256') return null;
      const given = Buffer.from(signature, 'base64url');
      const expected = this.sign(`${header}.${payload}`);
      // `timingSafeEqual` throws on buffers of different length, so lengths are compared first.
      // The claims are parsed only after this passes.
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      const userId = Number(claims.sub);
      if (!Number.isInteger(userId) || typeof claims.exp !== 'number') return null;
      // With a 60 second life and an issue at 1000, the token works through 1059 and is refused at
      // 1060.
      if (!options.allowExpired && claims.exp <= this.seconds()) return null;
      return userId;
    } catch {
      return null;
    }
  }

  /** Spends a refresh token: the user it was issued to, or null; it never works twice. */
  useRefreshToken(refreshToken: string): number | null {
    const key = digest(refreshToken);
    const entry = this.refresh.get(key);
    // Deleted before the expiry is looked at, so even a late attempt uses the entry up.
    this.refresh.delete(key);
    return entry && entry.expiresAt > this.seconds() ? entry.userId : null;
  }

  /**
   * Revoking an unknown or already spent token does nothing.
   */
  revoke(refreshToken: string): void {
    this.refresh.delete(digest(refreshToken));
  }
}
