/*
 * Draws a small static picture in theme colours: a card on a grey surface, with an orange arrow
 * pointing down at it. Later shapes paint over earlier ones, so the surface has to stay before the
 * card.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme/tokens';

/** A document alone on a plain grey table top. */
export function DocBackgroundSVG({ width = 59, height = 45, ...props }: SvgProps) {
  // Shapes are placed in the fixed 59 by 45 viewBox, so width 118 with height 90 doubles the
  // drawing. The spread comes last, so a caller's `viewBox` or `fill` wins.
  return (
    <Svg width={width} height={height} viewBox="0 0 59 45" fill="none" {...props}>
      <Path d="M1 10h57v30a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4z" fill={colors.silver} />
      <Path d="M1 10h57v4H1z" fill={colors.silverChalice} />
      <Rect x={15} y={18} width={29} height={19} rx={2} fill={colors.white} stroke={colors.dorado} strokeWidth={1} />
      <Rect x={18} y={21} width={8} height={10} rx={1} fill={colors.gallery} />
      <Circle cx={22} cy={24.5} r={1.8} fill={colors.silverChalice} />
      <Rect x={29} y={22} width={12} height={1.6} rx={0.8} fill={colors.silver} />
      <Rect x={29} y={26} width={9} height={1.6} rx={0.8} fill={colors.silver} />
      <Rect x={18} y={33} width={22} height={1.6} rx={0.8} fill={colors.silver} />
      <Path d="M29.5 1.5v5M27 4l2.5 2.5L32 4" stroke={colors.blazeOrange} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
