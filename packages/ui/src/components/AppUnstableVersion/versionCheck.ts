import lt from 'semver/functions/lt';

/**
 * Whether the running version is older than the newest stable one. Anything that is not a full
 * version of three numbers (or a missing one) can't be compared: the app then counts as up to
 * date, so a bad parameter never locks users out.
 */
export function isOutdated(appVersion: string | undefined, latestVersion: string | undefined): boolean {
  try {
    return lt(appVersion as string, latestVersion as string);
  } catch (failure) {
    console.error('error on check version with semver :>> ', failure);
    return false;
  }
}

// The store link comes from the remote parameters: only the stores' own schemes may open.
const STORE_SCHEMES = new Set(['https', 'market', 'itms-apps']);

export function isStoreLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1];
  return scheme !== undefined && STORE_SCHEMES.has(scheme.toLowerCase());
}
