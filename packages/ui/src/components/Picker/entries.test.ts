/*
 * Checks the functions that lay a picker's options out as numbered entries, with entry 0 for the
 * placeholder and the option at position i on entry i + 1.
 */
import { entryIndex, entryKeys, entryLabels, entryValue, type PickerOption } from './entries';

const origins: PickerOption[] = [
  { label: 'Amigos', value: 1 },
  { label: 'Outros', value: 2 },
];

describe('Picker entries', () => {
  it('put the placeholder first', () => {
    expect(entryLabels(origins, 'Onde você conheceu o Vantelo?')).toEqual(['Onde você conheceu o Vantelo?', 'Amigos', 'Outros']);
    expect(entryLabels(origins, undefined)[0]).toBe('');
  });

  // The text '2' lands on entry 0 because values are compared with ===, and 9 does because
  // findIndex gives -1, to which 1 is added.
  it.each<[unknown, number]>([
    [2, 2],
    [1, 1],
    [undefined, 0],
    [null, 0],
    ['2', 0],
    [9, 0],
  ])('show %p at entry %d', (value, index) => {
    expect(entryIndex(origins, value)).toBe(index);
  });

  // Entry 3 is one past the two options, so it yields null like the placeholder.
  it.each<[number, unknown]>([
    [0, null],
    [1, 1],
    [2, 2],
    [3, null],
  ])('hand entry %d to the form as %p', (index, value) => {
    expect(entryValue(origins, index)).toBe(value);
  });

  it.each<[string, PickerOption[], string | undefined, string[]]>([
    ['by value', origins, undefined, ['placeholder', '1', '2']],
    ['by own key over an object value', [{ label: 'SP', value: { id: 25 }, key: 'sp' }], undefined, ['placeholder', 'sp']],
    ['by the itemKey field', [{ label: 'SP', value: { id: 25 }, uf: 'SP' } as PickerOption], 'uf', ['placeholder', 'SP']],
    ['by label and place for an object without key', [{ label: 'SP', value: { id: 25 } }], undefined, ['placeholder', 'SP-0']],
  ])('are keyed %s', (_, options, itemKey, keys) => {
    expect(entryKeys(options, itemKey)).toEqual(keys);
  });
});
