/*
 * Draws a fixed line picture in an 80 by 80 coordinate space, which the view box scales to the
 * requested width and height. Every other SVG property goes to the root after the defaults, so a
 * caller can replace even the view box or the role.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme/tokens';

export interface MascotIllustrationProps extends SvgProps {
  /** 80 when absent. */
  width?: number;
  /** 80 when absent. */
  height?: number;
}

/** The brand's mascot, a round little helper with a cap, waving; orange line art. */
export function MascotIllustration({ width = 80, height = 80, ...props }: MascotIllustrationProps) {
  // Shared by the outlined shapes; the eyes, cap and ground shadow are only filled. The `as const`
  // keeps the literal types that the cap and join properties require.
  const line = { stroke: colors.blazeOrange, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none" accessibilityRole="image" {...props}>
      <Ellipse cx={40} cy={74} rx={20} ry={3} fill={colors.blazeOrange} opacity={0.15} />
      <Circle cx={40} cy={42} r={24} fill={colors.white} {...line} />
      <Path d="M18 33c2-12 11-19 22-19s20 7 22 19z" fill={colors.blazeOrange} opacity={0.9} />
      <Path d="M58 33h10" {...line} />
      <Circle cx={32} cy={42} r={2.4} fill={colors.blazeOrange} />
      <Circle cx={48} cy={42} r={2.4} fill={colors.blazeOrange} />
      <Path d="M33 51c4 4 10 4 14 0" {...line} />
      <Path d="M64 44c5-2 8-7 8-12" {...line} />
      <Path d="M70 27l2 5 4-3" {...line} />
      <Path d="M33 66v6M47 66v6" {...line} />
    </Svg>
  );
}
