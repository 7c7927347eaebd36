/*
 * Draws a fixed vector picture whose inputs are its width and height. The shapes are placed in an
 * 80 by 80 viewBox, so another size scales the drawing without changing a coordinate. The same
 * component is exported by name and as the default.
 */
import { colors } from '@vantelo/ui';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '../illustrationProps';

/** An empty clipboard over a pale peach blob, in the brand's orange line art. 80 by 80 unless given. */
export function EmptyTasksIllustration({ width = 80, height = 80 }: IllustrationProps) {
  // Later shapes paint over earlier ones: the white clip spans y 14 to 22 and so covers part of
  // the board's top edge at y 18.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M12 44C10 26 24 10 42 11s28 14 27 32-14 27-32 26S14 60 12 44z" fill={colors.linen} />
      <Rect x={24} y={18} width={32} height={42} rx={4} stroke={colors.blazeOrange} strokeWidth={2.5} fill={colors.white} />
      <Rect x={32} y={14} width={16} height={8} rx={2} stroke={colors.blazeOrange} strokeWidth={2.5} fill={colors.white} />
      <Path d="M31 34h18M31 42h18M31 50h10" stroke={colors.blazeOrange} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export default EmptyTasksIllustration;
