/*
 * Draws the bottom sheet itself: `SheetLayer` supplies the modal window and the dimmed backdrop,
 * and an animated panel inside it holds a handle, the headings and the children. `useSwipeDown`
 * returns a gesture and a style that belong together: the gesture listens on the handle alone,
 * while the style moves the whole panel. Swipe, backdrop tap and back button all end in `onClose`,
 * and the sheet goes only when the caller changes `isVisible`.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, theme } from '../../theme/tokens';
import { Text } from '../Text';
import { View } from '../View';
import { dismissKeyboard } from './dismissKeyboard';
import { SheetLayer } from './SheetLayer';
import { toSheetPoints } from './sheetSize';
import { useSwipeDown } from './useSwipeDown';
import type { SwipeProps } from '.';

// How much of the screen a sheet may take unless told otherwise: a band of backdrop stays
// visible above it to tap.
const DEFAULT_MAX_HEIGHT = '90%';

/** The shown sheet: its layer, its panel and the swipe down that asks to close it. */
export function SwipeSheet({ isVisible, onClose, title, text, height, maxHeight, minHeight, isFullScreen, children, ...modalProps }: SwipeProps) {
  // The hook renders again when the window changes size, as on rotation, so the point sizes below
  // are worked out afresh.
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const swipe = useSwipeDown(onClose, 'sheet-swipe');

  const fullHeight = screenHeight - insets.top;
  // A given `maxHeight` comes first, then `isFullScreen`, then the default. With a screen 800 high
  // and a top inset of 40, the last two give 760 and 720.
  const size = {
    height: toSheetPoints(height, screenHeight),
    minHeight: toSheetPoints(minHeight, screenHeight),
    maxHeight: maxHeight !== undefined ? toSheetPoints(maxHeight, screenHeight) : isFullScreen ? fullHeight : toSheetPoints(DEFAULT_MAX_HEIGHT, screenHeight),
  };

  return (
    <SheetLayer isVisible={isVisible} onClose={onClose} dim={0.4} {...modalProps}>
      <Animated.View
        testID="modal"
        style={[styles.panel, size as object, { paddingBottom: theme.space.xmd + insets.bottom }, swipe.style]}
      >
        <Pressable testID="sheet-content" accessible={false} onPress={dismissKeyboard} style={styles.content}>
          <GestureDetector gesture={swipe.gesture}>
            <View testID="sheet-handle">
              <View width={16} height={2} bg="silverChalice" alignSelf="center" mt="sm" mb="md" />
              {title ? (
                <Text medium title size={16} color="dorado" center>
                  {title}
                </Text>
              ) : null}
              {text ? (
                <Text color="dorado" center mt="md" mb="lg">
                  {text}
                </Text>
              ) : null}
            </View>
          </GestureDetector>
          {children}
        </Pressable>
      </Animated.View>
    </SheetLayer>
  );
}

/**
 * The bottom padding is set inline because it depends on the device's inset. `flexShrink` lets the
 * content give way when the panel reaches its maximum height.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: theme.space.xmd,
    paddingTop: theme.space.sm,
  },
  content: { flexGrow: 1, flexShrink: 1 },
});
