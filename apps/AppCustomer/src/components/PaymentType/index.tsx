/*
 * Draws one selectable row for a saved card. It holds no state: the parent passes the chosen id,
 * and the row compares it with its own card to decide border, radio mark and spoken state. A press
 * only calls `action`, so the mark moves once the parent passes a new id.
 */
import type { UserCard } from '@vantelo/api';
import { colors, colorAliases } from '@vantelo/ui';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandPicture, cardTypePicture, type BrandPictureName } from '../CreditCard';

export interface PaymentTypeProps {
  item: UserCard;
  action: () => void;
  /** The id of the card shown as chosen. */
  selectedCardId?: number;
  /** Brand word to picture. */
  cardTypes: Readonly<Record<string, BrandPictureName>>;
}

/** A saved card of the card list: brand, number, holder, validity and a radio mark. */
export const PaymentType = memo(function PaymentType({ item, action, selectedCardId, cardTypes }: PaymentTypeProps) {
  // Both ids are converted, so "12" and 12 match. With no selection the right side is NaN, which
  // equals nothing, and the row stays unmarked.
  const chosen = item.id !== undefined && Number(item.id) === Number(selectedCardId);
  // Without a picture for the brand the box stays empty but keeps its width of 48, so the texts
  // still line up with the other rows.
  const picture = cardTypePicture(cardTypes, item.brand);
  return (
    <Pressable
      style={[styles.entry, chosen ? styles.chosen : undefined]}
      onPress={action}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={String(item.display_number ?? '')}
      testID={`PaymentType-${item.id}`}
    >
      <View style={styles.brand}>{picture ? <BrandPicture name={picture} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.number}>{item.display_number}</Text>
        <Text style={styles.holder}>{item.holder_name}</Text>
        <Text style={styles.valid}>{`Válido ${item.month ?? ''}/${item.year ?? ''}`}</Text>
      </View>
      <View style={[styles.radio, chosen ? styles.radioOn : undefined]}>{chosen ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
});

/**
 * Every entry carries a 2 wide transparent border; `chosen` changes only its colour, so selecting
 * a card does not shift the layout. The shadow keys serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 8, borderWidth: 2, borderColor: 'transparent', padding: 16, marginBottom: 12, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 2 },
  chosen: { borderColor: colorAliases.primary },
  brand: { width: 48, height: 30, justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  number: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colorAliases.textPrimary },
  holder: { fontFamily: 'Roboto-Regular', fontSize: 14, color: colorAliases.textSecundary },
  valid: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colorAliases.textSecundary },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: colors.silver, alignItems: 'center', justifyContent: 'center' },
  radioOn: { backgroundColor: colorAliases.primary, borderColor: colorAliases.primary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
});
