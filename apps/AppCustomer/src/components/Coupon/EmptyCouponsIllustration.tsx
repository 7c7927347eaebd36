/*
 * Draws a fixed vector scene in theme colours, with no state and no input besides its size.
 */
import { colors } from '@vantelo/ui';
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { IllustrationProps } from '../illustrationProps';

/** The mascot beside a blue price tag over a soft peach glow; decoration only. 100 by 80 unless given. */
export function EmptyCouponsIllustration({ width = 100, height = 80 }: IllustrationProps) {
  // Every coordinate belongs to the 100 by 80 viewBox, so a size of 200 by 160 doubles the drawing
  // without touching a path. Later shapes paint over earlier ones, which is why the glow comes
  // first. Hiding it from screen readers takes both accessibility props, one for iOS and one for
  // Android.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="EmptyCouponsIllustration">
      <Path d="M10 44C8 25 27 10 51 11s37 15 36 34-20 28-43 27S12 60 10 44z" fill={colors.linen} />
      <Circle cx={31} cy={45} r={15} stroke={colors.blazeOrange} strokeWidth={2.5} fill={colors.white} />
      <Circle cx={26} cy={42} r={2} fill={colors.blazeOrange} />
      <Circle cx={36} cy={42} r={2} fill={colors.blazeOrange} />
      <Path d="M25 50c3 3 9 3 12 0" stroke={colors.blazeOrange} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <G rotation={12} origin="67, 40">
        <Path d="M54 30h22l8 10-8 10H54a3 3 0 0 1-3-3V33a3 3 0 0 1 3-3z" fill={colors.royalBlue} />
        <Circle cx={76} cy={40} r={2.5} fill={colors.white} />
        <Path d="M58 36h12M58 42h8" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
