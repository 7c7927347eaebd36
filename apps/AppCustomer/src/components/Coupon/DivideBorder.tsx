import { colors } from '@vantelo/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The middle of a coupon card, set apart from its value by a thin line on the left. */
export function DivideBorder({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { flex: 1, borderLeftWidth: 1, borderLeftColor: colors.mercury, marginLeft: 12, paddingLeft: 12 },
});
