import { parseUserName } from './parseUserName';

describe('parseUserName', () => {
  it.each<[string | undefined | null, string]>([
    ['Maria Clara Souza', 'Maria C.'],
    ['João Silva', 'João S.'],
    ['Maria', 'Maria'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // Two blanks after the first word leave an empty second piece.
    ['Ana  Lima', 'Ana '],
    [' Ana Lima', ' A.'],
  ])('%p → %p', (name, expected) => {
    expect(parseUserName(name)).toBe(expected);
  });
});
