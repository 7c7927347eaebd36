/*
 * Runs addresses through the check: the scheme's case is ignored, a host must follow the slashes,
 * and a non-string such as 42 gives false.
 */
import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://files.test/a.pdf', true],
    ['HTTP://files.test/a.pdf?x=1', true],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['ftp://files.test/a.pdf', false],
    ['file:///sdcard/a.pdf', false],
    ['data:application/pdf;base64,AAAA', false],
    [' javascript:alert(1)', false],
    [42, false],
  ])('%j → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
