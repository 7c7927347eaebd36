import { colors } from '@vantelo/ui';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '../illustrationProps';
import { CardsMascot } from '../NoCardsIllustration';

/** The mascot beside a blue card that carries a teal badge with a white tick; decoration only. 100 by 80 unless given. */
export function PaymentApprovedIllustration({ width = 100, height = 80 }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <CardsMascot />
      <G rotation={-8} origin="66, 40">
        <Rect x={50} y={28} width={34} height={22} rx={3} fill={colors.royalBlue} />
        <Rect x={50} y={33} width={34} height={4} fill={colors.queenBlue} />
        <Rect x={54} y={42} width={10} height={3} rx={1} fill={colors.white} />
      </G>
      <Circle cx={82} cy={52} r={9} fill={colors.downy} stroke={colors.white} strokeWidth={2} />
      <Path d="M78 52l3 3 5-6" stroke={colors.white} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
