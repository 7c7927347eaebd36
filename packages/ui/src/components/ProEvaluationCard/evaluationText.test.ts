/*
 * Runs the card's text helpers on plain values, without rendering. The tables pair ordinary input
 * with empty, missing or unreadable input, for which the helpers must return a harmless result
 * instead of throwing.
 */
import { evaluationDate, formatDay, hasOwnPicture, initialOf, scoreText } from './evaluationText';

describe('hasOwnPicture', () => {
  it.each([
    ['https://cdn.exemplo.com/maria.jpg', true],
    ['img/thumb/img_avatar.png', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (uri, expected) => {
    expect(hasOwnPicture(uri)).toBe(expected);
  });
});

describe('initialOf', () => {
  it.each([
    ['Anônimo', 'A'],
    ['maria Silva', 'M'],
    ['élio', 'É'],
    ['', ''],
  ])('%s → %s', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

// 4.25 is an exact tie that toFixed(1) rounds up to 4.3. NaN passes a typeof check for numbers, so
// the finite check is what turns it into 0.0.
describe('scoreText', () => {
  it.each([
    [5, '5.0'],
    [4.25, '4.3'],
    [0, '0.0'],
    [undefined, '0.0'],
    [NaN, '0.0'],
  ])('%s → %s', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

describe('formatDay and evaluationDate', () => {
  it.each([
    [new Date(2024, 2, 5, 10, 30), '05/03/2024'],
    ['2024-03-05 10:30:00', '05/03/2024'],
    ['2024-03-05T10:30:00', '05/03/2024'],
    [new Date('não é data'), ''],
    ['não é data', ''],
    [undefined, ''],
  ])('formatDay(%s) → %s', (date, text) => {
    expect(formatDay(date)).toBe(text);
  });

  it.each([
    ['há 2 dias', 'há 2 dias'],
    [new Date(2023, 11, 31), '31/12/2023'],
    [new Date(NaN), ''],
  ])('evaluationDate(%s) → %s', (date, text) => {
    expect(evaluationDate(date)).toBe(text);
  });
});
