/*
 * Checks full years, floored and worded in Portuguese, against a present passed in as an argument,
 * so no clock needs faking.
 */
import { yearsSince } from './membership';

const now = new Date(2024, 5, 1, 12);

describe('yearsSince', () => {
  // 1 July 2023 is 11 months back, hence 0.
  it.each([
    [new Date(2024, 2, 1), '0 anos'],
    [new Date(2023, 5, 1), '1 ano'],
    [new Date(2023, 6, 1), '0 anos'],
    ['2020-01-10 08:00:00', '4 anos'],
    ['2021-05-10T10:00:00', '3 anos'],
  ])('since %s: %s', (since, words) => {
    expect(yearsSince(since, now)).toBe(words);
  });

  it.each([undefined, '', 'ontem', new Date(NaN)])('nothing for %s', (since) => {
    expect(yearsSince(since, now)).toBeUndefined();
  });
});
