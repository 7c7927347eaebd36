/*
 * Checks the pure functions that turn a form gesture into an answer patch or a time label. Patches
 * are compared whole, so the cases also fix what each write resets: a single choice nulls the
 * text, while free text or a number empties the options. The option list repeats a name, which
 * shows that lookups go by name and take the first match.
 */
import { earliestSpecificDate, numberWrite, otherTextWrite, selectionWrite, singleChoiceWrite, timeLabel } from './answerWrites';

const options = [
  { id: 1, name: 'Sala' },
  { id: 2, name: 'Quartos' },
  { id: 3, name: 'Sala' },
];

describe('selection', () => {
  // Unticking 'Sala' drops ids 1 and 3 together, because entries are filtered by name, and leaves
  // id 2.
  it.each([
    ['ticking appends the first option of that name', [], 'Sala', true, [{ id: 1, name: 'Sala', checked: true }]],
    [
      'ticking two keeps the order ticked',
      [{ id: 2, name: 'Quartos', checked: true }],
      'Sala',
      true,
      [{ id: 2, name: 'Quartos', checked: true }, { id: 1, name: 'Sala', checked: true }],
    ],
    [
      'unticking removes every entry of that name',
      [{ id: 1, name: 'Sala', checked: true }, { id: 2, name: 'Quartos', checked: true }, { id: 3, name: 'Sala', checked: true }],
      'Sala',
      false,
      [{ id: 2, name: 'Quartos', checked: true }],
    ],
  ])('%s', (_, chosen, label, ticked, expected) => {
    expect(selectionWrite(options, chosen, label, ticked)).toEqual({ service_field_option: expected });
  });

  it('a name that is not an option writes nothing', () => {
    // Null is distinct from a patch with an empty list, which is what unticking the last entry
    // returns.
    expect(selectionWrite(options, [], 'Garagem', true)).toBeNull();
  });
});

describe('single choice and "Outro"', () => {
  // The writes are wrapped in functions so that each runs inside its own test and not while the
  // table is built.
  it.each([
    ['a pick is the whole answer', () => singleChoiceWrite(options, 'Quartos'), { value: null, service_field_option: [{ id: 2, name: 'Quartos', selected: true }] }],
    ['a pick of a repeated name takes the first', () => singleChoiceWrite(options, 'Sala'), { value: null, service_field_option: [{ id: 1, name: 'Sala', selected: true }] }],
    ['"Outro" unmarks the choice, even empty', () => otherTextWrite(''), { value: '', service_field_option: [] }],
    ['typing in "Outro"', () => otherTextWrite('Garagem'), { value: 'Garagem', service_field_option: [] }],
  ])('%s', (_, write, expected) => {
    expect(write()).toEqual(expected);
  });
});

describe('number', () => {
  // Non-digits go before the cut to three characters: ' 4-5 ' gives '45', whereas cutting first
  // would leave ' 4-' and then only '4'.
  it.each([
    ['3a0', '30'],
    ['12', '12'],
    ['abc', ''],
    ['1234', '123'],
    [' 4-5 ', '45'],
  ])('%p keeps %p', (typed, kept) => {
    expect(numberWrite(typed)).toEqual({ value: kept, service_field_option: [] });
  });
});

describe('time labels', () => {
  // Months count from 0 in this constructor, so the day is 5 January in local time.
  const day = new Date(2027, 0, 5, 0, 0);
  it.each([
    [{ id: 3, text: 'Data específica' }, null, 'Data específica'],
    [{ id: 3, text: 'Data específica' }, day, '05/01/2027'],
    [{ id: 1, text: 'Urgente' }, day, 'Urgente'],
  ])('%o with %p reads %s', (option, date, label) => {
    expect(timeLabel(option, date)).toBe(label);
  });

  it('offers tomorrow at the earliest', () => {
    // Adding 24 hours gives 23:30 on the 5th. The time of day is carried along, so only the date
    // parts are compared.
    const now = new Date(2027, 0, 4, 23, 30);
    const earliest = earliestSpecificDate(now);
    expect([earliest.getFullYear(), earliest.getMonth(), earliest.getDate()]).toEqual([2027, 0, 5]);
  });
});
