import { colors } from '@vantelo/ui';
import Svg, { Path } from 'react-native-svg';

import type { IllustrationProps } from '../illustrationProps';

export type ReviewIllustrationProps = IllustrationProps;

/** A speech bubble with a star over a pale peach blob, in the brand's orange line art. 100 by 80 unless given. */
export function ReviewIllustration({ width = 100, height = 80 }: ReviewIllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M14 42C12 22 32 8 54 9s34 14 33 33-18 30-40 29-31-12-33-29z" fill={colors.linen} />
      <Path d="M28 20h44a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H46l-10 9v-9h-8a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6z" stroke={colors.blazeOrange} strokeWidth={2.5} fill={colors.white} strokeLinejoin="round" />
      <Path d="M50 26l3.5 7 7.5 1-5.5 5.3 1.3 7.6L50 43.3l-6.8 3.6 1.3-7.6L39 34l7.5-1z" fill={colors.blazeOrange} />
    </Svg>
  );
}

export default ReviewIllustration;
