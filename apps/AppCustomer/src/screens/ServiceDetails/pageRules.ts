import type { RatingShare } from './servicePage';

/** A subtitle line cut around its bold stretch: from the first "<strong>" to the last "</strong>". */
export interface SubtitleParts {
  before: string;
  bold?: string;
  after: string;
}

export function splitSubtitle(text: string | undefined): SubtitleParts[] {
  return (text ?? '').split('\n').map((line) => {
    const open = line.indexOf('<strong>');
    const close = line.lastIndexOf('</strong>');
    if (open < 0 || close < open + '<strong>'.length) return { before: line, after: '' };
    return { before: line.slice(0, open), bold: line.slice(open + '<strong>'.length, close), after: line.slice(close + '</strong>'.length) };
  });
}

/** The breakdown's five rows, 5 down to 1. */
export function ratingRows(ratings: RatingShare[] | undefined): RatingShare[] {
  const list = Array.isArray(ratings) ? ratings : [];
  const rows =
    list.length === 5
      ? [...list]
      : [1, 2, 3, 4, 5].map((rating) => list.find((entry) => Number(entry?.rating) === rating) ?? { rating, count: '0', percent: 0 });
  return rows.sort((a, b) => Number(b.rating) - Number(a.rating));
}

const beforeComma = (price: unknown) => (typeof price === 'string' ? price.split(',')[0] : undefined);

/** "R$ 120 - 250" from "120,00" and "250,50"; none without both prices. */
export function priceRange(minPrice: unknown, maxPrice: unknown): string | undefined {
  const low = beforeComma(minPrice);
  const high = beforeComma(maxPrice);
  return low !== undefined && high !== undefined ? `R$ ${low} - ${high}` : undefined;
}

/** A review's score as a number (the dataset may write it as text). */
export function reviewScore(rating: unknown): number | undefined {
  const score = typeof rating === 'string' ? Number(rating.replace(',', '.')) : rating;
  return typeof score === 'number' && Number.isFinite(score) ? score : undefined;
}
