/*
 * Fixes the rules by which the page turns raw texts and numbers into what it shows, as tables of
 * inputs and expected results. The functions are called directly, without rendering anything.
 */
import { priceRange, ratingRows, reviewScore, splitSubtitle } from './pageRules';

// Each line of the text gives one entry. Bold runs from the first opening tag to the last closing
// one, so a second pair in between stays inside as text. Without an opening tag followed by a
// closing one, the whole line lands in `before`; other markup is kept as plain characters.
describe('the subtitle', () => {
  it.each([
    ['Encanadores <strong>de confiança</strong> perto de você', [{ before: 'Encanadores ', bold: 'de confiança', after: ' perto de você' }]],
    ['Sem negrito', [{ before: 'Sem negrito', after: '' }]],
    ['<strong>a</strong> meio <strong>b</strong> fim', [{ before: '', bold: 'a</strong> meio <strong>b', after: ' fim' }]],
    ['só abre <strong>aqui', [{ before: 'só abre <strong>aqui', after: '' }]],
    ['fecha</strong> antes <strong>x', [{ before: 'fecha</strong> antes <strong>x', after: '' }]],
    ['um <strong>x</strong>\noutra <strong>y</strong>.', [{ before: 'um ', bold: 'x', after: '' }, { before: 'outra ', bold: 'y', after: '.' }]],
    ['<script>alert(1)</script>', [{ before: '<script>alert(1)</script>', after: '' }]],
    [undefined, [{ before: '', after: '' }]],
  ])('%j → %j', (text, parts) => {
    expect(splitSubtitle(text)).toEqual(parts);
  });
});

describe('the rating breakdown', () => {
  // The count is a text and the percent a number, and rows filled in for missing scores follow
  // suit with '0' and 0.
  const share = (rating: number, count: string, percent: number) => ({ rating, count, percent });

  // Input order does not matter, and of two entries for one score the first is kept: '9' stays and
  // '1' is dropped.
  it.each([
    ['entries for 5 and 4 only', [share(5, '70', 80), share(4, '17', 20)], [share(5, '70', 80), share(4, '17', 20), share(3, '0', 0), share(2, '0', 0), share(1, '0', 0)]],
    ['five entries out of order', [share(1, '1', 1), share(3, '3', 3), share(5, '5', 5), share(2, '2', 2), share(4, '4', 4)], [share(5, '5', 5), share(4, '4', 4), share(3, '3', 3), share(2, '2', 2), share(1, '1', 1)]],
    ['no breakdown', undefined, [5, 4, 3, 2, 1].map((rating) => share(rating, '0', 0))],
    ['two entries for one score', [share(5, '9', 90), share(5, '1', 10)], [share(5, '9', 90), share(4, '0', 0), share(3, '0', 0), share(2, '0', 0), share(1, '0', 0)]],
  ])('%s gives five rows from 5 to 1', (_case, ratings, rows) => {
    expect(ratingRows(ratings)).toEqual(rows);
  });
});

// Cents are cut off, not rounded, so '250,50' ends as 250, while the dot for thousands stays. A
// missing price or a number in place of a text gives no range at all.
describe('the price range', () => {
  it.each([
    ['120,00', '250,50', 'R$ 120 - 250'],
    ['1.200,00', '2.500,00', 'R$ 1.200 - 2.500'],
    ['90', '180', 'R$ 90 - 180'],
    [undefined, '250,50', undefined],
    [120, '250,50', undefined],
  ])('%j and %j → %j', (low, high, range) => {
    expect(priceRange(low, high)).toBe(range);
  });

  // Numbers pass unchanged and a decimal comma is understood; text that is no number gives
  // undefined instead of NaN.
  it.each([
    [5, 5],
    ['5', 5],
    ['4,5', 4.5],
    ['bom', undefined],
    [undefined, undefined],
  ])('score %j reads as %j', (rating, score) => {
    expect(reviewScore(rating)).toBe(score);
  });
});
