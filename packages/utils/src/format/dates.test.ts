/*
 * Checks the pt-BR date texts, the fallbacks for dates that can't be read, and the typing mask.
 * Dates are built from local parts or from ISO texts without a zone, so the expected days and
 * hours hold in whatever time zone the tests run.
 */
import { format } from 'date-fns/format';

import { clockTime, dayDate, formatDateToBR, formatScheduleDate, getTaskTime, maskToDate } from './dates';

describe('formatDateToBR', () => {
  it.each([
    ['2024-03-04', undefined, '04/03/2024'],
    ['2024-03-04T23:30:00', undefined, '04/03/2024'],
    ['2024-03-04', "dd 'de' MMMM", '04 de março'],
    ['2024-02-10', 'dd MMM', '10 fev'],
    [new Date(2024, 11, 25), 'dd/MM', '25/12'],
  ])('%p in %p gives %p', (date, pattern, text) => {
    expect(formatDateToBR(date, pattern)).toBe(text);
  });

  // date-fns throws when asked to format an invalid date, so these inputs have to be stopped
  // before they reach it.
  it.each([[undefined], [null], [''], ['not a date'], ['2024-13-45'], [new Date(Number.NaN)]])(
    'gives "invalid date" for %p instead of throwing',
    (date) => {
      expect(formatDateToBR(date)).toBe('invalid date');
    },
  );

  it('gives "invalid date" for a pattern that date-fns refuses', () => {
    // Here the date is fine and the pattern is not: date-fns throws on the unquoted letters, and
    // the caught error ends in the same text.
    expect(formatDateToBR('2024-03-04', 'dd/MM jj')).toBe('invalid date');
  });
});

describe('clockTime and dayDate', () => {
  it.each([
    [new Date(2024, 0, 5, 0, 0), '00:00', '05/01/2024'],
    [new Date(2024, 2, 4, 9, 7), '09:07', '04/03/2024'],
    [new Date(2024, 11, 31, 23, 59), '23:59', '31/12/2024'],
    [new Date(999, 9, 10, 12, 30), '12:30', '10/10/0999'],
  ])('%p is %p on %p, as date-fns writes it', (date, time, day) => {
    expect(clockTime(date)).toBe(time);
    expect(dayDate(date)).toBe(day);
    // The two functions build their texts by hand, so date-fns serves as the reference; the year
    // 999 shows that the padding to four digits agrees.
    expect([clockTime(date), dayDate(date)]).toEqual([format(date, 'HH:mm'), format(date, 'dd/MM/yyyy')]);
  });
});

describe('formatScheduleDate', () => {
  // The weekday has to be three capitals without an accent or a period, as in SAB.
  it.each([
    ['2024-03-03', 'Manhã', 'DOM 03/03 - Manhã'],
    ['2024-03-04', 'Tarde', 'SEG 04/03 - Tarde'],
    ['2024-03-06', 'Noite', 'QUA 06/03 - Noite'],
    ['2024-03-09', 'Manhã', 'SAB 09/03 - Manhã'],
    [new Date(2024, 0, 5), 'Tarde', 'SEX 05/01 - Tarde'],
  ])('%p with %p gives %p, with no period after the weekday', (date, text, result) => {
    expect(formatScheduleDate(date, text)).toBe(result);
  });

  it.each([[undefined], ['garbage']])('gives an empty text for %p', (date) => {
    expect(formatScheduleDate(date, 'Manhã')).toBe('');
  });
});

describe('getTaskTime', () => {
  // A specific date that can't be read counts as none, so 'sem data' gives way to the time and
  // then to the time text.
  it.each([
    [{ specific_date: '2024-05-20', time: 'Hoje', time_text: 'Esta semana' }, '20/05/2024'],
    [{ specific_date: null, time: 'Hoje', time_text: 'Esta semana' }, 'Hoje'],
    [{ time_text: 'Esta semana' }, 'Esta semana'],
    [{ specific_date: 'sem data', time: 'Hoje' }, 'Hoje'],
    [{ specific_date: 'sem data', time_text: 'Esta semana' }, 'Esta semana'],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (task, text) => {
    expect(getTaskTime(task)).toBe(text);
  });
});

describe('maskToDate', () => {
  // A slash is added only after a complete day or a complete day and month; '12/0' is still
  // unfinished and a full date needs no more.
  it.each([
    ['12', '12/'],
    ['12/05', '12/05/'],
    ['12/0', '12/0'],
    ['1', '1'],
    ['12/05/2024', '12/05/2024'],
    ['ab', 'ab'],
  ])('%p becomes %p', (text, masked) => {
    expect(maskToDate(text)).toBe(masked);
  });
});
