/*
 * Pins the exact text of the addresses built from paths, ids and query values. The functions under
 * test keep no state, so most cases are tables of an input and the string it must give. Together
 * they fix which characters are encoded, which slashes survive and which values disappear.
 */
import { joinUrl, nestedPath, path, withQuery } from './address';

describe('path', () => {
  // Zero must survive as "0", which a plain truthiness check would lose; undefined becomes empty
  // text and leaves the trailing slash.
  it.each([
    ['a blank and an accent', 'São José', '/city/S%C3%A3o%20Jos%C3%A9'],
    ['a slash, kept inside its segment', 'a/b', '/city/a%2Fb'],
    ['a query-breaking character', 'x?y=1&z', '/city/x%3Fy%3D1%26z'],
    ['a number 0', 0, '/city/0'],
    ['nothing, never the word "undefined"', undefined, '/city/'],
  ])('encodes %s', (_, value, sent) => {
    expect(path`/city/${value}`).toBe(sent);
  });

  it('encodes a value written into a query by hand', () => {
    expect(path`/feedback?type=${'preço baixo'}&flag=${false}`).toBe('/feedback?type=pre%C3%A7o%20baixo&flag=false');
  });
});

describe('withQuery', () => {
  // Absence means undefined or null only, so 0, false and empty text are still sent.
  it.each([
    ['keeps the given order and leaves absent values out', { b: 1, a: undefined, c: null, d: 'x' }, '/p?b=1&d=x'],
    ['keeps 0, false and an empty text', { offset: 0, active: false, term: '' }, '/p?offset=0&active=false&term='],
    ['encodes names and values', { 'nome da': 'Zé & Cia' }, '/p?nome%20da=Z%C3%A9%20%26%20Cia'],
    ['repeats the name of a list', { filters: ['TODAY', 'URGENT'] }, '/p?filters=TODAY&filters=URGENT'],
    ['adds nothing without values', {}, '/p'],
  ])('%s', (_, values, sent) => {
    expect(withQuery('/p', values)).toBe(sent);
  });

  it('appends to a query already in the path', () => {
    // The question mark already in the path makes the next separator an ampersand.
    expect(withQuery('/p?cpf=1', { user_id: 7 })).toBe('/p?cpf=1&user_id=7');
  });
});

describe('joinUrl', () => {
  it.each([
    ['http://h/api', '/refresh-token'],
    ['http://h/api/', '/refresh-token'],
    ['http://h/api//', 'refresh-token'],
    ['http://h/api', 'refresh-token'],
  ])('puts exactly one slash between %s and %s', (base, route) => {
    expect(joinUrl(base, route)).toBe('http://h/api/refresh-token');
  });
});

describe('nestedPath', () => {
  // Empty segments are dropped before joining, so leading and doubled slashes collapse into one.
  it.each(['servicos/pintura de parede.json', '/servicos/pintura de parede.json', '//servicos//pintura de parede.json'])(
    'keeps the slashes of %s and encodes each segment',
    (inner) => {
      expect(nestedPath(inner)).toBe('/servicos/pintura%20de%20parede.json');
    },
  );
});
