/*
 * Draws the logo as vector paths in one theme colour, scaled to the size asked for and announced
 * to screen readers as an image.
 */
import { colors } from '@vantelo/ui';
import Svg, { Path } from 'react-native-svg';

export interface BrandLogoProps {
  /** 144 when absent. */
  width?: number;
  /** 50 when absent. */
  height?: number;
}

/** The product's word mark: a roof-topped "V" and the rest of the name, in orange. */
export function BrandLogo({ width = 144, height = 50 }: BrandLogoProps) {
  // The paths use the fixed 144 by 50 viewBox, so other sizes scale the drawing. Its proportions
  // are kept: 288 by 50 draws it no larger, only centred in the wider box.
  return (
    <Svg width={width} height={height} viewBox="0 0 144 50" accessibilityRole="image" accessibilityLabel="Vantelo">
      <Path
        fill={colors.blazeOrange}
        d="M2 14 L20 2 L38 14 L33 14 L20 6 L7 14 Z M6 18 H14 L20 36 L26 18 H34 L24 46 H16 Z"
      />
      <Path
        fill={colors.blazeOrange}
        d="M44 24 a8 8 0 1 1 0 12 a8 8 0 1 1 0 -12 Z M52 22 h5 v24 h-5 Z M61 22 h5 v3 a7 7 0 0 1 12 5 v16 h-5 v-15 a3.5 3.5 0 0 0 -7 0 v15 h-5 Z M84 16 h5 v6 h5 v4 h-5 v14 a2 2 0 0 0 2 2 h3 v4 h-4 a6 6 0 0 1 -6 -6 Z M98 34 a12 12 0 1 1 23 4 h-18 a7 7 0 0 0 12 3 l4 3 a12 12 0 0 1 -21 -10 Z M104 32 h12 a6 6 0 0 0 -12 0 Z M125 12 h5 v34 h-5 Z M133 34 a6 6 0 1 1 12 0 a6 6 0 1 1 -12 0 Z"
      />
    </Svg>
  );
}
