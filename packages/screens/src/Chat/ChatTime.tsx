/*
 * Turns a message's date into the small time inside a bubble and the day line between messages.
 * Both draw nothing for a missing or invalid date, so a bad timestamp leaves a gap and not a wrong
 * text.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@vantelo/ui';
import { clockTime, dayDate } from '@vantelo/utils';

/**
 * An invalid Date is still an object and passes a plain truth test; its time is NaN, which is what
 * gives it away.
 */
const readable = (date: Date | undefined) => (date && !Number.isNaN(date.getTime()) ? date : undefined);

/** "HH:mm" of a message. */
export const ChatTime = memo(function ChatTime({ createdAt, own }: { createdAt?: Date; own: boolean }) {
  const date = readable(createdAt);
  if (!date) return null;
  return <Text style={[styles.time, own ? styles.own : styles.other]}>{clockTime(date)}</Text>;
});

/** The day separator, "DD/MM/YYYY". */
export const ChatDay = memo(function ChatDay({ createdAt }: { createdAt?: Date | number }) {
  // Accepts a timestamp as well; 0 is a valid one and is not taken for missing.
  const date = readable(createdAt === undefined ? undefined : new Date(createdAt));
  if (!date) return null;
  return <Text style={styles.day}>{dayDate(date)}</Text>;
});

const styles = StyleSheet.create({
  time: { fontFamily: 'Roboto-Regular', fontSize: 11 },
  own: { color: colors.silverChalice },
  other: { color: colors.silverChalice },
  day: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colors.silverChalice, textAlign: 'center', marginVertical: 12 },
});
