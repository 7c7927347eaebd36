/*
 * Renders one fixed-height row of the conversation list. The badge and age texts are worked out
 * from the entry during render, and a part with no value is left out rather than drawn empty.
 * Presses on the row and on the avatar both hand the whole entry to `onPress`, so the parent can
 * share one handler among rows. The component is memoized, so it skips a parent's render while
 * both props keep their identity.
 */
import type { ChatSummary } from '@vantelo/providers';
import { Avatar, colors } from '@vantelo/ui';
import { formatCurrency, hideLastName } from '@vantelo/utils';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { messageAge } from './messageAge';
import { unreadBadge } from './unreadBadge';

export interface ChatListItemProps {
  entry: ChatSummary;
  onPress(entry: ChatSummary): void;
}

/**
 * The row style, the list's `itemHeight` and the loading skeleton share this number. A row that
 * grew past it would no longer match the height the list is told.
 */
export const CHAT_LIST_ITEM_HEIGHT = 115;

/**
 * Zero, empty and absent amounts count as not quoted. The finite check is needed because text such
 * as 'abc' gives NaN, which differs from 0 and would pass otherwise; '450.00' passes and is
 * formatted as a number.
 */
const hasAmount = (amount: unknown) => amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0 && Number.isFinite(Number(amount));

/** One conversation of the list: the pro, the service, the amount, the last message, its age and the unread badge. */
export const ChatListItem = memo(function ChatListItem({ entry, onPress }: ChatListItemProps) {
  // A falsy badge drops both the counter and the blue avatar border, so the two stay in step.
  const badge = unreadBadge(entry.unread_count);
  // Read against the clock at render time, so the label stays as it is until the row renders
  // again.
  const age = messageAge(entry.message_time);
  const picture = entry.provider_profile_picture ? { uri: entry.provider_profile_picture } : undefined;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.entry} testID="ChatListItem">
      <View>
        <Avatar source={picture} width={48} height={48} roundedFull borderColor={badge ? colors.royalBlue : undefined} onPress={() => onPress(entry)} />
        {badge ? (
          <View style={styles.badge} accessibilityLabel={`${badge} não lidas`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {hideLastName(entry.provider_name ?? '')}
          </Text>
          {hasAmount(entry.amount) ? <Text style={styles.amount}>{formatCurrency(Number(entry.amount))}</Text> : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.service} numberOfLines={1}>
            {entry.service_text ?? ''}
          </Text>
          {age ? <Text style={styles.age}>{age}</Text> : null}
        </View>
        <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
          {entry.message_text ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Only `name` and `service` may shrink, so a long text is cut to one line before it pushes the
 * amount or the age out of the row.
 */
const styles = StyleSheet.create({
  entry: { height: CHAT_LIST_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12, borderBottomWidth: 1, borderBottomColor: colors.gallery },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.royalBlue,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  badgeText: { fontFamily: 'Roboto-Medium', fontSize: 11, color: colors.white },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, fontFamily: 'Roboto-Medium', fontSize: 16, color: colors.dorado },
  amount: { fontFamily: 'Roboto-Medium', fontSize: 14, color: colors.fern },
  service: { flexShrink: 1, fontFamily: 'Roboto-Regular', fontSize: 13, color: colors.silverChalice },
  age: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colors.silverChalice },
  message: { fontFamily: 'Roboto-Regular', fontSize: 14, color: colors.nightRider },
});
