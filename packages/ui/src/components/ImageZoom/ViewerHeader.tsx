/*
 * Lays a bar over the top edge of a viewer, with the counter centred and the close cross at the
 * right. It keeps no state: the viewer passes the current page and count, and a press on the cross
 * goes straight to its onClose.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../theme/Theme';
import { Icon } from '../Icon';
import { View } from '../View';
import { pageLabel } from './viewerPages';

/**
 * Also the height of the row, which therefore stays the same when there is no counter.
 */
const CROSS_SIZE = 35;

export interface ViewerHeaderProps {
  /** The picture shown, from 0. */
  page: number;
  count: number;
  onClose: () => void;
}

/** The counter and the close cross above the pictures. */
export function ViewerHeader({ page, count, onClose }: ViewerHeaderProps) {
  const { colors } = useTheme();
  const label = pageLabel(page, count);
  // With box-none the empty parts of the bar let touches through to the picture, while the cross
  // still takes its own.
  return (
    <SafeAreaView edges={['top']} style={styles.bar} pointerEvents="box-none">
      <View mt="xmd" height={CROSS_SIZE} center pointerEvents="box-none">
        {label ? (
          <Text style={[styles.counter, { color: colors.white }]} accessibilityLiveRegion="polite">
            {label}
          </Text>
        ) : null}
        <View position="absolute" right={10} top={0}>
          <Icon name="cross" size={CROSS_SIZE} color="white" onPress={onClose} accessibilityLabel="Fechar" />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  counter: { fontSize: 16 },
});
