import { randomBytes } from 'node:crypto';

/** The documented password of the demo accounts; a local test fixture, replaced by DEMO_PASSWORD. */
export const DEFAULT_DEMO_PASSWORD = 'Vantelo@123';

export interface DemoSettings {
  /** Password of the demo accounts (DEMO_PASSWORD). */
  demoPassword: string;
  /** Key that signs the access tokens (DEMO_JWT_SECRET, else random bytes at each start). */
  jwtSecret: Buffer;
  /** Lifetime of an access token (DEMO_TOKEN_TTL_SECONDS). */
  tokenTtlSeconds: number;
  /** How long the simulated pros take to react (DEMO_PRO_DELAY_MS); 0 reacts at once. */
  proDelayMs: number;
  /** Address at which the app reaches this server, for the picture links in replies (PUBLIC_URL). */
  publicUrl: string;
}

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** Only a plain http(s) origin: it is written into the seed's JSON text. */
export function checkPublicUrl(url: string): string {
  if (!/^https?:\/\/[A-Za-z0-9.\-[\]:]+$/.test(url)) throw new Error(`PUBLIC_URL must be an http(s) origin without a path: ${url}`);
  return url;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  const port = env.PORT && /^\d+$/.test(env.PORT) ? env.PORT : '4010';
  return {
    demoPassword: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    jwtSecret: env.DEMO_JWT_SECRET ? Buffer.from(env.DEMO_JWT_SECRET, 'utf8') : randomBytes(32),
    tokenTtlSeconds: positiveNumber(env.DEMO_TOKEN_TTL_SECONDS, 15 * 60) || 15 * 60,
    proDelayMs: positiveNumber(env.DEMO_PRO_DELAY_MS, 4000),
    publicUrl: checkPublicUrl(env.PUBLIC_URL || `http://localhost:${port}`),
  };
}
