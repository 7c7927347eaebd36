/*
 * Paints the picture in layers, backdrop, disc, shape and tick; the order matters because later
 * SVG elements cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BACKDROP, DISC, SHAPE_PAINT, shapeOf, TICK, VIEW_BOX, type OnboardingPictureProps } from './drawing';

/** The picture of an onboarding slide (0 to 2). */
export function OnboardingPicture({ slide, width, height }: OnboardingPictureProps) {
  // The 200 by 180 canvas is scaled evenly to fit: in a space of 360 by 298.8 the factor is 1.66,
  // so the drawing is 332 wide and centred.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} accessibilityElementsHidden>
      <Rect width="200" height="180" fill={BACKDROP} />
      <Circle {...DISC} />
      <Path d={shapeOf(slide)} {...SHAPE_PAINT} strokeLinejoin="round" />
      <Path d={TICK} fill="none" stroke="#fff" strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
