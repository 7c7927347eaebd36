/*
 * Draws a pressable row with a title and a single line of its text, followed by a divider. The row
 * opens nothing itself: `onPress` leaves it to the parent to show the whole text.
 */
import { Divider, Icon, Text } from '@vantelo/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InfoRow } from '../texts';

export interface ServiceInfoRowProps {
  info: InfoRow;
  onPress(): void;
}

/** A fixed information row that opens its whole text. */
export function ServiceInfoRow({ info, onPress }: ServiceInfoRowProps) {
  // The label is the title alone, so a screen reader does not read out the shortened text.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={info.title} onPress={onPress} style={styles.row}>
        <View style={styles.texts}>
          <Text color="nero" size={20} lineHeight={24}>
            {info.title}
          </Text>
          <Text color="textPrimary" lineHeight={20} numberOfLines={1}>
            {info.text}
          </Text>
        </View>
        <Icon name="arrow-right" size={32} color="textPrimary" alignSelf="flex-end" />
      </Pressable>
      <Divider />
    </>
  );
}

/**
 * `texts` takes the width the arrow leaves free, so a long line is cut before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  texts: { flex: 1, marginRight: 8 },
});
