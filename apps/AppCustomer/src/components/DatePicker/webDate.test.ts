/*
 * Checks the conversion between the web field's text and a local date, in both directions,
 * including text that names no real day.
 */
import { parseWebDate, toWebDate } from './webDate';

describe('the web date field', () => {
  it('runs in the customers\' zone', () => {
    // An offset of 180 minutes means UTC-3. The cases below rely on it: `new Date('2027-03-10')`
    // is midnight UTC, which is 21:00 on the 9th here.
    expect(new Date('2027-03-10T12:00:00Z').getTimezoneOffset()).toBe(180);
  });

  it.each([
    ['2027-03-10', [2027, 2, 10]],
    ['2027-01-01', [2027, 0, 1]],
    ['2028-02-29', [2028, 1, 29]],
  ])('%s is that day at local midnight', (text, [year, month, day]) => {
    const date = parseWebDate(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([year, month, day, 0, 0]);
    // The naive reading is the day before here.
    expect(new Date(text).getDate()).toBe(day === 1 ? 31 : day - 1);
  });

  it.each(['', '2027-3-10', '10/03/2027', '2027-02-31', '2027-13-01'])('%p is no day', (text) => {
    expect(parseWebDate(text)).toBeNull();
  });

  it.each([
    [new Date(2027, 2, 10, 23, 59), '2027-03-10'],
    [new Date(2027, 2, 10, 0, 0), '2027-03-10'],
  ])('%s is shown as %s', (date, text) => {
    expect(toWebDate(date)).toBe(text);
    expect(toWebDate(parseWebDate(text)!)).toBe(text);
  });
});
