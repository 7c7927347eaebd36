/*
 * Shows one saved card as a row and hands a press on the trash icon to the parent's callback,
 * keeping no state of its own. The validity line comes from validityText, a pure function that
 * also works without rendering. Deleting, and whether it is allowed, is left to the list that
 * passes onPressDelete.
 */
import type { UserCard } from '@vantelo/api';
import { colors, Icon } from '@vantelo/ui';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RetrieveBrandImage } from '../../components/CreditCard';

export interface SavedCardItemProps {
  card: UserCard;
  /** Called by the trash icon. */
  onPressDelete: () => void;
}

/**
 * Built once and reused by each row. Two integer digits pad 7 to 07 and leave 12 as it is.
 */
const twoDigits = new Intl.NumberFormat('pt-BR', { minimumIntegerDigits: 2, useGrouping: false });

/** "Válido 07/2029": the month with at least two digits, then the year as the server gives it. */
export function validityText(card: Pick<UserCard, 'month' | 'year'>): string {
  // A month that is no number is shown as it came, and an undefined month or year becomes an empty
  // text: without a month, 2029 gives "Válido /2029".
  const month = Number(card.month);
  return `Válido ${Number.isFinite(month) ? twoDigits.format(month) : (card.month ?? '')}/${card.year ?? ''}`;
}

/** One saved card in the list: brand, number, holder and validity, with a trash icon. */
export const SavedCardItem = memo(function SavedCardItem({ card, onPressDelete }: SavedCardItemProps) {
  return (
    <View style={styles.band} testID="SavedCardItem">
      <View style={styles.brand}>{RetrieveBrandImage(card.brand)}</View>
      <View style={styles.texts}>
        <Text style={styles.number}>{card.display_number}</Text>
        <Text style={styles.line}>{card.holder_name}</Text>
        <Text style={styles.line}>{validityText(card)}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Excluir cartão" hitSlop={8} onPress={onPressDelete}>
        <Icon name="trash" size={25} color="primary" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 8 },
  brand: { width: 56 },
  texts: { flex: 1, marginHorizontal: 12 },
  number: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colors.dorado },
  line: { fontFamily: 'Roboto-Regular', fontSize: 14, color: colors.dorado, marginTop: 2 },
});
