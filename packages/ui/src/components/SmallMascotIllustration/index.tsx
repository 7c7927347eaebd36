/*
 * Draws a small vector picture in a fixed 50 by 50 coordinate space and scales it to the width and
 * height it is given. It holds no state, and its fills and strokes come from the theme tokens.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/tokens';

/**
 * The two sizes default separately: with only `width={100}` the height stays 50, and the drawing
 * keeps its proportions, centred in a 100 by 50 box.
 */
export interface SmallMascotIllustrationProps {
  /** 50 when absent. */
  width?: number;
  /** 50 when absent. */
  height?: number;
}

/** The mascot's head: an orange face under a blue work cap, smiling, with a little wave. */
export function SmallMascotIllustration({ width = 50, height = 50 }: SmallMascotIllustrationProps) {
  // Later shapes cover earlier ones, so the cap must follow the face and the pupils the eye
  // whites.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" fill="none">
      <Circle cx={25} cy={27} r={17} fill={colors.blazeOrange} />
      <Path d="M9 22c0-9 7-15 16-15s16 6 16 15z" fill={colors.royalBlue} />
      <Rect x={7} y={20} width={36} height={4} rx={2} fill={colors.queenBlue} />
      <Rect x={22} y={9} width={6} height={4} rx={1.5} fill={colors.white} />
      <Ellipse cx={19} cy={29} rx={2.6} ry={3.2} fill={colors.white} />
      <Ellipse cx={31} cy={29} rx={2.6} ry={3.2} fill={colors.white} />
      <Circle cx={19.6} cy={29.6} r={1.4} fill={colors.queenBlue} />
      <Circle cx={31.6} cy={29.6} r={1.4} fill={colors.queenBlue} />
      <Path d="M19 36c3.5 3.2 8.5 3.2 12 0" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
      <Path d="M43 33c2.5-1 4-3.5 3.5-6.5" stroke={colors.royalBlue} strokeWidth={2} strokeLinecap="round" />
      <Path d="M45.5 37c1.8-.6 3-2 3.2-3.8" stroke={colors.royalBlue} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
