import { hexToRgba } from '../../theme/hexToRgba';

export interface ShimmerProps {
  /** The block's measured width: the band travels from one side of it to the other. */
  width: number;
}

export const SWEEP_MS = 1200;
export const shine = [hexToRgba('white', 0)!, hexToRgba('white', 0.7)!, hexToRgba('white', 0)!] as const;
export const across = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
