/*
 * Draws one hired professional and the finished service as a card of fixed height. All of it comes
 * from the two records passed in: the quote gives the person, the task gives the service, the day
 * and the amounts. The card holds no state and loads nothing, so it changes only when its props
 * do.
 */
import type { CustomerTask, Quote } from '@vantelo/api';
import { Icon, colors, colorAliases } from '@vantelo/ui';
import { formatCurrency, formatDateToBR, hideLastName, verifyAmount } from '@vantelo/utils';
import { StyleSheet, Text, View } from 'react-native';

import { ProPicture } from '../ProPicture';

export interface TaskProfessionalCardProps {
  /**
   * Supplies the service text, the charge date and the amounts that verifyAmount chooses from.
   */
  task: CustomerTask;
  /**
   * Only the name and picture are read; the total never comes from the quote.
   */
  quote: Quote;
  /** Shows the total to pay; true when absent. */
  priceVisible?: boolean;
}

/** The hired pro and the service done: picture, name, service, date and, unless hidden, the total. */
export function TaskProfessionalCard({ task, quote, priceVisible = true }: TaskProfessionalCardProps) {
  // Missing names and services become empty texts, so String never prints "undefined". A null
  // amount is turned into undefined before it reaches formatCurrency.
  return (
    <View style={styles.card} testID="TaskProfessionalCard">
      <ProPicture uri={quote.profile_picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {hideLastName(String(quote.user_name ?? ''))}
        </Text>
        <Text style={styles.service} numberOfLines={1}>
          {String(task.service_text ?? '')}
        </Text>
        <View style={styles.dateLine}>
          <Icon name="calendar-full" size={14} color={colorAliases.textSecundary} />
          <Text style={styles.date}>Realizado {formatDateToBR(task.charge_date as string | undefined)}</Text>
          {priceVisible ? <Text style={styles.price}>{formatCurrency(verifyAmount(task as Parameters<typeof verifyAmount>[0]) ?? undefined)}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The date takes the free width of its line, which pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  card: { height: 94, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.mercury, borderRadius: 8, paddingHorizontal: 16, backgroundColor: colors.white },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 15, color: colorAliases.textPrimary },
  service: { fontFamily: 'Roboto-Regular', fontSize: 13, color: colorAliases.textPrimary, marginVertical: 2 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  date: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 12, color: colorAliases.textSecundary },
  price: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 14, color: colorAliases.money },
});
