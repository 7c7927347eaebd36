import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '../../theme/tokens';

export interface ChecklistIllustrationProps extends SvgProps {
  /** 100 when absent. */
  width?: number;
  /** 80 when absent. */
  height?: number;
}

const PEACH = '#ffe3cf';

/** A checklist card with ticked lines, in the brand's orange line art over a pale peach blob. */
export function ChecklistIllustration({ width = 100, height = 80, ...props }: ChecklistIllustrationProps) {
  const line = { stroke: colors.blazeOrange, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" fill="none" accessibilityRole="image" {...props}>
      <Path d="M14 44c-4-20 12-36 34-38s40 8 42 28-8 38-34 40S18 64 14 44z" fill={PEACH} />
      <Rect x={30} y={12} width={40} height={56} rx={4} fill={colors.white} {...line} />
      <Rect x={42} y={8} width={16} height={8} rx={2} fill={colors.white} {...line} />
      <Path d="M36 28l3 3 5-6M36 42l3 3 5-6M36 56l3 3 5-6" {...line} />
      <Path d="M50 29h13M50 43h13M50 57h9" {...line} />
    </Svg>
  );
}
