/*
 * Checks the text helpers against tables of inputs and exact results, including undefined for the
 * helpers that accept it.
 */
import { allTrim, capitalizeFirstLetter, hideLastName, IsNumberEven } from './text';

describe('hideLastName', () => {
  // The blank in "Maria " is part of the expected result, because the template puts it before the
  // optional initial.
  it.each([
    ['Maria Silva Souza', 'Maria S.'],
    ['João Pedro', 'João P.'],
    ['Maria', 'Maria '],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p becomes %p', (name, short) => {
    expect(hideLastName(name)).toBe(short);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['segunda-feira, 4 de março', 'Segunda-feira, 4 de março'],
    ['élida', 'Élida'],
    ['Já maiúscula', 'Já maiúscula'],
    ['', ''],
    [undefined, ''],
  ])('%p becomes %p', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});

describe('allTrim', () => {
  it.each([
    ['  a   b  ', 'a b'],
    ['a\t\n b', 'a b'],
    ['sem mudança', 'sem mudança'],
    [undefined, ''],
  ])('%p becomes %p', (text, result) => {
    expect(allTrim(text)).toBe(result);
  });
});

describe('IsNumberEven', () => {
  // -2 % 2 gives -0, which === treats as equal to 0, while 2.5 % 2 leaves 0.5.
  it.each([
    [0, true],
    [4, true],
    [-2, true],
    [7, false],
    [2.5, false],
  ])('%p gives %p', (n, even) => {
    expect(IsNumberEven(n)).toBe(even);
  });
});
