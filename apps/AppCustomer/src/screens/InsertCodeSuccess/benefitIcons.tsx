import { colors } from '@vantelo/ui';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '../../components/illustrationProps';

const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** A five-pointed star of outer radius `r` centred on (x, y), as path data. */
function starPath(x: number, y: number, r: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${(x + radius * Math.cos(angle)).toFixed(2)} ${(y + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

const STARS = [0, 1, 2, 3, 4].map((index) => starPath(41 + index * 6, 25, 2.4)).join('');

/** The mascot's face in orange line art, its top left corner at (x, y), 22 across. */
function MascotFace({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x + 11} cy={y + 11} r={10} stroke={colors.blazeOrange} strokeWidth={2} fill={colors.white} />
      <Circle cx={x + 7.5} cy={y + 9} r={1.5} fill={colors.blazeOrange} />
      <Circle cx={x + 14.5} cy={y + 9} r={1.5} fill={colors.blazeOrange} />
      <Path d={`M${x + 7} ${y + 14}q4 3.4 8 0`} stroke={colors.blazeOrange} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </G>
  );
}

/** A tilted blue card with five white stars beside the mascot's face. 70 by 50 unless given. */
export function VerifiedProsIcon({ width = 70, height = 50 }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 70 50" {...hidden}>
      <G rotation={-10} origin="50, 25">
        <Rect x={35} y={14} width={33} height={22} rx={3} fill={colors.royalBlue} />
        <Path d={STARS} fill={colors.white} />
      </G>
      <MascotFace x={4} y={14} />
    </Svg>
  );
}

/** The mascot with a small blue badge at its side. 61 by 50 unless given. */
export function GuaranteeIcon({ width = 61, height = 50 }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 61 50" {...hidden}>
      <Path d="M12 44c0-9 5-15 13-15s13 6 13 15" stroke={colors.blazeOrange} strokeWidth={2} strokeLinecap="round" fill="none" />
      <MascotFace x={14} y={6} />
      <Path d="M47 16l9 3.5v7c0 6-4 10-9 12-5-2-9-6-9-12v-7z" fill={colors.royalBlue} />
      <Path d="M43 27l3 3 5.5-6" stroke={colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
