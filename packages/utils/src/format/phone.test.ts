/*
 * Tables of typed text against the mask, from an empty field to more digits than a phone has, and
 * of digits against their blurred form.
 */
import { blurPhone, formatPhone } from './phone';

describe('formatPhone', () => {
  // One leading zero is dropped before the area code is cut, so 0011 becomes 011 and masks as (01)
  // 1.
  it.each([
    ['', '('],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['11987', '(11) 987'],
    ['113456', '(11) 3456-'],
    ['1134567890', '(11) 3456-7890'],
    ['11987654321', '(11) 98765-4321'],
    ['011987654321', '(11) 98765-4321'],
    ['119876543210000', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['0011', '(01) 1'],
  ])('%p becomes %p', (text, masked) => {
    expect(formatPhone(text)).toBe(masked);
  });
});

describe('blurPhone', () => {
  it.each([
    ['11987654321', ' (11) 987*****21'],
    ['1134567890', ' (11) 345*****0'],
    ['', ''],
    [undefined, ''],
  ])('%p becomes %p', (digits, hidden) => {
    expect(blurPhone(digits)).toBe(hidden);
  });
});
