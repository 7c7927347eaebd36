/*
 * Draws a static vector picture on a 100 by 80 grid, which `width` and `height` scale.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The smiling mascot beside a blue map pin, over a soft peach blob. */
export function LocationIllustration({ width = 100, height = 80 }: { width?: number; height?: number }) {
  // Later shapes paint over earlier ones, so the blob has to stay first and the face has to follow
  // the orange body.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" accessibilityElementsHidden>
      <Path d="M10 52c0-18 18-30 40-30s42 10 42 28-20 26-44 26S10 70 10 52z" fill="#FDE3CF" />
      <Path d="M22 56c0-12 8-20 18-20s18 8 18 20v12H22z" fill="#FF6600" />
      <Circle cx="34" cy="52" r="2" fill="#333" />
      <Circle cx="46" cy="52" r="2" fill="#333" />
      <Path d="M34 59c3 3 9 3 12 0" stroke="#333" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M74 14c-9 0-15 7-15 15 0 11 15 27 15 27s15-16 15-27c0-8-6-15-15-15z" fill="#3E81F7" />
      <Circle cx="74" cy="29" r="6" fill="#fff" />
    </Svg>
  );
}
