import { useUI } from '@vantelo/providers';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../theme/Theme';

const HIDDEN_OFFSET = -100;
const SHOWN_OFFSET = 50;
const SLIDE_MS = 300;

/** The app's one toast, across the top of every screen; a tap hides it. */
export function Toast() {
  const { toast, hideToast } = useUI();
  const { colors, radii, space } = useTheme();
  // Kept for the component's life: a toast that replaces another is already in place.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    if (!toast) return;
    if (!toast.visible) {
      // Nothing is drawn while hidden, so the way out is never seen: the next toast starts at the top.
      offset.stopAnimation();
      offset.setValue(HIDDEN_OFFSET);
      return;
    }
    Animated.timing(offset, {
      toValue: SHOWN_OFFSET,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [toast, offset]);

  if (!toast?.visible) return null;

  return (
    <Animated.View
      testID="toast"
      style={[
        styles.bar,
        { left: space.md, right: space.md, borderRadius: radii.small, padding: space.sm },
        { backgroundColor: colors[toast.type] ?? colors.error, transform: [{ translateY: offset }] },
      ]}
    >
      <Pressable
        onPress={hideToast}
        accessibilityRole="alert"
        accessibilityHint="Toque para fechar"
        style={styles.area}
      >
        <Text style={[styles.message, { color: colors.white }]}>{toast.message}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, opacity: 0.9, zIndex: 1000, elevation: 10 },
  area: { minHeight: 32, justifyContent: 'center' },
  message: {
    fontSize: 12,
    fontWeight: '600',
    fontFamily: 'Roboto-Medium',
    letterSpacing: 0.26,
    marginHorizontal: 10,
    textAlign: 'center',
  },
});
