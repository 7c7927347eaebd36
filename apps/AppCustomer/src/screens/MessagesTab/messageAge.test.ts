/*
 * Checks the age labels against a fixed clock, passed in as the second argument so that results
 * don't depend on the day of the run. The table follows the units upward, then covers calendar
 * boundaries, times ahead of the clock and unreadable input.
 */
import { messageAge } from './messageAge';

// Local times, so that the month and year numbers are the device's own.
const NOW = new Date(2025, 2, 10, 12, 0, 0).getTime();
const ago = (ms: number) => NOW - ms;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('messageAge', () => {
  // A unit takes over at half its length: 30 s is 0.5 minutes and rounds to 1, while 3 days are
  // 0.43 weeks and stay days. Months compare calendar numbers, so 25 February to 2 March is one
  // month after only 5 days. Across a new year, October to March gives 12 + 2 - 9 = 5 months, and
  // 38 months give 3 years.
  it.each<[string, string | number | null | undefined, number, string | undefined]>([
    ['under 500 ms', ago(400), NOW, 'agora'],
    ['1 s', ago(SECOND), NOW, 'Há 1 segundo'],
    ['29 s', ago(29 * SECOND), NOW, 'Há 29 segundos'],
    ['30 s: the minute count rounds up', ago(30 * SECOND), NOW, 'Há 1 minuto'],
    ['90 s', ago(90 * SECOND), NOW, 'Há 2 minutos'],
    ['30 min', ago(30 * MINUTE), NOW, 'Há 1 hora'],
    ['12 h', ago(12 * HOUR), NOW, 'Há 1 dia'],
    ['3 days', ago(3 * DAY), NOW, 'Há 3 dias'],
    ['4 days within one calendar month', ago(4 * DAY), NOW, 'Há 1 semana'],
    ['3 days across the end of a month', new Date(2025, 1, 27, 12).getTime(), new Date(2025, 2, 2, 12).getTime(), 'Há 3 dias'],
    ['5 days across the end of a month within one year', new Date(2025, 1, 25, 12).getTime(), new Date(2025, 2, 2, 12).getTime(), 'Há 1 mês'],
    ['two months within the year', new Date(2025, 0, 2, 12).getTime(), NOW, 'Há 2 meses'],
    ['4 days across the new year', new Date(2024, 11, 28, 12).getTime(), new Date(2025, 0, 1, 12).getTime(), 'Há 1 mês'],
    ['1 day across the new year', new Date(2024, 11, 31, 12).getTime(), new Date(2025, 0, 1, 12).getTime(), 'Há 1 dia'],
    ['from an earlier year, five calendar months', new Date(2024, 9, 10, 12).getTime(), NOW, 'Há 5 meses'],
    ['twelve months', new Date(2024, 2, 10, 12).getTime(), NOW, 'Há 1 ano'],
    ['three years', new Date(2022, 0, 10, 12).getTime(), NOW, 'Há 3 anos'],
    ['a time ahead of the clock', NOW + 3 * SECOND, NOW, 'agora'],
    ['a time far ahead of the clock', NOW + 40 * DAY, NOW, 'agora'],
    ['a date text', new Date(ago(90 * SECOND)).toISOString(), NOW, 'Há 2 minutos'],
    ['no time', undefined, NOW, undefined],
    ['a null time', null, NOW, undefined],
    ['an unreadable time', 'ontem', NOW, undefined],
  ])('%s', (_case, time, now, expected) => {
    expect(messageAge(time, now)).toBe(expected);
  });
});
