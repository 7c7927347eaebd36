/*
 * Fixes the exact form of the support chat address and of the first name placed in it. The name
 * table covers trimming to plain ASCII; the address tables compare the full query, so key order,
 * encoding and empty values are all part of the contract.
 */
import { chatFirstName, supportChatAddress } from './supportChatAddress';

const PAGE = 'https://chat.example.test/atendimento';

describe('chatFirstName', () => {
  // The name is cut at its first blank, then decomposed and filtered: "Ana-Lú D'Ávila" becomes
  // "Ana-Lú", then "AnaLu" once the hyphen and the accent are dropped. A leading blank makes the
  // first piece empty, and Cyrillic letters leave nothing after the filter.
  it.each([
    ['one word', 'Ana', 'Ana'],
    ['two words with accents', 'José Conceição', 'Jose'],
    ['accents and a cedilla in the first word', 'Açucena Lúcia', 'Acucena'],
    ['a hyphen and an apostrophe', "Ana-Lú D'Ávila", 'AnaLu'],
    ['digits and the underscore', 'ana_2 souza', 'ana_2'],
    ['a tab as the first blank', 'Ícaro\tSilva', 'Icaro'],
    ['a compatibility form (ﬁ ligature)', 'ﬁlipe', 'filipe'],
    ['letters without a Latin base', 'Дмитрий Петров', ''],
    ['a leading blank', ' Ana', ''],
    ['no name', undefined, ''],
    ['an empty name', '', ''],
  ])('%s', (_, name, expected) => {
    expect(chatFirstName(name)).toBe(expected);
  });
});

describe('supportChatAddress', () => {
  // Brackets in the keys stay literal while values are encoded. In the third customer row "&", "="
  // and "#" become %26, %3D and %23, so the text stays inside the e-mail value and the real source
  // remains last. Missing values keep their key with nothing after "=".
  it.each([
    [
      'a customer with every field',
      { name: 'José Conceição', email: 'jose@exemplo.com.br', id: 7 },
      'token=tok&inputs[name]=Jose&inputs[email]=jose%40exemplo.com.br&inputs[userId]=7&inputs[source]=app-customer',
    ],
    [
      'a plus sign and other marks of the e-mail',
      { name: 'Ana', email: 'ana+ajuda@exemplo.com.br', id: 9 },
      'token=tok&inputs[name]=Ana&inputs[email]=ana%2Bajuda%40exemplo.com.br&inputs[userId]=9&inputs[source]=app-customer',
    ],
    [
      'an e-mail trying to add its own inputs',
      { name: 'Ana', email: 'a@b.c&inputs[source]=outro#x', id: 9 },
      'token=tok&inputs[name]=Ana&inputs[email]=a%40b.c%26inputs%5Bsource%5D%3Doutro%23x&inputs[userId]=9&inputs[source]=app-customer',
    ],
    ['no name', { email: 'ana@exemplo.com.br', id: 7 }, 'token=tok&inputs[name]=&inputs[email]=ana%40exemplo.com.br&inputs[userId]=7&inputs[source]=app-customer'],
    ['no e-mail', { name: 'Ana', id: 7 }, 'token=tok&inputs[name]=Ana&inputs[email]=&inputs[userId]=7&inputs[source]=app-customer'],
    ['no id', { name: 'Ana', email: null }, 'token=tok&inputs[name]=Ana&inputs[email]=&inputs[userId]=&inputs[source]=app-customer'],
    ['no user at all', undefined, 'token=tok&inputs[name]=&inputs[email]=&inputs[userId]=&inputs[source]=app-customer'],
  ])('with %s puts the inputs in the fragment, values encoded, the source last', (_, user, query) => {
    // The fourth argument is omitted, so the expected source is the default, app-customer.
    expect(supportChatAddress(PAGE, 'tok', user)).toBe(`${PAGE}/#/fullscreen?${query}`);
  });

  // The closing "&" in each expected start marks where the token's value ends. In Base64 text "+",
  // "/" and "=" all need encoding, giving %2B, %2F and %3D.
  it.each([
    ['an empty token', '', 'token=&'],
    ['a Base64 token', 'ab+c/d==', 'token=ab%2Bc%2Fd%3D%3D&'],
  ])('encodes %s', (_, token, start) => {
    expect(supportChatAddress(PAGE, token, undefined)).toContain(`#/fullscreen?${start}`);
  });

  // Trailing slashes are removed before "/#/" is appended, so the page address may be configured
  // with or without one.
  it('joins a page address that ends with a slash with one slash', () => {
    expect(supportChatAddress(`${PAGE}/`, 'tok', undefined).startsWith(`${PAGE}/#/fullscreen?`)).toBe(true);
  });
});
