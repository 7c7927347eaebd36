import type { ThemeRecord } from './tokens';

/**
 * Styles resolved once per look and theme. Past `limit` distinct looks of one theme the cache
 * starts again, so looks built from free values cannot grow it without end.
 */
export function lookCache<T>(limit: number): (theme: ThemeRecord, key: string, make: () => T) => T {
  const looks = new WeakMap<ThemeRecord, Map<string, T>>();
  return (theme, key, make) => {
    let cache = looks.get(theme);
    if (!cache) looks.set(theme, (cache = new Map()));
    let value = cache.get(key);
    if (value === undefined) {
      if (cache.size >= limit) cache.clear();
      value = make();
      cache.set(key, value);
    }
    return value;
  };
}
