/*
 * Draws a small static picture in theme colours: a tinted sleeve, a card with a portrait and text
 * lines, two slanted glare bands and an orange cross. Paint order carries the effect: the
 * half-transparent bands come after the card's content, so they veil it instead of hiding behind
 * it.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme/tokens';

/** An identity card still inside its plastic sleeve, with the glare that spoils the photo. */
export function DocPLasticSVG({ width = 61, height = 36, ...props }: SvgProps) {
  // Shapes are placed in the fixed 61 by 36 viewBox. Changing one side alone, such as width 122
  // with height 36, leaves the scale at 1 and centres the drawing rather than stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 61 36" fill="none" {...props}>
      <Rect x={1} y={1} width={59} height={34} rx={4} fill={colors.lightRoyalBlue} stroke={colors.silverChalice} strokeWidth={1} />
      <Rect x={5} y={5} width={51} height={26} rx={2.5} fill={colors.white} stroke={colors.dorado} strokeWidth={1} />
      <Rect x={9} y={10} width={12} height={15} rx={1.5} fill={colors.gallery} />
      <Circle cx={15} cy={15.5} r={2.6} fill={colors.silverChalice} />
      <Path d="M10.5 24c.8-3.2 2.6-4.6 4.5-4.6s3.7 1.4 4.5 4.6z" fill={colors.silverChalice} />
      <Rect x={25} y={11} width={25} height={2} rx={1} fill={colors.silver} />
      <Rect x={25} y={16} width={20} height={2} rx={1} fill={colors.silver} />
      <Rect x={25} y={21} width={23} height={2} rx={1} fill={colors.silver} />
      <Path d="M37 1h7L30 35h-7z" fill={colors.white} opacity={0.7} />
      <Path d="M47 1h3L36 35h-3z" fill={colors.white} opacity={0.6} />
      <Path d="M52 4l5 5M57 4l-5 5" stroke={colors.blazeOrange} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
