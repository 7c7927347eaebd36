/*
 * Checks that a typed card number leads to its brand by its first digits and that each security
 * code pattern covers the whole code.
 */
import { getBrand, patternCards } from './patternCards';

describe('getBrand', () => {
  // The order of patternCards matters here: 4011 78 matches Elo and Visa and must give Elo, while
  // 4011 77 matches Visa alone. A number that no pattern matches, such as 6011, gives the
  // placeholder.
  it.each([
    ['4011 7800 0000 0000', 'elo'],
    ['4389 3500 0000 0000', 'elo'],
    ['5067 0100 0000 0000', 'elo'],
    ['6362 9700 0000 0000', 'elo'],
    ['6504 8500 0000 0000', 'elo'],
    ['4111 1111 1111 1111', 'visa'],
    ['4011 7700 0000 0000', 'visa'],
    ['5555 5555 5555 4444', 'mastercard'],
    ['2221 0000 0000 0009', 'mastercard'],
    ['3782 822463 10005', 'amex'],
    ['3714 496353 98431', 'amex'],
    ['3056 9309 0259 04', 'diners'],
    ['3622 7206 2716 67', 'diners'],
    ['3530 1113 3330 0000', 'jcb'],
    ['2131 0000 0000 0008', 'jcb'],
    ['9111 1111 1111 1111', 'placeholder'],
    ['6011 1111 1111 1117', 'placeholder'],
    ['', 'placeholder'],
  ])('%p is %p', async (number, brand) => {
    await expect(getBrand(number)).resolves.toBe(brand);
  });

  // Non-digits are removed before matching, so '  41x11 ' is read as 4111.
  it.each([['4111-1111.1111/1111'], ['  41x11 ']])('ignores what is not a digit in %p', async (number) => {
    await expect(getBrand(number)).resolves.toBe('visa');
  });

  it('answers "placeholder" for no number at all', async () => {
    await expect(getBrand(undefined)).resolves.toBe('placeholder');
  });
});

describe('patternCards security codes', () => {
  const cvv = (name: string) => patternCards.find((card) => card.name === name)!.cvv_pattern;

  it.each([
    ['amex', '1234', true],
    ['amex', '123', false],
    ['visa', '123', true],
    ['visa', '1234', false],
    ['elo', '12a', false],
  ])('%s accepts %p: %p', (name, code, accepted) => {
    // The patterns are anchored at both ends, so '1234' fails for Visa although it starts with
    // three digits.
    expect(cvv(name).test(code)).toBe(accepted);
  });
});
