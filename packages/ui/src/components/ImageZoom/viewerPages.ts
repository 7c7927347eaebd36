/** The counter of a viewer on `page` (from 0) of `count` pictures; none for a single picture. */
export function pageLabel(page: number, count: number): string | null {
  return count > 1 ? `${page + 1}/${count}` : null;
}

/** The picture to start on: the asked one when it exists, else the first. */
export function firstPage(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
