/*
 * Draws a small static picture in theme colours: a phone outline, its grey screen, a card in the
 * middle and orange corner marks around the card. The shapes are stacked from back to front, so
 * moving the screen after the card would cover it.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme/tokens';

/** A phone held straight above a document, the document square in its frame. */
export function DocPositionSVG({ width = 49, height = 65, ...props }: SvgProps) {
  // Coordinates belong to the 49 by 65 viewBox. The card spans x 10 to 39, which leaves 10 on both
  // sides, and the corner marks span 8 to 41, so moving the card means moving the marks too.
  return (
    <Svg width={width} height={height} viewBox="0 0 49 65" fill="none" {...props}>
      <Rect x={1} y={1} width={47} height={63} rx={6} fill={colors.white} stroke={colors.dorado} strokeWidth={1.5} />
      <Rect x={20} y={4.5} width={9} height={1.6} rx={0.8} fill={colors.silverChalice} />
      <Rect x={5} y={9} width={39} height={47} rx={2} fill={colors.gallery} />
      <Rect x={10} y={20} width={29} height={25} rx={2} fill={colors.white} stroke={colors.silverChalice} strokeWidth={1} />
      <Rect x={13} y={24} width={8} height={10} rx={1} fill={colors.silver} />
      <Rect x={24} y={25} width={12} height={1.6} rx={0.8} fill={colors.silver} />
      <Rect x={24} y={29} width={10} height={1.6} rx={0.8} fill={colors.silver} />
      <Rect x={13} y={38} width={23} height={1.6} rx={0.8} fill={colors.silver} />
      <Path
        d="M8 17v-4h4M37 13h4v4M41 48v4h-4M12 52H8v-4"
        stroke={colors.blazeOrange}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={21} y={58.5} width={7} height={3} rx={1.5} fill={colors.silver} />
    </Svg>
  );
}
