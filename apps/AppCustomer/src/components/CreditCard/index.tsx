import { colors, colorAliases } from '@vantelo/ui';
import { StyleSheet, Text, View } from 'react-native';

import { RetrieveBrandImage } from './BrandPicture';
import { numberGroups } from './brands';

export { BrandPicture, RetrieveBrandImage } from './BrandPicture';
export { brandPictureName, numberGroups, type BrandPictureName } from './brands';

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

export interface CreditCardProps {
  brand?: string;
  displayNumber?: string;
  holderName?: string;
}

/** A saved card as a panel in the primary colour: brand, number and holder. */
export function CreditCard({ brand, displayNumber, holderName }: CreditCardProps) {
  return (
    <View style={styles.card} testID="CreditCard">
      <View style={styles.brand}>{RetrieveBrandImage(brand)}</View>
      <CreditCardSplitNumber displayNumber={displayNumber} />
      <Text style={styles.label}>Nome</Text>
      <Text style={styles.holder}>{holderName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  number: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  group: { flexDirection: 'row', gap: 2 },
  char: { fontFamily: 'Roboto-Medium', fontSize: 20, fontWeight: '500' },
  card: { backgroundColor: colorAliases.primary, borderRadius: 10, padding: 16, minHeight: 160 },
  brand: { height: 30, alignItems: 'flex-end' },
  label: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colors.white },
  holder: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colors.white },
});
