/*
 * Checks the card and CPF check digits, including input that is not bare digits.
 */
import { isValidCpf, passesLuhn } from './cardChecks';

describe('passesLuhn', () => {
  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['378282246310005', true],
    ['30569309025904', true],
    ['0', true],
    ['', false],
    ['4111 1111 1111 1111', false],
  ])('%p → %p', (digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });
});

describe('isValidCpf', () => {
  // 12345678909 gives check digits 0 and 9, so an ending of 00 fails on the second and 19 on the
  // first.
  it.each([
    ['12345678909', true],
    ['52998224725', true],
    ['12345678900', false],
    ['12345678919', false],
    ['1234567890', false],
    ['11111111111', false],
    ['123.456.789-09', false],
  ])('%p → %p', (cpf, valid) => {
    expect(isValidCpf(cpf)).toBe(valid);
  });
});
