/*
 * Draws one customer request as a card that opens its budget detail when pressed. The rule
 * functions turn the task into a status label, a right-hand notice, a count and a strip of
 * entries, and the code here maps those results to colours and layout. A task with quotes shows
 * the strip; one without shows rotating pictures and a waiting text instead. The card holds no
 * state of its own, so what it shows follows from the item, the window width, the notified
 * pictures and the time of the render.
 */
import type { CustomerTask } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { Icon, Rating, Tag, colors, colorAliases } from '@vantelo/ui';
import { hideLastName } from '@vantelo/utils';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { RotatingProsAvatar } from '../../../components/RotatingProsAvatar';
import { useNotifiedPictures } from '../../../components/RotatingProsAvatar/useNotifiedPictures';
import {
  budgetRouteName,
  dealsText,
  quoteCountText,
  quoteStrip,
  ratingText,
  rightSide,
  statusLabel,
  type CardColor,
  type StripEntry,
} from '../taskCardRules';
import { BulbIcon } from './BulbIcon';

/**
 * The rules name colours by key and this table resolves them, so a new CardColor does not compile
 * until it has an entry.
 */
const palette: Record<CardColor, string> = {
  downy: colors.downy,
  error: colorAliases.error,
  primary: colorAliases.primary,
  confetti: colors.confetti,
  royalBlue: colors.royalBlue,
  white: colors.white,
};

export interface TaskCardProps {
  /** One task of the list. */
  item: CustomerTask;
}

function ProPicture({ uri, size, ring }: { uri?: string; size: number; ring: string }) {
  // Half the size as radius makes a circle, 60 giving 30. The memo keeps the same style object
  // until size or ring changes.
  const frame = useMemo(() => ({ width: size, height: size, borderRadius: size / 2, borderColor: ring }), [size, ring]);
  // Without an address, a user icon at half the frame's size fills the circle, so the strip keeps
  // its spacing.
  return (
    <View style={[styles.pictureFrame, frame]}>
      {uri ? (
        <Image source={{ uri }} style={styles.fill} contentFit="cover" accessibilityIgnoresInvertColors testID="TaskCard.picture" />
      ) : (
        <View style={[styles.fill, styles.noPicture]} testID="TaskCard.noPicture">
          <Icon name="user" size={size / 2} color={colors.silverChalice} />
        </View>
      )}
    </View>
  );
}

/**
 * Draws one strip entry by its kind. The first two kinds return early, which leaves TypeScript
 * with the kind that carries unread and check for the rest of the function.
 */
