import { colors } from '@vantelo/ui';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A photo card with a mountain and a sun, in the brand's orange line art. */
export function NoPhotoIllustration({ width = 100, height = 80 }: { width?: number; height?: number }) {
  const line = { stroke: colors.blazeOrange, strokeWidth: 2, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" fill="none">
      <Rect x={18} y={12} width={64} height={52} rx={4} fill={colors.white} {...line} />
      <Circle cx={64} cy={28} r={5} {...line} />
      <Path d="M22 58l18-20 12 12 8-8 18 16" {...line} />
    </Svg>
  );
}
