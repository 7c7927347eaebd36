/*
 * Checks the masks in both directions: keystrokes into the shown text and the form value, and a
 * form value back into the shown text. The typing helper feeds every masked result into the next
 * keystroke, so the tables also cover masking text that already carries separators. The last table
 * chains the two directions, typing first and then showing the value that typing produced.
 */
import { maskText, rawValue, shownText, type MaskName, type MaskOptions } from './masks';

const BACKSPACE = '⌫';

/** Types `keys` one by one into an empty field, as the text field would report each change. */
function type(mask: MaskName, keys: string, options?: MaskOptions) {
  let shown = '';
  for (const key of keys) {
    // A backspace drops the last shown character, not the last digit: "R$ 0,12" becomes "R$ 0,1",
    // whose digits 01 are one cent, shown as "R$ 0,01".
    const text = key === BACKSPACE ? shown.slice(0, -1) : shown + key;
    shown = maskText(mask, text, options);
  }
  return { shown, value: rawValue(mask, shown) };
}

describe('typing into a masked field', () => {
  it.each<[MaskName, string, MaskOptions | undefined, string, string | number | undefined]>([
    ['money', '1', undefined, 'R$ 0,01', 0.01],
    ['money', '123456', undefined, 'R$ 1.234,56', 1234.56],
    ['money', '150000', undefined, 'R$ 1.500,00', 1500],
    ['money', '12⌫', undefined, 'R$ 0,01', 0.01],
    ['money', '12⌫⌫', undefined, '', undefined],
    ['money', 'abc', undefined, '', undefined],
    ['money', '0', undefined, '', undefined],
    ['cel-phone', '11987654321', undefined, '(11) 98765-4321', '11987654321'],
    ['cel-phone', '1133334444', undefined, '(11) 3333-4444', '1133334444'],
    ['cel-phone', '119876543210', undefined, '(11) 98765-4321', '11987654321'],
    ['cel-phone', '119', undefined, '(11) 9', '119'],
    ['cel-phone', '119⌫', undefined, '(11', '11'],
    ['cpf', '12345678901', undefined, '123.456.789-01', '12345678901'],
    ['cpf', '1234', undefined, '123.4', '1234'],
    ['cnpj', '12345678000199', undefined, '12.345.678/0001-99', '12345678000199'],
    ['zip-code', '01310100', undefined, '01310-100', '01310100'],
    ['zip-code', '01310-1009', undefined, '01310-100', '01310100'],
    ['custom', '1229', { mask: '99/99' }, '12/29', '12/29'],
    ['custom', '12a2', { mask: '99/99' }, '12/2', '12/2'],
    ['custom', '01021990', { mask: '99/99/9999' }, '01/02/1990', '01/02/1990'],
    ['custom', '4111111111111111', { mask: '**** **** **** ****' }, '4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['custom', 'free text', undefined, 'free text', 'free text'],
  ])('%s: keys %j with %j show %j and hand %j', (mask, keys, options, shown, value) => {
    // Money digits enter from the right as cents: 1, 2, 3 read as 0,01, then 0,12, then 1,23.
    // Digits past the longest pattern are cut, so the twelfth phone digit changes nothing.
    expect(type(mask, keys, options)).toEqual({ shown, value });
  });

  it('keeps a separator out of the end of the text, so a backspace always removes a digit', () => {
    // Seven digits show as "(11) 9876-5". The first backspace leaves "(11) 9876-", which is masked
    // again without the trailing dash, so the next one removes the 6.
    expect(type('cel-phone', '1198765⌫⌫⌫')).toEqual({ shown: '(11) 98', value: '1198' });
  });
});

describe('showing a value the form holds', () => {
  it.each<[MaskName, unknown, MaskOptions | undefined, string]>([
    ['money', 1234.5, undefined, 'R$ 1.234,50'],
    ['money', '99.9', undefined, 'R$ 99,90'],
    ['money', 0.015, undefined, 'R$ 0,02'],
    ['money', 0, undefined, ''],
    ['money', 'not a number', undefined, ''],
    ['money', undefined, undefined, ''],
    ['cel-phone', '11987654321', undefined, '(11) 98765-4321'],
    ['cel-phone', '(11) 98765-4321', undefined, '(11) 98765-4321'],
    ['cpf', 12345678901, undefined, '123.456.789-01'],
    ['zip-code', null, undefined, ''],
    ['custom', '12/29', { mask: '99/99' }, '12/29'],
    ['custom', '1229', { mask: '99/99' }, '12/29'],
  ])('%s: %j (options %j) shows %j', (mask, value, options, shown) => {
    // Money is rounded to whole cents before it is shown: 0.015 becomes 1.5 cents, then 2, hence
    // "R$ 0,02".
    expect(shownText(mask, value, options)).toBe(shown);
  });

  it.each<[MaskName, MaskOptions | undefined, string]>([
    ['money', undefined, '987654'],
    ['cel-phone', undefined, '11987654321'],
    ['cnpj', undefined, '12345678000199'],
    ['custom', { mask: '99/99/9999' }, '31121999'],
  ])('%s: what the form received shows again as typed', (mask, options, keys) => {
    const typed = type(mask, keys, options);
    // For money, 987654 typed hands over 9876.54, which has to round back to 987654 cents to show
    // the same text.
    expect(shownText(mask, typed.value, options)).toBe(typed.shown);
  });
});