function StripItem({ entry, size }: { entry: StripEntry; size: number }) {
  // Not each kind of entry declares overlap, so its presence is tested before it is read.
  const overlap = 'overlap' in entry && entry.overlap ? styles.overlap : undefined;
  // The circle has the same size as the pictures beside it; a count of 3 reads "+3".
  if (entry.kind === 'more') {
    return (
      <View style={[styles.more, { width: size, height: size, borderRadius: size / 2 }, overlap]}>
        <Text style={styles.moreText}>+{entry.count}</Text>
      </View>
    );
  }
  if (entry.kind === 'picture') {
    return (
      <View style={overlap}>
        <ProPicture uri={entry.quote.profile_picture} size={size} ring={palette[entry.ring]} />
      </View>
    );
  }
  // The chosen pro's entry, with name, rating and deals beside the picture. An unread count of 0
  // draws no bubble, and an empty check draws no mark.
  const { quote, unread, check } = entry;
  // The bubbles are siblings of the picture, not children, because the picture's frame clips its
  // overflow and would cut them off. A missing or non-numeric average gives 0 stars through
  // Number(...) || 0, and a missing name is passed on as an empty string.
  return (
    <View style={styles.selected}>
      <View>
        <ProPicture uri={quote.profile_picture} size={size} ring={palette[entry.ring]} />
        {unread > 0 ? (
          <View style={[styles.bubble, styles.bubbleTop]}>
            <Text style={styles.bubbleText}>{unread}</Text>
          </View>
        ) : null}
        {check ? (
          <View style={[styles.bubble, styles.bubbleBottom, { backgroundColor: palette[check] }]}>
            <Icon name="checkmark" size={15} color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={styles.selectedText}>
        <Text style={styles.proName}>{hideLastName(quote.name ?? '')}</Text>
        <View style={styles.ratingLine}>
          <Rating score={Number(quote.avg_rating) || 0} readonly size={12} />
          <Text style={styles.rating}>{ratingText(quote.avg_rating)}</Text>
        </View>
        <Text style={styles.deals}>{dealsText(quote.user_deals)}</Text>
      </View>
    </View>
  );
}

/** One request in the tasks tab: status, service, and its quotes or the pros looking at it. */
export const TaskCard = memo(function TaskCard({ item }: TaskCardProps) {
  // The memo around the card compares item by identity, so a changed task has to arrive as a new
  // object to be drawn again. A new window width still re-renders it, through this hook.
  const { width } = useWindowDimensions();
  // Scales the pictures with the screen: a width of 390 gives 60, and rounding keeps whole
  // numbers, as 400 gives 62.
  const size = Math.round(width / 6.5);
  // Recomputed only for a new item object; quotes changed in place would leave the old strip on
  // screen.
  const strip = useMemo(() => quoteStrip(item), [item]);
  // A missing or null quotes field counts as no quotes, just as an empty list does.
  const hasQuotes = Array.isArray(item.quotes) && item.quotes.length > 0;
  // Again for each new copy of a task that still has no quotes.
  const pictures = useNotifiedPictures(item.id, !hasQuotes, item);
  // The time is taken at render, so a label that depends on it moves on only when the card is
  // drawn again.
  const label = statusLabel(item, new Date());
  // Its kind has one value at a time, so at most one of the notices in the top line appears; a
  // kind without a branch there leaves the right side empty.
  const right = rightSide(item);
  const countText = quoteCountText(item);
  // A missing text becomes an empty string, which keeps "undefined" out of both the card and its
  // accessibility label.
  const service = String(item.service_text ?? '');

  const open = () => {
    // A task without an id ignores the press, as there is no detail to ask for; an id of 0 would
    // still open.
    if (item.id === undefined) return;
    openRoute('BudgetDetail', { taskID: item.id, routeName: budgetRouteName(item) });
  };

  // The right-hand arrow is decoration, since the whole card is the button. Strip entries are
  // keyed by quote id, or by position when the id is missing, while the "more" entry has a
  // constant key, so a strip may hold one of those at most.
  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="button" accessibilityLabel={`Pedido ${service}`} testID={`TaskCard-${item.id}`}>
      <View style={styles.topLine}>
        <Text style={[styles.status, { color: palette[label.color] }, label.bold ? styles.bold : undefined]}>{label.text}</Text>
        {right.kind === 'unread' ? <Tag title={right.text} size="small" variant="opacity" color="royalBlue" mb={0} mr={0} /> : null}
        {right.kind === 'awaitingPayment' ? (
          <View style={[styles.notice, { backgroundColor: colors.lightValencia }]}>
            <Text style={[styles.noticeText, { color: colorAliases.error }]}>Aguardando pagamento</Text>
          </View>
        ) : null}
        {right.kind === 'awaitingReview' ? (
          <View style={[styles.notice, { backgroundColor: colors.lightConfetti }]}>
            <Text style={[styles.noticeText, { color: colors.confetti }]}>Aguardando avaliação</Text>
          </View>
        ) : null}
        {right.kind === 'created' ? <Text style={styles.created}>{right.text}</Text> : null}
      </View>
      <View style={styles.middleLine}>
        <BulbIcon />
        <Text style={styles.service} numberOfLines={2}>
          {service}
        </Text>
        <Icon name="right" size={24} color={colorAliases.textPrimary} />
      </View>
      <View style={styles.bottom}>
        {hasQuotes ? (
          <>
            {countText ? <Text style={styles.count}>{countText}</Text> : null}
            <View style={styles.strip}>
              {strip.map((entry, index) => (
                <StripItem key={entry.kind === 'more' ? 'more' : (entry.quote.id ?? index)} entry={entry} size={size} />
              ))}
            </View>
          </>
        ) : (
          <View style={styles.waiting}>
            <RotatingProsAvatar images={pictures} />
            <View style={styles.waitingText}>
              <Text style={[styles.service, styles.bold]}>Profissionais avaliando...</Text>
              <Text style={styles.waitingLine}>Alguns profissionais já estão avaliando seu pedido.</Text>
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The sizes work together. A picture with overlap is pulled 15 to the left, so two of width 60
 * start 45 apart. A bubble is 25 wide with a radius of 12.5, and its negative offsets let it stick
 * out past the picture's edge. The card clips its own overflow to keep its content inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.mercury, borderRadius: 8, backgroundColor: colors.white, marginBottom: 16, overflow: 'hidden' },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12, minHeight: 36 },
  status: { fontFamily: 'Roboto-Regular', fontStyle: 'italic', fontSize: 12 },
  bold: { fontFamily: 'Roboto-Medium', fontWeight: 'bold' },
  notice: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  noticeText: { fontFamily: 'Roboto-Regular', fontStyle: 'italic', fontSize: 12 },
  created: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colorAliases.textSecundary },
  middleLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  service: { flex: 1, fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colorAliases.textPrimary },
  bottom: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.silver, paddingHorizontal: 16, paddingVertical: 12 },
  count: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 14, color: colorAliases.textPrimary, marginBottom: 8 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  pictureFrame: { borderWidth: 2, overflow: 'hidden', backgroundColor: colors.gallery },
  fill: { width: '100%', height: '100%' },
  noPicture: { alignItems: 'center', justifyContent: 'center' },
  overlap: { marginLeft: -15 },
  more: { backgroundColor: colors.silver, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: colors.white },
  moreText: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colors.white },
  selected: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  selectedText: { marginLeft: 12 },
  proName: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 14, color: colorAliases.textPrimary },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 2 },
  rating: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colorAliases.textPrimary },
  deals: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colorAliases.textSecundary },
  bubble: { position: 'absolute', width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  bubbleTop: { top: -6, right: -8, backgroundColor: colors.royalBlue },
  bubbleBottom: { bottom: -6, right: -8 },
  bubbleText: { fontFamily: 'Roboto-Medium', fontSize: 12, color: colors.white },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  waitingText: { flex: 1 },
  waitingLine: { fontFamily: 'Roboto-Regular', fontSize: 13, color: colorAliases.textSecundary, marginTop: 2 },
});
