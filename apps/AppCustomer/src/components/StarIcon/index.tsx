import Svg, { Path } from 'react-native-svg';

export interface StarIconProps {
  /** 14 when absent. */
  width?: number;
  /** 13 when absent. */
  height?: number;
}

/** The small yellow star of ratings. */
export function StarIcon({ width = 14, height = 13 }: StarIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 13" accessibilityElementsHidden importantForAccessibility="no">
      <Path d="M7 0l2.06 4.17 4.6.67-3.33 3.25.79 4.58L7 10.5l-4.12 2.17.79-4.58L.34 4.84l4.6-.67L7 0z" fill="#FECC00" />
    </Svg>
  );
}
