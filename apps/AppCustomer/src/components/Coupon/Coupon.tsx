/*
 * Draws a coupon as a card that acts like a radio button. The caller decides whether the coupon
 * can be used, how its amount reads and which id is applied; the card keeps no state and only
 * reports a press. An unusable coupon is greyed and ignores presses, and a view-only one also
 * loses its radio mark and role. Hints appear below a divider when asked for.
 */
import type { UserCoupon } from '@vantelo/api';
import { colorAliases, colors, Divider } from '@vantelo/ui';
import { formatCurrency, formatDateToBR } from '@vantelo/utils';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DivideBorder } from './DivideBorder';

/**
 * The component is wrapped in memo, which compares these props by identity, so a new setCouponId
 * function or hint array at each render makes the card draw again.
 */
export interface CouponProps {
  item: UserCoupon;
  /** The id of the applied coupon. */
  selectedCoupon?: number;
  /** Called when a usable card is pressed. */
  setCouponId?: () => void;
  /**
   * Controls the colours and the presses, but not the selection: an applied coupon that can't be
   * used keeps its border and mark.
   */
  canBeUsed: boolean;
  /**
   * With an amount of 10, true gives "10%"; false puts "R$" before the amount formatted as
   * currency.
   */
  isPercentage: boolean;
  /** Shows the hints. */
  showMore?: boolean;
  /**
   * The texts double as React keys, so they should differ from one another. When showMore is set
   * without them, only the divider appears.
   */
  showMoreMessage?: string[];
  /** No radio mark, and a press does nothing. */
  viewOnly?: boolean;
}

/** One coupon card: its value, code and end, a radio mark, and why it can't be used. */
export const Coupon = memo(function Coupon({ item, selectedCoupon, setCouponId, canBeUsed, isPercentage, showMore, showMoreMessage = [], viewOnly }: CouponProps) {
  // Both sides go through Number, so an id of "7" matches a selected 7. With no coupon applied,
  // Number(undefined) is NaN, which equals nothing, and the card stays unselected.
  const selected = item.id !== undefined && Number(item.id) === Number(selectedCoupon);
  // The value takes the primary colour when usable; the date and hints use a quieter grey, which
  // fades further when the coupon is not usable.
  const valueColor = canBeUsed ? colorAliases.primary : colors.silver;
  const textColor = canBeUsed ? colors.silverChalice : colors.silver;
  // Repeats the condition of `disabled` below, so the callback stays guarded even if that prop
  // changes. It passes no id; the caller has to bind the coupon into setCouponId.
  const press = () => {
    if (canBeUsed && !viewOnly) setCouponId?.();
  };
  // A view-only card gets neither the radio role nor a checked state, so screen readers don't
  // announce it as a choice.
  return (
    <Pressable
      accessibilityRole={viewOnly ? undefined : 'radio'}
      aria-checked={viewOnly ? undefined : selected}
      disabled={viewOnly || !canBeUsed}
      accessibilityLabel={String(item.code ?? '').toUpperCase()}
      onPress={press}
      style={[styles.card, selected && styles.selected]}
      testID={`Coupon-${String(item.code ?? '')}`}
    >
      <View style={styles.row}>
        {isPercentage ? (
          <Text style={[styles.value, { color: valueColor }]}>{`${String(item.amount ?? '')}%`}</Text>
        ) : (
          <View style={styles.money}>
            <Text style={[styles.currency, { color: valueColor }]}>R$</Text>
            <Text style={[styles.value, { color: valueColor }]}>{formatCurrency(item.amount as number, true)}</Text>
          </View>
        )}
        <DivideBorder>
          <Text style={[styles.code, { color: canBeUsed ? colorAliases.textTitle : colors.silver }]} numberOfLines={1}>
            {String(item.code ?? '').toUpperCase()}
          </Text>
          <Text style={[styles.date, { color: textColor }]}>{`Validade: ${formatDateToBR(item.end_at as string)}`}</Text>
        </DivideBorder>
        {viewOnly ? null : <View style={[styles.radio, selected ? styles.radioOn : styles.radioOff]}>{selected ? <View style={styles.dot} /> : null}</View>}
      </View>
      {showMore ? (
        <>
          <Divider my="sm" />
          {showMoreMessage.map((hint) => (
            <Text key={hint} style={[styles.hint, { color: textColor }]}>
              {hint}
            </Text>
          ))}
        </>
      ) : null}
    </Pressable>
  );
});

/**
 * The card has a 2-wide transparent border from the start, so selecting it changes only the colour
 * and the content doesn't shift.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, borderWidth: 2, borderColor: 'transparent', padding: 16, marginBottom: 12 },
  selected: { borderColor: colorAliases.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  money: { flexDirection: 'row', alignItems: 'flex-start' },
  currency: { fontFamily: 'Roboto-Medium', fontSize: 12, marginRight: 2, marginTop: 4 },
  value: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 28 },
  code: { fontFamily: 'Roboto-Bold', fontWeight: 'bold', fontSize: 28 },
  date: { fontFamily: 'Roboto-Regular', fontSize: 12, marginTop: 2 },
  radio: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  radioOn: { backgroundColor: colorAliases.primary },
  radioOff: { borderWidth: 2, borderColor: colors.silver },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  hint: { fontFamily: 'Roboto-Regular', fontSize: 10, marginTop: 2 },
});
