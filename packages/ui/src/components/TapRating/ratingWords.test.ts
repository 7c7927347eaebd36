/*
 * Checks which word belongs to a number of stars, with the default words and with a caller's own.
 */
import { ratingWord } from './ratingWords';

describe('ratingWord', () => {
  it.each([
    [1, 'Péssimo'],
    [2, 'Ruim'],
    [3, 'Bom'],
    [4, 'Ótimo'],
    [5, 'Excelente'],
  ])('%i stars: %s', (stars, word) => {
    expect(ratingWord(stars)).toBe(word);
  });

  // 0 and -1 fail the lower bound; 2.5 and NaN fail the integer check.
  it.each([0, -1, 2.5, NaN])('no word for %s stars', (stars) => {
    expect(ratingWord(stars)).toBeUndefined();
  });

  it('takes the caller’s words, the last one for counts beyond them', () => {
    expect(ratingWord(2, ['Não', 'Sim'])).toBe('Sim');
    // 4 is capped to the list's length, 2, which gives index 1.
    expect(ratingWord(4, ['Não', 'Sim'])).toBe('Sim');
  });
});
