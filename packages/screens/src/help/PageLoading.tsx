import { Spinner } from '@vantelo/ui';
import { StyleSheet, View } from 'react-native';

/** The large spinner centred over a web page until it has loaded. */
export function PageLoading({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID="page-loading">
      <Spinner size="large" accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
