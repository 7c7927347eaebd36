/** A sheet dimension: layout points, or a share of the screen's height such as "95%". */
export type SheetDimension = number | `${number}%` | 'auto';

const percentage = /^(\d+(?:\.\d+)?)%$/;

/**
 * The dimension in points. Percentages are taken of the screen, not of the sheet's parent,
 * which shrinks while the keyboard is open; "auto" and anything unreadable pass through.
 */
export function toSheetPoints(value: SheetDimension | string | undefined, screenHeight: number): number | string | undefined {
  if (typeof value !== 'string') return value;
  const match = percentage.exec(value.trim());
  return match ? (screenHeight * Number(match[1])) / 100 : value;
}
