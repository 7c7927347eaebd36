/** How much of star `index` (from 0) a score fills, from 0 to 1. */
export function starFill(score: number, index: number): number {
  if (!Number.isFinite(score)) return 0;
  return Math.min(Math.max(score - index, 0), 1);
}

/**
 * The whole number of stars under a finger `x` units from the row's left edge: the star the
 * finger is on counts, left of the row is 0, right of it the full count.
 */
export function starsAt(x: number, starSize: number, count: number): number {
  if (starSize <= 0) return 0;
  return Math.min(Math.max(Math.ceil(x / starSize), 0), count);
}
