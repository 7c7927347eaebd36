/*
 * Tests brand detection, the check digits and masking with fixed numbers, without a server or
 * store.
 */
import { brandOf, isValidCnpj, isValidCpf, maskCardNumber, passesLuhn } from './cards';

describe('card numbers', () => {
  // The number starting with 401178 also fits Visa's leading 4, so it comes out as elo only while
  // Elo's pattern is tried first.
  it.each([
    ['4111111111111111', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['378282246310005', 'amex'],
    ['36227206271667', 'diners'],
    ['3530111333300000', 'jcb'],
    ['6362970000457013', 'elo'],
    ['4011780000000000', 'elo'],
    ['9999999999999999', null],
  ])('%s is %p', (digits, brand) => {
    expect(brandOf(digits)).toBe(brand);
  });

  it.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['4000000000000002', true],
    ['', false],
  ])('%p passes the check digit: %p', (digits, valid) => {
    expect(passesLuhn(digits)).toBe(valid);
  });

  it('keep only the last four digits', () => {
    expect(maskCardNumber('4111111111111111')).toBe('**** **** **** 1111');
  });
});

describe('documents', () => {
  it.each([
    ['52998224725', true],
    ['52998224724', false],
    ['11111111111', false],
    ['5299822472', false],
  ])('CPF %s is valid: %p', (cpf, valid) => {
    expect(isValidCpf(cpf)).toBe(valid);
  });

  // For the first number the weighted sums are 102 and 120, with remainders 3 and 10 modulo 11,
  // giving check digits 8 and 1. All zeros would satisfy that sum, so the repeated-digit test has
  // to reject them.
  it.each([
    ['11222333000181', true],
    ['11222333000180', false],
    ['00000000000000', false],
  ])('CNPJ %s is valid: %p', (cnpj, valid) => {
    expect(isValidCnpj(cnpj)).toBe(valid);
  });
});
