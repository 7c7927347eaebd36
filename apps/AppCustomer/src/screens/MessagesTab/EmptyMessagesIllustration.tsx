/*
 * Draws the picture for an empty conversation list from plain SVG shapes and theme colours,
 * without an image asset. Later shapes cover earlier ones, so the order of the elements is part of
 * the drawing.
 */
import { colors } from '@vantelo/ui';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/**
 * Both sizes are optional and scale the same drawing. Keep them at 5 to 4, as in the default 100
 * by 80, or the picture is fitted inside with empty margins.
 */
export interface EmptyMessagesIllustrationProps {
  width?: number;
  height?: number;
}

/** The mascot with a speech balloon, drawn in a 100 x 80 frame. */
export function EmptyMessagesIllustration({ width = 100, height = 80 }: EmptyMessagesIllustrationProps) {
  // The pupils must follow the whites of the eyes, and the three dots the balloon, or they would
  // be hidden.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" accessibilityLabel="Nenhuma mensagem">
      <Ellipse cx={36} cy={74} rx={22} ry={4} fill={colors.gallery} />
      <Rect x={18} y={30} width={36} height={40} rx={16} fill={colors.blazeOrange} />
      <Circle cx={36} cy={26} r={16} fill={colors.blazeOrange} />
      <Circle cx={30} cy={24} r={3.5} fill={colors.white} />
      <Circle cx={42} cy={24} r={3.5} fill={colors.white} />
      <Circle cx={30} cy={24} r={1.6} fill={colors.nightRider} />
      <Circle cx={42} cy={24} r={1.6} fill={colors.nightRider} />
      <Path d="M30 32 Q36 37 42 32" stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M58 6 h34 a6 6 0 0 1 6 6 v18 a6 6 0 0 1 -6 6 h-20 l-8 8 v-8 h-6 a6 6 0 0 1 -6 -6 v-18 a6 6 0 0 1 6 -6 z" fill={colors.royalBlue} />
      <Circle cx={66} cy={21} r={2.5} fill={colors.white} />
      <Circle cx={75} cy={21} r={2.5} fill={colors.white} />
      <Circle cx={84} cy={21} r={2.5} fill={colors.white} />
    </Svg>
  );
}
