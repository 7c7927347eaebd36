/*
 * Checks the exact pt-BR money texts, with and without the symbol, down to the kind of blank after
 * "R$".
 */
import { Platform } from 'react-native';

import { formatCurrency } from './currency';

const NBSP = '\u00a0';

describe('formatCurrency', () => {
  // Plain amounts round to three decimals, then drop trailing zeros down to two: 0.1 + 0.2 becomes
  // 0.300 and then 0,30, while .891 stays whole.
  it.each([
    [0, '0,00'],
    [1234.5, '1.234,50'],
    [1234567.891, '1.234.567,891'],
    [0.1 + 0.2, '0,30'],
    [2.0004, '2,00'],
    [19.9999, '20,00'],
    [-15.5, '-15,50'],
    [undefined, '0,00'],
    [null, '0,00'],
    ['42.1', '42,10'],
  ])('plain %p gives %p', (value, text) => {
    expect(formatCurrency(value, true)).toBe(text);
  });

  it.each([
    [1234.5, `R$${NBSP}1.234,50`],
    [0.005, `R$${NBSP}0,01`],
    [999.999, `R$${NBSP}1.000,00`],
    [-1234.5, `-R$${NBSP}1.234,50`],
    [-0.001, `R$${NBSP}0,00`],
    [undefined, `R$${NBSP}0,00`],
  ])('in reais %p gives %p with the no-break space of the pt-BR formatter', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });

  it.each([
    [1234.5, 'R$ 1.234,50'],
    [-7, '-R$ 7,00'],
  ])('on Android %p gives %p with one plain blank after the symbol', (value, text) => {
    // Works without reloading the module because formatCurrency reads Platform.OS on each call.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(formatCurrency(value)).toBe(text);
  });

  // From 1e21 on, toFixed switches to exponent notation, so such numbers are written as they are,
  // like NaN.
  it.each([
    ['abc', false, 'R$ abc'],
    ['abc', true, 'abc'],
    [Number.NaN, false, 'R$ NaN'],
    [1e21, true, '1e+21'],
  ])('falls back to the plain text of %p that it cannot write (plain %p)', (value, plain, text) => {
    expect(formatCurrency(value, plain)).toBe(text);
  });
});
