import { Pressable, StyleSheet, View as NativeView, type GestureResponderEvent } from 'react-native';

import { resolveToken } from '../../theme/resolve';
import type { ColorValue } from '../../theme/styleProps';
import { useTheme } from '../../theme/Theme';

export interface ToggleProps {
  /** On or off; the caller flips it. */
  isActive?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Fill while on; "persimmon" when absent. */
  activeColor?: ColorValue;
  /** Fill while off; "silver" when absent. */
  disableColor?: ColorValue;
  /** What assistive technology says; the toggle shows no text of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off pill. It does not change by itself: the caller keeps `isActive`. */
export function Toggle({ isActive = false, onPress, activeColor = 'persimmon', disableColor = 'silver', accessibilityLabel, testID }: ToggleProps) {
  const theme = useTheme();
  const fill = String(resolveToken('colors', isActive ? activeColor : disableColor, theme));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isActive }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: fill }]}
    >
      <NativeView style={[styles.knob, isActive ? styles.knobOn : styles.knobOff]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: 40, height: 24, borderRadius: 15, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FFF',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  knobOff: { left: 5 },
  knobOn: { left: 20 },
});
