/*
 * Draws the two illustrations for a request on its way and a request that arrived. Both are static
 * vector drawings that share one size and take their colours from the UI palette.
 */
import { colors } from '@vantelo/ui';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * Width and height match the viewBox, so one drawing unit is one layout unit, and swapping the
 * pictures leaves the space they take unchanged.
 */
const SIZE = { width: 132, height: 124, viewBox: '0 0 132 124' };

/** A paper plane on its way, its trail dashed behind it. */
export function ForwardingTaskPicture() {
  // Later shapes cover earlier ones: the lighter wing has to follow the full plane outline it
  // partly overlaps.
  return (
    <Svg {...SIZE} accessibilityLabel="Pedido sendo encaminhado">
      <Circle cx={70} cy={62} r={54} fill={colors.linen} />
      <Path d="M14 100 C 34 92, 38 70, 58 72" stroke={colors.silver} strokeWidth={3} strokeDasharray="6 6" fill="none" strokeLinecap="round" />
      <G>
        <Path d="M48 66 L112 30 L88 100 L72 80 Z" fill={colors.blazeOrange} />
        <Path d="M48 66 L112 30 L72 80 Z" fill={colors.lightOrange} />
        <Path d="M72 80 L76 98 L84 86 Z" fill={colors.blazeOrange} />
      </G>
    </Svg>
  );
}

/** An envelope that arrived, with a check mark. */
export function ForwardedTaskPicture() {
  // The badge and its check mark come last because they lie over the envelope's top right corner.
  return (
    <Svg {...SIZE} accessibilityLabel="Pedido encaminhado">
      <Circle cx={66} cy={62} r={54} fill={colors.linen} />
      <Rect x={24} y={40} width={84} height={56} rx={6} fill={colors.white} stroke={colors.blazeOrange} strokeWidth={3} />
      <Path d="M26 44 L66 74 L106 44" stroke={colors.blazeOrange} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Circle cx={100} cy={36} r={16} fill={colors.downy} />
      <Path d="M92 36 L98 42 L109 30" stroke={colors.white} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
