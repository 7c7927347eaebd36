/*
 * Counts calls of `make` to tell a cached look from a new one, and compares results by identity.
 */
import { lookCache } from './lookCache';
import type { ThemeRecord } from './tokens';

/**
 * Themes serve only as keys by identity, so these stubs need no real tokens.
 */
const light = { name: 'light' } as unknown as ThemeRecord;
const dark = { name: 'dark' } as unknown as ThemeRecord;

describe('the look cache', () => {
  it('makes a look once per theme and key', () => {
    const cached = lookCache<object>(10);
    const make = jest.fn(() => ({}));
    const first = cached(light, 'a', make);
    expect(cached(light, 'a', make)).toBe(first);
    expect(cached(dark, 'a', make)).not.toBe(first);
    expect(cached(light, 'b', make)).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(3);
  });

  it('starts again past its limit instead of growing', () => {
    const cached = lookCache<object>(2);
    const make = jest.fn(() => ({}));
    const first = cached(light, 'a', make);
    cached(light, 'b', make);
    // The cache already holds two looks, so this call empties it first and "a" must be made again,
    // the fourth call.
    cached(light, 'c', make);
    expect(cached(light, 'a', make)).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(4);
  });
});
