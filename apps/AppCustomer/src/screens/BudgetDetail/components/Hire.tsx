/*
 * Draws one quote as a card and leaves its decisions to budgetRules: the task and quote give the
 * availability text, the status and quote give the buttons, and those results set the card's
 * height. The message button and the profile link open their routes from here, while the second
 * button only calls what the parent passed in. The card holds no state, so its look follows from
 * its props alone.
 */
import type { CustomerTask, Quote } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { Button, Rating, colors, colorAliases } from '@vantelo/ui';
import { formatCurrency, hideLastName } from '@vantelo/utils';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProPicture } from '../../../components/ProPicture';
import { availabilityText, cardButtons, cardHeight, chatLink, hasValue, profileParams, rankText } from '../budgetRules';

/**
 * The card goes by the status given here and does not read the task's own, so the parent can draw
 * it with a status of its choosing. That status also travels to the profile route.
 */
export interface HireProps {
  /** The quote. */
  item: Quote;
  /**
   * Holds the slots in which the quote's chosen schedule is looked up, and is handed on whole to
   * the profile route.
   */
  task: CustomerTask;
  /** The status the card is drawn with; none draws no buttons. */
  status?: string;
  /** What the second button does. */
  actionPress?: () => void;
  /** true when absent. */
  withButtons?: boolean;
}

/** A pro's quote: price, the pro's availability, the pro with rating, and the actions of the status. */
export const Hire = memo(function Hire({ item, task, status, actionPress, withButtons = true }: HireProps) {
  // Null when the pro chose no slot or the chosen id is not among the task's slots. Ids are
  // compared as numbers, so "1" finds slot 1. The result decides both the tag and its share of the
  // height.
  const availability = availabilityText(task, item);
  // An open quote gets "Contratar" only when it has an amount, and a price alone is not enough. An
  // amount of 0 still counts, because hasValue turns down just null, undefined and the empty
  // string.
  const buttons = cardButtons(status, item);
  // withButtons can only take buttons away: a canceled or missing status yields none even when it
  // is true. The same flag must drive the row and the height, or the fixed card would clip or
  // gape. With buttons and availability the height is 160 + 60 + 50 = 270, with neither it is 160.
  const showButtons = withButtons && (buttons.message || buttons.second !== null);
  // "4.5" becomes "4,5". A missing or non-numeric rank gives null, which hides the stars too, so
  // Rating is only handed a finite number.
  const rank = rankText(item.user_rank);
  // The fallback keeps a missing name from showing as the word "undefined". Only the card uses
  // this shortened form; the chat link carries the full name.
  const name = hideLastName(String(item.user_name ?? ''));

  return (
    <View style={[styles.card, { height: cardHeight(showButtons, availability !== null) }]} testID={`Hire-${item.id}`}>
      <View style={styles.priceLine}>
        {hasValue(item.price) ? (
          <>
            <Text style={styles.priceLabel}>Valor orçamento</Text>
            <Text style={styles.price}>
              <Text style={styles.currency}>R$ </Text>
              {formatCurrency(item.price as number, true)}
            </Text>
          </>
        ) : (
          <Text style={styles.priceLabel}>Aguardando orçamento</Text>
        )}
      </View>
      {availability ? (
        <View style={styles.availability}>
          <Text style={styles.availabilityText}>{availability}</Text>
        </View>
      ) : null}
      <View style={styles.pro}>
        <ProPicture uri={item.profile_picture} ringColor={colors.royalBlue} ringWidth={2} />
        <View style={styles.proTexts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Pressable onPress={() => openRoute('ProfessionalProfile', profileParams(task, status, item))} accessibilityRole="button" accessibilityLabel={`Ver perfil de ${name.trim()}`}>
              <Text style={styles.profile}>Ver perfil</Text>
            </Pressable>
          </View>
          {rank !== null ? (
            <View style={styles.rankLine}>
              <Rating score={Number(item.user_rank)} readonly size={16} />
              <Text style={styles.rank}>{rank}</Text>
            </View>
          ) : null}
          <Text style={styles.ratings}>{`${Number(item.user_ratings) || 0} avaliações realizadas`}</Text>
        </View>
      </View>
      {showButtons ? (
        <View style={styles.buttons}>
          {buttons.message ? (
            <Button
              flex={1}
              variant="secundary"
              height={32}
              fontSize={12}
              label="Enviar mensagem"
              onPress={() => openRoute('Chat', { chat: chatLink(item), showDetailsLink: true })}
            />
          ) : null}
          {buttons.second ? <Button flex={1} height={32} fontSize={12} label={buttons.second} onPress={actionPress} /> : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The card spreads its rows over a fixed height, so a new or taller row also needs a change in
 * cardHeight. The name may shrink, which keeps the profile link beside it in view when the name is
 * long.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.mercury, borderRadius: 8, padding: 16, marginBottom: 16, backgroundColor: colors.white, justifyContent: 'space-between' },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceLabel: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colorAliases.textPrimary },
  price: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 20, color: colorAliases.money },
  currency: { fontSize: 12 },
  availability: { alignSelf: 'flex-start', backgroundColor: colors.royalBlue, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  availabilityText: { fontFamily: 'Roboto-Medium', fontSize: 12, color: colors.white },
  pro: { flexDirection: 'row', alignItems: 'center' },
  proTexts: { flex: 1, marginLeft: 12, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 15, color: colorAliases.textPrimary },
  profile: { fontFamily: 'Roboto-Regular', fontSize: 13, color: colorAliases.primary, textDecorationLine: 'underline' },
  rankLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rank: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colorAliases.textPrimary },
  ratings: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colorAliases.textSecundary },
  buttons: { flexDirection: 'row', gap: 12 },
});
