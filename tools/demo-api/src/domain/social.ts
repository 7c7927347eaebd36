import { createHash } from 'node:crypto';

/**
 * The demo's social network: an access token stands for one person, always the same one,
 * so that a sign-up through it can be signed in to later.
 */
export function socialProfileOf(accessToken: string): { id: string; name: string; email: string } {
  const hash = createHash('sha256').update(accessToken).digest('hex');
  const id = String(BigInt(`0x${hash.slice(0, 12)}`));
  return { id, name: 'Visitante Social', email: `social.${hash.slice(0, 8)}@exemplo.com.br` };
}
