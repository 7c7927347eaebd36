// One drawing per slide: a checked badge, a shield, a card; all on a 200 by 180 canvas.
export const VIEW_BOX = '0 0 200 180';
export const BACKDROP = '#FDF0E4';
export const DISC = { cx: 100, cy: 96, r: 74, fill: '#fff' };
export const SHAPES = [
  'M100 40l20 10 22-2 8 20 16 14-8 20 2 22-20 8-14 16-20-8-22 2-8-20-16-14 8-20-2-22 20-8z',
  'M100 36l56 20v40c0 34-24 58-56 70-32-12-56-36-56-70V56z',
  'M40 70h120v80H40zM40 92h120',
];
export const SHAPE_PAINT = { fill: '#FF6600', stroke: '#333', strokeWidth: 3 };
export const TICK = 'M78 100l16 16 30-34';

/** The shape of a slide; an unknown slide draws the first. */
export const shapeOf = (slide: number) => SHAPES[slide] ?? SHAPES[0];

export interface OnboardingPictureProps {
  slide: number;
  width: number;
  height: number;
}
