/*
 * Tests the arithmetic behind the grid without rendering anything. Space values become units,
 * units become cell and grid margins, and a cell's width follows from the measured width and those
 * margins. The real theme's space scale is used, so changing a token changes the expected numbers
 * here.
 */
import { theme } from '../../theme/tokens';
import { cellWidth, gridSpacing, spaceUnits, type GridSpacing, type GridSpacingProps } from './gridSpacing';

const { space } = theme;

describe('gridSpacing', () => {
  // Without a one-sided margin, the box gets the outer margin minus the cell's. With `gap: 8, m:
  // 4, mx: 'xsm'` that is 4 - 8 = -4 above and below, and 12 - 8 = 4 at the sides.
  it.each<[string, GridSpacingProps, GridSpacing]>([
    ['no gaps', {}, { cell: { marginHorizontal: 0, marginVertical: 0 }, box: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 } }],
    [
      'gapy md: cells 32 apart, the grid pulled up and down by 16',
      { gapy: 'md' },
      { cell: { marginHorizontal: 0, marginVertical: 16 }, box: { marginTop: -16, marginBottom: -16, marginLeft: 0, marginRight: 0 } },
    ],
    [
      'gapy with its own my',
      { gapy: 'md', my: 'sm' },
      { cell: { marginHorizontal: 0, marginVertical: 16 }, box: { marginTop: -8, marginBottom: -8, marginLeft: 0, marginRight: 0 } },
    ],
    [
      'mt and mb in place of the compensation',
      { gapy: 'sm', mt: 'lg', mb: 4 },
      { cell: { marginHorizontal: 0, marginVertical: 8 }, box: { marginTop: 32, marginBottom: 4, marginLeft: 0, marginRight: 0 } },
    ],
    [
      'gap on all sides, gapx over it across',
      { gap: 'sm', gapx: 'md' },
      { cell: { marginHorizontal: 16, marginVertical: 8 }, box: { marginTop: -8, marginBottom: -8, marginLeft: -16, marginRight: -16 } },
    ],
    [
      'm under both axes, mx over it',
      { gap: 8, m: 4, mx: 'xsm' },
      { cell: { marginHorizontal: 8, marginVertical: 8 }, box: { marginTop: -4, marginBottom: -4, marginLeft: 4, marginRight: 4 } },
    ],
    [
      'ml and mr in place of the compensation',
      { gapx: 'sm', ml: 0, mr: 'md' },
      { cell: { marginHorizontal: 8, marginVertical: 0 }, box: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 16 } },
    ],
  ])('%s', (_, props, expected) => {
    expect(gridSpacing(props, space)).toEqual(expected);
  });
});

describe('spaceUnits', () => {
  // Token names are matched exactly, so "md " with its trailing space is neither a token nor a
  // number and counts as 0. Numeric text is parsed, with or without "px".
  it.each<[string | number | undefined, number]>([
    ['xlg', 42],
    ['default', 0],
    [10, 10],
    ['6', 6],
    ['6px', 6],
    ['md ', 0],
    ['huge', 0],
    [undefined, 0],
  ])('%j is %d units', (value, expected) => {
    expect(spaceUnits(value, space)).toBe(expected);
  });
});

describe('cellWidth', () => {
  // A missing fraction means the full width. Half of 332 less 2 × 16 is 134, and 20 - 32 would be
  // negative, so it stops at 0.
  it.each<[number | undefined, number, number, number]>([
    [undefined, 300, 0, 300],
    [0.5, 300, 0, 150],
    [0.5, 332, 16, 134],
    [1 / 3, 300, 0, 100],
    [1, 20, 16, 0],
  ])('fraction %p of %d with side margins %d is %d', (fraction, measured, margin, expected) => {
    // A third of 300 need not come out as exactly 100 in floating point.
    expect(cellWidth(fraction, measured, margin)).toBeCloseTo(expected);
  });
});
