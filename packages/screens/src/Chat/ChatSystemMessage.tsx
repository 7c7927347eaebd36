/*
 * Draws a message that comes from the service and not from a person, as a card beside a fixed
 * avatar. The message's `system_key` picks the layout: schedule messages get a calendar line, a
 * note on their state and perhaps a confirm button, and others just centred text. Pressing the
 * button only passes the text up; the parent carries out the confirmation.
 */
import { setConfirmScheduleMessage, type ChatUiMessage } from '@vantelo/providers';
import { Avatar, Icon, colors } from '@vantelo/ui';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from './chatRules';

export interface ChatSystemMessageProps {
  message: ChatUiMessage;
  /** The chat's task status: the schedule can be confirmed only while it is "hired". */
  chatStatus?: string;
  /**
   * Gets the text as shown on the card, not the message, so the parent must know the chat by other
   * means.
   */
  onConfirmSchedule(text: string): void;
}

/**
 * Keys drawn with the calendar and the note. A confirmed schedule belongs here too, though it
 * never gets the button.
 */
const SCHEDULE_KEYS = new Set(['task_scheduled', 'task_schedule_confirmed']);

/** A message of the marketplace itself; schedule messages carry their state and, the last one, the confirmation. */
export const ChatSystemMessage = memo(function ChatSystemMessage({ message, chatStatus, onConfirmSchedule }: ChatSystemMessageProps) {
  // A missing text becomes an empty string, so `onConfirmSchedule` is handed a string in any case.
  const text = shownText(message.text) ?? '';
  const schedule = SCHEDULE_KEYS.has(message.system_key ?? '');
  // All three must hold: a 'task_scheduled' message with `last_schedule` set shows the button
  // while the chat is "hired", and loses it once the status changes or a later schedule takes the
  // flag.
  const confirmable = message.system_key === 'task_scheduled' && message.last_schedule && chatStatus === 'hired';
  return (
    <View style={styles.row} testID="ChatSystemMessage">
      <Avatar width={40} height={40} roundedFull vividaz="VIVIDAZ_HELP" onPress={() => undefined} />
      <View style={styles.card}>
        {schedule ? (
          <>
            <View style={styles.scheduleLine}>
              <Icon name="calendar-full" size={18} color={colors.blazeOrange} />
              <Text style={styles.text}>{text}</Text>
            </View>
            <Text style={styles.note}>{setConfirmScheduleMessage(message)}</Text>
            {confirmable ? (
              <Pressable accessibilityRole="button" onPress={() => onConfirmSchedule(text)} style={styles.confirm}>
                <Text style={styles.confirmText}>CONFIRMAR AGENDAMENTO</Text>
              </Pressable>
            ) : null}
          </>
        ) : (
          <Text style={[styles.text, styles.centered]}>{text}</Text>
        )}
      </View>
    </View>
  );
});

/**
 * `flexShrink` lets a long schedule text wrap beside the icon instead of running out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, marginBottom: 16, gap: 8 },
  card: { flex: 1, borderWidth: 1, borderColor: colors.gallery, borderRadius: 12, padding: 12 },
  scheduleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, fontFamily: 'Roboto-Regular', fontSize: 14, color: colors.nightRider },
  centered: { textAlign: 'center' },
  note: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colors.silverChalice, marginTop: 8 },
  confirm: { marginTop: 8, alignSelf: 'flex-start' },
  confirmText: { fontFamily: 'Roboto-Medium', fontSize: 13, color: colors.blazeOrange },
});
