import { jwtDecode } from 'jwt-decode';

/** A token is refreshed once this many whole seconds or fewer remain. */
export const REFRESH_MARGIN_SECONDS = 60;

/**
 * Whether the access token must be refreshed before use, by the device clock. Raises
 * "Token without expires" when its payload has no readable expiry.
 */
export function tokenNeedsRefresh(token: string, now: number = Date.now()): boolean {
  const { exp } = jwtDecode<{ exp?: unknown }>(token);
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('Token without expires');
  const remainingSeconds = Math.floor(exp - now / 1000);
  return remainingSeconds <= REFRESH_MARGIN_SECONDS;
}
