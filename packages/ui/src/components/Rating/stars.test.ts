/*
 * Pins the star arithmetic at its edges: fractions, scores beyond the row, NaN, and positions on
 * either side of a star's boundary.
 */
import { starFill, starsAt } from './stars';

describe('starFill', () => {
  it.each([
    [4, 0, 1],
    [4, 3, 1],
    [4, 4, 0],
    [3.5, 3, 0.5],
    [0, 0, 0],
    [7, 4, 1],
    [-1, 0, 0],
    [NaN, 0, 0],
  ])('score %s fills star %i by %s', (score, index, fill) => {
    expect(starFill(score, index)).toBeCloseTo(fill);
  });
});

describe('starsAt', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [1, 1],
    [24, 1],
    [25, 2],
    [119, 5],
    [500, 5],
  ])('x %i on 24-unit stars is %i', (x, stars) => {
    expect(starsAt(x, 24, 5)).toBe(stars);
  });

  // Without the early return, 50 / 0 would be Infinity and clamp to all five stars.
  it('gives 0 before the row is measured', () => {
    expect(starsAt(50, 0, 5)).toBe(0);
  });
});
