import { BACKDROP, DISC, SHAPE_PAINT, shapeOf, TICK, VIEW_BOX, type OnboardingPictureProps } from './drawing';

// The page draws the same picture as plain SVG: the first slide needs no drawing library.
export function OnboardingPicture({ slide, width, height }: OnboardingPictureProps) {
  return (
    <svg width={width} height={height} viewBox={VIEW_BOX} aria-hidden style={{ display: 'block' }}>
      <rect width="200" height="180" fill={BACKDROP} />
      <circle {...DISC} />
      <path d={shapeOf(slide)} {...SHAPE_PAINT} strokeLinejoin="round" />
      <path d={TICK} fill="none" stroke="#fff" strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
