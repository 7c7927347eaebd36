/*
 * Provides the drawings for the credits screens as components that can be resized. Two are vector
 * drawings whose coordinates belong to a fixed viewBox, and one is a bundled bitmap; the two for
 * the promotion card share the same rounded clipping.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import referralCard from './assets/referral-card.png';

/**
 * Both sides are optional; each picture falls back to its own defaults.
 */
interface PictureSize {
  width?: number;
  height?: number;
}

/** The orange curve behind the promotion card's picture. */
export function ReferralCardShape({ width = 114, height = 143 }: PictureSize) {
  // The SVG has no corner radius of its own, so this view clips it.
  return (
    <View style={[styles.rounded, { width, height }]}>
      <Svg width={width} height={height} viewBox="0 0 114 143">
        <Path d="M0 143V60C20 20 60 0 114 8v135H0z" fill="#FF6600" opacity={0.4} />
      </Svg>
    </View>
  );
}

/** The promotion card's picture: two friends and a gift. */
export function ReferralCardPicture({ width = 136, height = 131 }: PictureSize) {
  // 'cover' fills the given box and crops the overflow if its proportions differ from the image's.
  return <Image source={referralCard} style={[styles.rounded, { width, height }]} resizeMode="cover" accessibilityIgnoresInvertColors />;
}

/** A banknote leaving a phone, for the withdrawal confirmation. */
export function CreditsRequestIllustration({ width = 100, height = 80 }: PictureSize) {
  // Coordinates stay in the 100 by 80 space whatever the size: at width 200 and height 160
  // everything doubles.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80">
      <Rect x={30} y={6} width={40} height={68} rx={6} fill="#4A77D6" />
      <Rect x={34} y={14} width={32} height={50} rx={2} fill="#FFFFFF" />
      <Rect x={8} y={30} width={58} height={30} rx={4} fill="#FF6600" />
      <Circle cx={37} cy={45} r={8} fill="#FFFFFF" />
      <Path d="M37 40v10M34 42.5h4.5a2 2 0 0 1 0 4H35.5a2 2 0 0 0 0 4H40" stroke="#FF6600" strokeWidth={1.5} fill="none" />
      <Path d="M76 24l10-8M80 34h14M76 44l10 8" stroke="#FF6600" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The radius needs overflow hidden to cut the child drawing as well as the view's own background.
 */
const styles = StyleSheet.create({ rounded: { borderRadius: 4, overflow: 'hidden' } });
