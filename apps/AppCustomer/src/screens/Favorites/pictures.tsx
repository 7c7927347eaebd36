/*
 * Draws the screen's hearts and its mascot as vector shapes, coloured by one red and the theme's
 * colours. The two small icons share a single path, so a filled and an outlined heart have the
 * same shape and place. Each picture is hidden from screen readers, so its meaning has to be given
 * by the text or control around it.
 */
import { colors } from '@vantelo/ui';
import Svg, { Circle, Defs, Ellipse, Path, RadialGradient, Stop } from 'react-native-svg';

import type { IllustrationProps } from '../../components/illustrationProps';

/** The red of the hearts. */
export const HEART_RED = '#ED6564';

/**
 * Drawn for a 16 by 15 view box; an icon with another box would crop or shrink it.
 */
const HEART = 'M8 14.2 6.9 13.2C3 9.7.5 7.4.5 4.6.5 2.3 2.3.5 4.6.5c1.3 0 2.5.6 3.4 1.6.9-1 2.1-1.6 3.4-1.6 2.3 0 4.1 1.8 4.1 4.1 0 2.8-2.5 5.1-6.4 8.6z';
/**
 * The first property works on iOS and the second on Android, so both are needed to hide a picture.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** A favourite's heart. */
export function HeartFilledIcon() {
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" {...hidden}>
      <Path d={HEART} fill={HEART_RED} />
    </Svg>
  );
}

/** A suggestion's heart, still to fill. */
export function HeartOutlineIcon() {
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" {...hidden}>
      <Path d={HEART} fill="none" stroke={HEART_RED} strokeWidth={1.2} />
    </Svg>
  );
}

/** The mascot holding a small red heart, over a soft round blob. 100 by 80 unless given. */
export function FavoritesIllustration({ width = 100, height = 80 }: IllustrationProps) {
  // The shapes keep their 100 by 80 coordinates at any size: a width of 200 and a height of 160
  // doubles everything. Later shapes cover earlier ones, so the blob comes first and the heart
  // last. The blob fades from 0.22 opacity at its centre to nothing at the edge of the gradient.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80" {...hidden}>
      <Defs>
        <RadialGradient id="favoritesBlob" cx="50%" cy="55%" r="50%">
          <Stop offset="0" stopColor={colors.blazeOrange} stopOpacity={0.22} />
          <Stop offset="1" stopColor={colors.blazeOrange} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={50} cy={44} rx={46} ry={34} fill="url(#favoritesBlob)" />
      <Path d="M30 66c0-18 8-30 20-30s20 12 20 30l-6-4-7 4-7-4-7 4-7-4z" fill="none" stroke={colors.blazeOrange} strokeWidth={2.2} strokeLinejoin="round" />
      <Circle cx={50} cy={26} r={13} fill={colors.white} stroke={colors.blazeOrange} strokeWidth={2.2} />
      <Circle cx={45} cy={24} r={1.8} fill={colors.blazeOrange} />
      <Circle cx={55} cy={24} r={1.8} fill={colors.blazeOrange} />
      <Path d="M45 30q5 4 10 0" stroke={colors.blazeOrange} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Path d="M61 44.6 60 43.7c-3.5-3.2-5.8-5.3-5.8-7.8 0-2 1.6-3.7 3.7-3.7 1.2 0 2.3.6 3.1 1.5.8-.9 1.9-1.5 3.1-1.5 2.1 0 3.7 1.7 3.7 3.7 0 2.5-2.3 4.6-5.8 7.8z" fill={HEART_RED} />
    </Svg>
  );
}
