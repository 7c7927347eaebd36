/*
 * Draws the slides' pictures as vector shapes, without loading image files. Each drawing returns
 * bare shapes in the coordinates of one shared board, and the exported component picks a drawing
 * by slide index and wraps it in the Svg that scales it. Shapes declared later are painted over
 * earlier ones, so their order matters.
 */
import { colors } from '@vantelo/ui';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PictureProps {
  /**
   * Zero-based position in the slide list.
   */
  slide: number;
  width: number;
  height: number;
}

// Drawn on a 360 by 350 board, scaled to the slide.
const VIEW_BOX = '0 0 360 350';

/** A request sent out to three pros' phones. */
function WaitingPros() {
  // The dashed lines are placed by hand to meet the shapes: the lowest runs from y 274, the top of
  // the circle at 300 with radius 26, to y 240, the phone's bottom edge at 110 + 130. Moving a
  // circle means moving its line too.
  return (
    <>
      <Circle cx={180} cy={175} r={140} fill={colors.linen} />
      <Rect x={140} y={110} width={80} height={130} rx={12} fill={colors.white} stroke={colors.blazeOrange} strokeWidth={4} />
      <Path d="M156 140 H204 M156 160 H204 M156 180 H190" stroke={colors.silver} strokeWidth={6} strokeLinecap="round" />
      {[
        [70, 90],
        [290, 90],
        [180, 300],
      ].map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={26} fill={colors.cornflowerBlue} />
      ))}
      <Path d="M96 100 L140 130 M264 100 L220 130 M180 274 L180 240" stroke={colors.cornflowerBlue} strokeWidth={3} strokeDasharray="6 6" />
    </>
  );
}

/** Two speech balloons: the quote talked over in the chat. */
function Chatting() {
  // Each tail starts on its balloon's bottom edge, 90 + 80 = 170 and 190 + 80 = 270.
  return (
    <>
      <Circle cx={180} cy={175} r={140} fill={colors.linen} />
      <Rect x={70} y={90} width={150} height={80} rx={18} fill={colors.white} stroke={colors.cornflowerBlue} strokeWidth={4} />
      <Path d="M100 170 L96 196 L124 170 Z" fill={colors.cornflowerBlue} />
      <Rect x={140} y={190} width={150} height={80} rx={18} fill={colors.blazeOrange} />
      <Path d="M260 270 L266 296 L236 270 Z" fill={colors.blazeOrange} />
      <Path d="M96 122 H190 M96 142 H160" stroke={colors.silver} strokeWidth={6} strokeLinecap="round" />
      <Path d="M166 222 H262 M166 242 H230" stroke={colors.white} strokeWidth={6} strokeLinecap="round" />
    </>
  );
}

/** A hand-shake check: the pro hired. */
function Hired() {
  // The check needs fill="none", since an SVG path is otherwise filled and would close into a
  // triangle.
  return (
    <>
      <Circle cx={180} cy={175} r={140} fill={colors.linen} />
      <Circle cx={180} cy={175} r={80} fill={colors.downy} />
      <Path d="M140 178 L170 206 L224 146" stroke={colors.white} strokeWidth={16} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={70} cy={80} r={10} fill={colors.blazeOrange} />
      <Circle cx={296} cy={270} r={14} fill={colors.cornflowerBlue} />
      <Circle cx={300} cy={70} r={6} fill={colors.blazeOrange} />
    </>
  );
}

/**
 * Same order as TASK_ONBOARDING_SLIDES; the two lists are joined only by index.
 */
const SLIDES = [WaitingPros, Chatting, Hired];

/** The picture of one slide of the explanation that follows a first request. */
export function TaskOnboardingPicture({ slide, width, height }: PictureProps) {
  // An index outside the list, such as 3, falls back to the first drawing instead of rendering
  // undefined, which React rejects.
  const Drawing = SLIDES[slide] ?? WaitingPros;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <Drawing />
    </Svg>
  );
}
