/*
 * Draws a fixed scene in a 100 by 80 viewBox, coloured from the shared palette and sized by two
 * optional props. It keeps no state and reports nothing back. The component is available both by
 * name and as the default export.
 */
import { colors } from '@vantelo/ui';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '../illustrationProps';

/** The mascot beside a blue party popper throwing teal confetti, on a peach glow; decoration only. 100 by 80 unless given. */
export function HiringSuccessIllustration({ width = 100, height = 80 }: IllustrationProps) {
  // Each strip of confetti turns about its own centre: the one at x 74, y 14, 4 wide and 8 high,
  // pivots on 76, 18. Moving a strip means moving its pivot too, or it swings away. The glow comes
  // first because later shapes paint over it.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={50} cy={42} r={34} fill={colors.linen} />
      <Circle cx={34} cy={46} r={15} stroke={colors.blazeOrange} strokeWidth={2.5} fill={colors.white} />
      <Circle cx={29} cy={43} r={2} fill={colors.blazeOrange} />
      <Circle cx={39} cy={43} r={2} fill={colors.blazeOrange} />
      <Path d="M28 50c3 4 9 4 12 0" stroke={colors.blazeOrange} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M58 62l10-30 18 18z" fill={colors.royalBlue} />
      <Path d="M61 53l9 9" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Rect x={74} y={14} width={4} height={8} rx={1} fill={colors.downy} transform="rotate(25 76 18)" />
      <Rect x={86} y={24} width={4} height={8} rx={1} fill={colors.downy} transform="rotate(-30 88 28)" />
      <Circle cx={66} cy={20} r={2.5} fill={colors.downy} />
      <Circle cx={90} cy={40} r={2.5} fill={colors.downy} />
      <Path d="M80 8c2 3 0 6 3 8" stroke={colors.downy} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export default HiringSuccessIllustration;
