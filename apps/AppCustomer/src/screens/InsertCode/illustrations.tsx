/*
 * Draws the pictures of the code screen and of its success. Both share one scene, a mascot beside
 * a voucher, and differ in the voucher's colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IllustrationSize {
  width?: number;
  height?: number;
}

/**
 * Every point is offset from x and y, so the figure moves as one: it spans 32 units across, and
 * from 6 to 38 below y.
 */
function Mascot({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Path d={`M${x} ${y + 30}c0-14 6-24 16-24s16 10 16 24v8l-5-4-5 4-6-4-6 4-5-4-5 4z`} fill="none" stroke="#FF6600" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={x + 10} cy={y + 20} r={2} fill="#FF6600" />
      <Circle cx={x + 22} cy={y + 20} r={2} fill="#FF6600" />
      <Path d={`M${x + 11} ${y + 26}q5 4 10 0`} stroke="#FF6600" strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </>
  );
}

/**
 * The ticket colour fills the voucher and also draws the sign on its white coin, so the two match.
 * The voucher turns about its own centre, 71 by 40; the coin and lines stay level.
 */
function VoucherScene({ width = 100, height = 80, ticket }: IllustrationSize & { ticket: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 80">
      <Path d="M10 60c-6-20 6-46 34-50 26-4 50 10 52 32 2 24-22 36-46 34C28 75 14 72 10 60z" fill="#F6C291" opacity={0.35} />
      <Mascot x={14} y={24} />
      <Rect x={52} y={28} width={38} height={24} rx={4} fill={ticket} transform="rotate(-8 71 40)" />
      <Circle cx={62} cy={41} r={5} fill="#FFFFFF" />
      <Path d="M62 37.5v7M60 39.5h3a1.3 1.3 0 0 1 0 2.6h-2a1.3 1.3 0 0 0 0 2.6h3" stroke={ticket} strokeWidth={1.2} fill="none" />
      <Path d="M72 38h12M72 43h8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The mascot beside a blue voucher: the code screen. */
export function ReferralCodeIllustration(size: IllustrationSize) {
  return <VoucherScene {...size} ticket="#3E81F7" />;
}

/** The same scene with a teal voucher: the code was accepted. */
export function ReferralCodeSuccessIllustration(size: IllustrationSize) {
  return <VoucherScene {...size} ticket="#63C7BF" />;
}
