import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A box laid over the top of the tab. */
export function FloatingBox({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.box}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 10, left: 0, right: 0, width: '100%' },
});
