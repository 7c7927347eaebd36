import type { GestureResponderEvent } from 'react-native';
import styled from 'styled-components/native';

import { systemStyle } from '../../theme/resolve';
import { isStyleProp, type ColorValue, type FlexProps, type SpaceValue, type StyleSystemProps } from '../../theme/styleProps';
import { View } from '../View';
import { IconFont, type IconName } from './IconFont';

export { glyphMap, IconFont, type IconName } from './IconFont';

export interface IconProps {
  /** The glyph's name in the icon font. */
  name: IconName;
  /** Font size of the glyph and side of its square, in units. */
  size?: number;
  /** Token or colour value; `primary` when absent. */
  color?: ColorValue;
  /** Background behind the glyph. */
  bg?: ColorValue;
  /** Makes the glyph tappable. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Said by assistive technology for a tappable glyph ("Fechar", "Voltar" ...). */
  accessibilityLabel?: string;
  ml?: SpaceValue;
  mr?: SpaceValue;
  mb?: SpaceValue;
  mt?: SpaceValue;
  /** "center" when absent. */
  alignSelf?: FlexProps['alignSelf'];
}

// The icon set's own default size, so that the box and the glyph agree when none is given.
const DEFAULT_ICON_SIZE = 12;

// The icon set with style-system properties, so that colours may be token names.
const Glyph = styled(IconFont).withConfig({ shouldForwardProp: (prop) => !isStyleProp(prop) })<StyleSystemProps>`
  ${systemStyle()}
`;

/** One glyph of the app's icon font, in a square box `size` wide. */
export function Icon({ name, size = DEFAULT_ICON_SIZE, color = 'primary', bg, onPress, accessibilityLabel, ml, mr, mb, mt, alignSelf = 'center' }: IconProps) {
  return (
    <View width={size} height={size} center>
      <Glyph
        name={name}
        size={size}
        width={size}
        height={size}
        color={color}
        bg={bg}
        ml={ml}
        mr={mr}
        mb={mb}
        mt={mt}
        alignSelf={alignSelf}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
