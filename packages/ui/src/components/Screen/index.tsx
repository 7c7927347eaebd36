import { StatusBar } from 'expo-status-bar';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { resolveToken } from '../../theme/resolve';
import type { ColorValue } from '../../theme/styleProps';
import { useTheme } from '../../theme/Theme';
import { Box, type BoxProps } from '../Box';
import { ImageBackground } from '../ImageBackground';

export type ScreenProps = Omit<BoxProps, 'bg'> & {
  /** Background colour; "white" when absent. */
  bg?: ColorValue;
  /** Keeps the content clear of the bottom inset too; true when absent. */
  safeBottom?: boolean;
  /** A picture behind the whole screen. */
  source?: ImageSourcePropType;
};

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];
const OPEN_BOTTOM: Edge[] = ['top', 'right', 'left'];

/** The scaffold of every screen: safe area, dark status bar, and the content box. */
export function Screen({ bg = 'white', safeBottom = true, source, ...content }: ScreenProps) {
  const theme = useTheme();
  const safeArea = (
    <SafeAreaView
      edges={safeBottom ? ALL_EDGES : OPEN_BOTTOM}
      style={[styles.safeArea, { backgroundColor: String(resolveToken('colors', bg, theme)) }]}
    >
      <StatusBar style="dark" />
      <Box {...content} bg={source ? undefined : bg} />
    </SafeAreaView>
  );
  if (!source) return safeArea;
  return (
    <ImageBackground source={source} flex={1}>
      {safeArea}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  safeArea: { flexGrow: 1, minHeight: '100%' },
});
