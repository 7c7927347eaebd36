/*
 * Checks the two pure functions behind the group's state: which value a list starts from, and
 * whether two lists count as the same choices.
 */
import { initialChoice, sameOptions, type RadioOption } from './options';

const morning: RadioOption = { value: '1', placeholder: 'Manhã' };
const evening: RadioOption = { value: '2', placeholder: 'Noite', checked: true };

describe('initialChoice', () => {
  // In the first row both '2' and '3' are checked, and the earlier one wins.
  it.each<[string, RadioOption[], string | undefined]>([
    ['the first checked option', [morning, evening, { value: '3', checked: true }], '2'],
    ['none when nothing is checked', [morning, { value: '3' }], undefined],
    ['none for an empty list', [], undefined],
  ])('is %s', (_, options, expected) => {
    expect(initialChoice(options)).toBe(expected);
  });
});

describe('sameOptions', () => {
  // Every row is compared with `[morning, evening]`. The spread copies are new objects, so
  // equality has to come from the fields. The longer list depends on the length check: its first
  // two options match, and comparing only those would call the lists equal.
  it.each<[string, RadioOption[], boolean]>([
    ['an equal list built anew', [{ ...morning }, { ...evening }], true],
    ['checked absent and false alike', [{ ...morning, checked: false }, evening], true],
    ['another label', [{ ...morning, placeholder: 'Tarde' }, evening], false],
    ['another value', [{ ...morning, value: '9' }, evening], false],
    ['the check moved', [{ ...morning, checked: true }, { ...evening, checked: false }], false],
    ['another message', [morning, { ...evening, message: 'até 22h' }], false],
    ['another order', [evening, morning], false],
    ['one option fewer', [morning], false],
    ['one option more', [morning, evening, { value: '3' }], false],
  ])('%s → %s', (_, next, expected) => {
    expect(sameOptions([morning, evening], next)).toBe(expected);
  });
});
