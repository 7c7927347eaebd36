import type { SpaceValue } from '../../theme/styleProps';

/** The spacing properties of a `Grid`. */
export interface GridSpacingProps {
  /** Margin of every cell on all sides. */
  gap?: SpaceValue;
  /** Margin of every cell on the left and right, over `gap`. */
  gapx?: SpaceValue;
  /** Margin of every cell above and below, over `gap`. */
  gapy?: SpaceValue;
  m?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  mt?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mr?: SpaceValue;
}

export interface GridSpacing {
  /** Margins of every cell. */
  cell: { marginHorizontal: number; marginVertical: number };
  /** Margins of the grid itself, cancelling the cells' margins at its edges. */
  box: { marginTop: number; marginBottom: number; marginLeft: number; marginRight: number };
}

const numeric = /^-?(\d+\.?\d*|\.\d+)(px)?$/;

/** A space token or a number as layout units; anything else counts as no space. */
export function spaceUnits(value: SpaceValue | undefined, space: Readonly<Record<string, number>>): number {
  if (typeof value === 'number') return value;
  if (value === undefined) return 0;
  if (Object.prototype.hasOwnProperty.call(space, value)) return space[value];
  return numeric.test(value) ? parseFloat(value) : 0;
}

/**
 * The cells' margins and the grid's own. The grid pulls itself out by the cells' margins on
 * every side, so the outer cells sit flush with its edges while neighbours stand twice the
 * margin apart; a margin given for one side (`mt`, `mb`, `ml`, `mr`) takes that side's place.
 */
export function gridSpacing(props: GridSpacingProps, space: Readonly<Record<string, number>>): GridSpacing {
  const units = (value: SpaceValue | undefined) => spaceUnits(value, space);
  const across = units(props.gapx ?? props.gap);
  const down = units(props.gapy ?? props.gap);
  const outerX = units(props.mx ?? props.m);
  const outerY = units(props.my ?? props.m);
  const side = (given: SpaceValue | undefined, compensated: number) => (given === undefined ? compensated : units(given));
  return {
    cell: { marginHorizontal: across, marginVertical: down },
    box: {
      marginTop: side(props.mt, outerY - down),
      marginBottom: side(props.mb, outerY - down),
      marginLeft: side(props.ml, outerX - across),
      marginRight: side(props.mr, outerX - across),
    },
  };
}

/** A cell's width: its share of the grid's measured width, less its own side margins. */
export function cellWidth(fraction: number | undefined, measured: number, marginHorizontal: number): number {
  return Math.max(0, (fraction ?? 1) * measured - 2 * marginHorizontal);
}
