/*
 * Draws the text of a bubble in the chat's font; the bubble leaves this component out when there
 * is no text, so an empty string gets no special handling here.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@vantelo/ui';

export interface ChatMessageTextProps {
  text: string;
  /** The user's own message (drawn on the right). */
  own: boolean;
}

export const ChatMessageText = memo(function ChatMessageText({ text, own }: ChatMessageTextProps) {
  return <Text style={[styles.text, own ? styles.own : styles.other]}>{text}</Text>;
});

const styles = StyleSheet.create({
  text: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 20 },
  own: { color: colors.nightRider },
  other: { color: colors.nightRider },
});
