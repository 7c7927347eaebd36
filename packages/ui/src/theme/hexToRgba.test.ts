/*
 * Checks the conversion by palette name, role name and "#" text, and the inputs that must give
 * undefined.
 */
import { hexToRgba } from './hexToRgba';

describe('hexToRgba', () => {
  // "#abc" doubles to "aabbcc", hence 170, 187, 204. "constructor" gives nothing because only a
  // record's own keys count.
  it.each<[string, number | undefined, string | undefined]>([
    ['primary', 0.08, 'rgba(255,102,0,0.08)'],
    ['white', undefined, 'rgba(255,255,255,1)'],
    ['#abc', undefined, 'rgba(170,187,204,1)'],
    ['#ABCDEF', 0.3, 'rgba(171,205,239,0.3)'],
    ['info', 0.5, 'rgba(62,129,247,0.5)'],
    ['dark', 1, 'rgba(52,58,64,1)'],
    ['gallery2', 0, 'rgba(238,238,238,0)'],
    // Values that carry their own alpha, or no colour at all, give nothing.
    ['lightWhite', undefined, undefined],
    ['#FF6600BB', undefined, undefined],
    ['balzeOrange46Op', undefined, undefined],
    ['transparent', undefined, undefined],
    ['notAToken', undefined, undefined],
    ['#ggg', undefined, undefined],
    ['#abcd', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%s at %p → %p', (color, opacity, expected) => {
    // An undefined opacity takes the default 1, while 0 is kept.
    expect(hexToRgba(color, opacity)).toBe(expected);
  });
});
