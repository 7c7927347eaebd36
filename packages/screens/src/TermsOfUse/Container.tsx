import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The loading overlay: covers the whole of its parent and centres what it holds. */
export function Container({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    // Only a spinner: taps go through to the buttons below, which work while the page loads.
    <View style={styles.overlay} pointerEvents="none" testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
