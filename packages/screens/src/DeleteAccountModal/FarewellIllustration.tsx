/*
 * Draws a fixed 80 by 80 vector picture made of a gradient blob, a hand, motion strokes and a
 * small dot.
 */
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

/** A waving hand over a soft peach blob, drawn for the farewell step. */
export function FarewellIllustration() {
  // Purely decorative, so it is hidden from screen readers: one accessibility prop does this on
  // iOS, the other on Android. The blob finds its gradient by id, so `farewellBlob` must match in
  // both places. Later shapes paint over earlier ones, which keeps the blob behind the hand.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <RadialGradient id="farewellBlob" cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#F6C291" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#F6C291" stopOpacity={0.15} />
        </RadialGradient>
      </Defs>
      <Path d="M40 6c17 0 32 10 33 28 1 19-13 39-34 40C19 75 6 60 7 40 8 20 22 6 40 6z" fill="url(#farewellBlob)" />
      <Path
        d="M31 58c-5-4-9-11-10-16-1-3 2-5 4-3l5 6V24c0-2 2-3 3-3s3 1 3 3v13-17c0-2 2-3 3-3s3 1 3 3v17-14c0-2 2-3 3-3s3 1 3 3v15-9c0-2 2-3 3-3s3 1 3 3v16c0 9-6 16-15 16-4 0-7-1-10-3z"
        fill="#FF6600"
      />
      <Path d="M18 22c-3 3-4 6-4 10M13 17c-5 5-7 10-7 16" stroke="#FF6600" strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M62 14c3 2 5 5 6 9M66 8c5 3 8 8 9 14" stroke="#FF6600" strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Circle cx="40" cy="66" r="1.5" fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}
