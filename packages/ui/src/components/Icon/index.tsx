import { StyleSheet, View, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';

import { lookCache } from '../../theme/lookCache';
import { resolveStyle } from '../../theme/resolve';
import { useTheme } from '../../theme/Theme';
import type { ThemeRecord } from '../../theme/tokens';
import type { ColorValue, FlexProps, SpaceValue } from '../../theme/styleProps';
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

type Look = Pick<IconProps, 'color' | 'bg' | 'ml' | 'mr' | 'mb' | 'mt' | 'alignSelf'> & { size: number };

interface LookStyles {
  box: ViewStyle;
  glyph: TextStyle;
}

// Screens draw icons by the dozen (the tab bar alone ten) in a handful of looks: each look's
// styles are resolved once per theme, not on every render.
const cachedLook = lookCache<LookStyles>(300);

function lookStyles(look: Look, theme: ThemeRecord): LookStyles {
  const key = [look.size, look.color, look.bg, look.ml, look.mr, look.mb, look.mt, look.alignSelf].join('|');
  return cachedLook(theme, key, () => {
    const { size, ...rest } = look;
    return StyleSheet.create({
      box: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
      glyph: resolveStyle({ width: size, height: size, ...rest }, theme) as TextStyle,
    });
  });
}

/** One glyph of the app's icon font, in a square box `size` wide; colours and spaces may be token names. */
export function Icon({ name, size = DEFAULT_ICON_SIZE, color = 'primary', bg, onPress, accessibilityLabel, ml, mr, mb, mt, alignSelf = 'center' }: IconProps) {
  const theme = useTheme();
  const styles = lookStyles({ size, color, bg, ml, mr, mb, mt, alignSelf }, theme);
  return (
    <View style={styles.box}>
      <IconFont
        name={name}
        size={size}
        style={styles.glyph}
        onPress={onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
