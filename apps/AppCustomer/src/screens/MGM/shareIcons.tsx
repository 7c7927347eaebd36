/*
 * Draws five share glyphs as SVG on one 24 by 24 grid. `size` sets both width and height, so
 * coordinates and strokes scale together: at size 48 a 1.6 stroke comes out 3.2 wide. Four of the
 * roots set `fill` to none, so a shape there shows only the stroke or fill it names itself.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The share targets' pictures, drawn for this app in a light silver line.
const SILVER = '#A8A8A8';

interface IconProps {
  size: number;
}

export function WhatsappIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3z" stroke={SILVER} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8c-1-.4-2-1.4-2.4-2.4l.8-1-1-2L9 8.5z" fill={SILVER} />
    </Svg>
  );
}

export function FacebookIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M13.5 21v-7.5H16l.5-3h-3V8.7c0-.9.3-1.5 1.6-1.5h1.5V4.5a20 20 0 0 0-2.3-.1c-2.3 0-3.8 1.4-3.8 3.9v2.2H8v3h2.5V21h3z" fill={SILVER} />
    </Svg>
  );
}

export function InstagramIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} stroke={SILVER} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={4} stroke={SILVER} strokeWidth={1.6} />
      <Circle cx={17} cy={7} r={1.1} fill={SILVER} />
    </Svg>
  );
}

/**
 * The back sheet is an open path ending at (16,8) and (8,18), both on the front sheet's edges, so
 * no line of it shows through the front one.
 */
export function CopyIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={SILVER} strokeWidth={1.6} />
      <Path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h2" stroke={SILVER} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The circles name no fill and inherit the root's; with none there they would vanish.
 */
export function DotsIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={SILVER}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </Svg>
  );
}
