/*
 * Draws a fixed picture in a 100 by 80 viewBox, using two palette colours and an optional size. A
 * size of other proportions does not stretch it: at 100 by 50 the scale is 50 / 80 = 0.625, so the
 * drawing is 62.5 wide and centred.
 */
import { colors } from '@vantelo/ui';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

export interface PhoneValidationIllustrationProps {
  /** 100 when absent. */
  width?: number;
  /** 80 when absent. */
  height?: number;
}

/** The mascot beside a mobile phone, on a soft orange halo. */
export function PhoneValidationIllustration({ width = 100, height = 80 }: PhoneValidationIllustrationProps) {
  // The order of the shapes matters: the white eyes and mouth must follow the filled body, and the
  // arm comes last so that it lies over the phone's left edge at x 54.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Ellipse cx={50} cy={42} rx={46} ry={36} fill={colors.blazeOrange} opacity={0.12} />
      <Rect x={54} y={14} width={28} height={50} rx={5} fill={colors.white} stroke={colors.blazeOrange} strokeWidth={2.5} />
      <Rect x={63} y={18} width={10} height={2.5} rx={1.25} fill={colors.blazeOrange} />
      <Path d="M61 38 l5 5 l9 -10" stroke={colors.blazeOrange} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M22 64 C20 44 24 30 36 30 C48 30 52 44 50 64 Z" fill={colors.blazeOrange} />
      <Circle cx={31} cy={42} r={3} fill={colors.white} />
      <Circle cx={41} cy={42} r={3} fill={colors.white} />
      <Path d="M31 51 Q36 55 41 51" stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M50 50 Q55 46 56 40" stroke={colors.blazeOrange} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
