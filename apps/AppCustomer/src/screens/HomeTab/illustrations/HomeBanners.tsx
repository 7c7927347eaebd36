/*
 * Two fixed drawings, sized by the caller and hidden from screen readers; the home tab wraps each
 * in a Pressable that carries the label. Both scale to cover the given box, so a box of another
 * proportion crops them instead of stretching them.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

interface BannerProps {
  width: number;
  height: number;
}

/** The payment banner: paying through the app, after the service. */
export function PaymentBanner({ width, height }: BannerProps) {
  // xMax keeps the card at the right and crops the left. A box of 384 by 250 scales by 1.25 to a
  // width of 400, so 16 go from the left, less than the text's margin.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMaxYMid slice" accessibilityElementsHidden>
      <Rect width="320" height="200" rx="12" fill="#FF6600" />
      <Rect x="180" y="60" width="110" height="70" rx="10" fill="#fff" />
      <Rect x="180" y="78" width="110" height="14" fill="#333" />
      <Rect x="192" y="106" width="40" height="10" rx="3" fill="#FFB800" />
      <SvgText x="24" y="80" fontSize="22" fontWeight="bold" fill="#fff">
        Pague pelo app
      </SvgText>
      <SvgText x="24" y="108" fontSize="14" fill="#fff">
        só depois do serviço,
      </SvgText>
      <SvgText x="24" y="128" fontSize="14" fill="#fff">
        em até 6x sem juros
      </SvgText>
    </Svg>
  );
}

/** The support banner: help around the clock. */
export function SupportBanner({ width, height }: BannerProps) {
  // Here the crop is shared by both sides, since the drawing is centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 180" preserveAspectRatio="xMidYMid slice" accessibilityElementsHidden>
      <Rect width="320" height="180" rx="12" fill="#3E81F7" />
      <Circle cx="250" cy="90" r="48" fill="#fff" />
      <Path d="M222 92a28 28 0 0156 0v16h-10V92a18 18 0 00-36 0v16h-10z" fill="#3E81F7" />
      <SvgText x="24" y="84" fontSize="22" fontWeight="bold" fill="#fff">
        Suporte 24h
      </SvgText>
      <SvgText x="24" y="112" fontSize="14" fill="#fff">
        Estamos aqui para ajudar
      </SvgText>
    </Svg>
  );
}
