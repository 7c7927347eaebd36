/*
 * Shows a saved card as a coloured panel and serves as the folder's entry point for the other card
 * widgets and brand helpers. The panel passes its brand and number on to those parts and keeps no
 * state.
 */
import { colors, colorAliases } from '@vantelo/ui';
import { StyleSheet, Text, View } from 'react-native';

import { RetrieveBrandImage } from './BrandPicture';
import { CreditCardSplitNumber } from './SplitNumber';

export { BrandPicture, RetrieveBrandImage } from './BrandPicture';
export { CardDetails, type CardDetailsProps } from './CardDetails';
export { CreditCardSplitNumber, type CreditCardSplitNumberProps } from './SplitNumber';
export { brandPictureName, cardTypePicture, cardTypes, numberGroups, type BrandPictureName } from './brands';

export interface CreditCardProps {
  brand?: string;
  displayNumber?: string;
  holderName?: string;
}

/** A saved card as a panel in the primary colour: brand, number and holder. */
export function CreditCard({ brand, displayNumber, holderName }: CreditCardProps) {
  // No colour is passed to the number, so it takes its white default, matching the label and
  // holder on the primary background.
  return (
    <View style={styles.card} testID="CreditCard">
      <View style={styles.brand}>{RetrieveBrandImage(brand)}</View>
      <CreditCardSplitNumber displayNumber={displayNumber} />
      <Text style={styles.label}>Nome</Text>
      <Text style={styles.holder}>{holderName}</Text>
    </View>
  );
}

/**
 * The brand row's fixed height of 30 equals the badge's default height, so the number stays in
 * place when the brand has no picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorAliases.primary, borderRadius: 10, padding: 16, minHeight: 160 },
  brand: { height: 30, alignItems: 'flex-end' },
  label: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colors.white },
  holder: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colors.white },
});
