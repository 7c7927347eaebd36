import { colors } from '@vantelo/ui';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from '../illustrationProps';
import { BlueCard, CardsMascot } from '../NoCardsIllustration';

/** The mascot beside a blue card that carries a teal badge with a white tick; decoration only. 100 by 80 unless given. */
export function PaymentApprovedIllustration({ width = 100, height = 80 }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <CardsMascot />
      <BlueCard rotation={-8} top={28} />
      <Circle cx={82} cy={52} r={9} fill={colors.downy} stroke={colors.white} strokeWidth={2} />
      <Path d="M78 52l3 3 5-6" stroke={colors.white} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
