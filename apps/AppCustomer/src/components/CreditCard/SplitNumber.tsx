import { colors } from '@vantelo/ui';
import { StyleSheet, Text, View } from 'react-native';

import { numberGroups } from './brands';

export interface CreditCardSplitNumberProps {
  /** The masked number in blank-separated groups. */
  displayNumber?: string;
  /** White when absent. */
  color?: string;
}

/** The masked number, one text per character, its groups spread across the width. */
export function CreditCardSplitNumber({ displayNumber, color = colors.white }: CreditCardSplitNumberProps) {
  return (
    <View style={styles.number} accessible accessibilityLabel={displayNumber}>
      {numberGroups(displayNumber).map((group, index) => (
        <View key={index} style={styles.group}>
          {group.map((char, position) => (
            <Text key={position} style={[styles.char, { color }]}>
              {char}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  number: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  group: { flexDirection: 'row', gap: 2 },
  char: { fontFamily: 'Roboto-Medium', fontSize: 20, fontWeight: '500' },
});
