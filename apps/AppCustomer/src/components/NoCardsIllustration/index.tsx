import { colors } from '@vantelo/ui';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '../illustrationProps';

/** The peach blob with the line-drawn mascot on its left, shared by the card drawings. */
export function CardsMascot() {
  return (
    <G>
      <Path d="M12 46C9 26 28 9 52 10s36 16 35 35-19 29-42 28S15 62 12 46z" fill={colors.linen} />
      <Circle cx={32} cy={44} r={15} stroke={colors.blazeOrange} strokeWidth={2.5} fill={colors.white} />
      <Circle cx={27} cy={41} r={2} fill={colors.blazeOrange} />
      <Circle cx={37} cy={41} r={2} fill={colors.blazeOrange} />
      <Path d="M26 49c3 3 9 3 12 0" stroke={colors.blazeOrange} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </G>
  );
}

/** A blue card with its stripe, turned by `rotation` degrees, its top edge at `top`. */
export function BlueCard({ rotation, top }: { rotation: number; top: number }) {
  return (
    <G rotation={rotation} origin={`66, ${top + 12}`}>
      <Rect x={50} y={top} width={34} height={22} rx={3} fill={colors.royalBlue} />
      <Rect x={50} y={top + 5} width={34} height={4} fill={colors.queenBlue} />
      <Rect x={54} y={top + 14} width={10} height={3} rx={1} fill={colors.white} />
    </G>
  );
}

/** The mascot beside a tilted blue card over a pale peach blob; decoration only. 100 by 80 unless given. */
export function NoCardsIllustration({ width = 100, height = 80 }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <CardsMascot />
      <BlueCard rotation={-14} top={30} />
    </Svg>
  );
}

export default NoCardsIllustration;
