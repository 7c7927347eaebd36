/*
 * Draws a small decorative bulb from a filled glass and stroked base lines, hidden from screen
 * readers.
 */
import { colors } from '@vantelo/ui';
import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from '../../../components/illustrationProps';

export type BulbIconProps = IllustrationProps;

/** An orange light bulb, 16 by 27 unless given. */
export function BulbIcon({ width = 16, height = 27 }: BulbIconProps) {
  // The view box stays 16 by 27 whatever size is given, so other dimensions scale the bulb instead
  // of cropping it.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 27" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M8 1a7 7 0 0 0-4.2 12.6c.9.7 1.2 1.6 1.2 2.6V18h6v-1.8c0-1 .4-1.9 1.2-2.6A7 7 0 0 0 8 1z" fill={colors.blazeOrange} />
      <Path d="M5 20h6M5.5 23h5M7 26h2" stroke={colors.blazeOrange} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
