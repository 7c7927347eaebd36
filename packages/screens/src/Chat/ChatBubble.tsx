/*
 * Draws one chat message as a bubble, on the right for the user's own and on the left for others.
 * What the text and the ticks say is decided in chatRules; here `shownText` and `tickOf` results
 * are only turned into views. The bubble holds no state: a long press or a retry hands the whole
 * message back to the parent, which also supplies the selection and the upload percentage. A
 * picture brings its own retry tag, so the text link under the bubble serves failed messages
 * without one.
 */
import type { ChatUiMessage } from '@vantelo/providers';
import { Icon, colors } from '@vantelo/ui';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChatMessageImage } from './ChatMessageImage';
import { ChatMessageText } from './ChatMessageText';
import { ChatTime } from './ChatTime';
import { shownText, tickOf } from './chatRules';

export interface ChatBubbleProps {
  /**
   * Memo compares this by reference, so a changed message must arrive as a new object: one mutated
   * in place can keep its old ticks on screen.
   */
  message: ChatUiMessage;
  /** The signed-in user's own message: on the right, with ticks. */
  own: boolean;
  /**
   * Dims the bubble and is announced through the accessibility state; the parent keeps the
   * selection itself.
   */
  selected: boolean;
  /** Percent of the running picture upload. */
  progress: number;
  /** The sender's name above the text (chats of a company). */
  showName?: boolean;
  /**
   * Called after the press has been held for 400 ms; a short tap on the bubble does nothing here.
   */
  onLongPress(message: ChatUiMessage): void;
  onRetry(message: ChatUiMessage): void;
}

function Ticks({ message }: { message: ChatUiMessage }) {
  // The three early returns take the states with no tick or with an icon, so below them the tick
  // is drawn as text: two marks for 'received', otherwise one.
  const tick = tickOf(message);
  if (tick === 'none') return null;
  if (tick === 'failed') return <Icon name="warning" size={14} color={colors.persimmon} accessibilityLabel="Não enviada" />;
  if (tick === 'clock') return <Icon name="clock" size={12} color={colors.silverChalice} accessibilityLabel="Enviando" />;
  // Reading changes the colour and the testID, while the spoken label says "Lida" only together
  // with 'received'.
  const read = Boolean(message.is_read);
  const label = tick === 'received' ? (read ? 'Lida' : 'Entregue') : 'Enviada';
  return (
    <Text accessibilityLabel={label} testID={read ? 'ChatTicksRead' : 'ChatTicks'} style={[styles.ticks, read ? styles.read : styles.unread]}>
      {tick === 'received' ? '✓✓' : '✓'}
    </Text>
  );
}

/** One message: its picture and text, the time, the ticks of an own message, and its retry. */
export const ChatBubble = memo(function ChatBubble({ message, own, selected, progress, showName, onLongPress, onRetry }: ChatBubbleProps) {
  const text = shownText(message.text);
  // An empty or non-string image counts as no picture: the bubble then takes the text width, and a
  // failure gets the link below instead of the tag on the picture.
  const picture = typeof message.image === 'string' && message.image !== '' ? message.image : undefined;
  const failed = Boolean(message.error);
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID="ChatMessage">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        delayLongPress={400}
        onLongPress={() => onLongPress(message)}
        style={[
          styles.bubble,
          own ? styles.own : styles.other,
          picture ? (own ? styles.pictureOwn : styles.pictureOther) : styles.textOnly,
          selected && styles.selected,
        ]}
      >
        {showName && !own && message.user?.name ? <Text style={styles.name}>{message.user.name}</Text> : null}
        {picture ? (
          <ChatMessageImage uri={picture} pending={message.pending} failed={failed} progress={progress} onRetry={() => onRetry(message)} />
        ) : null}
        {text ? <ChatMessageText text={text} own={own} /> : null}
        <View style={styles.footer}>
          <ChatTime createdAt={message.createdAt} own={own} />
          {own ? <Ticks message={message} /> : null}
        </View>
      </Pressable>
      {failed && !picture ? (
        <Pressable accessibilityRole="button" onPress={() => onRetry(message)} style={styles.retry}>
          <Text style={styles.retryText}>Tentar novamente</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Picture bubbles need a definite width because the picture's frame is sized in percent of it; a
 * text bubble has just an upper limit and shrinks to short texts.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 12, marginBottom: 16 },
  rowOwn: { alignItems: 'flex-end' },
  rowOther: { alignItems: 'flex-start' },
  bubble: { borderRadius: 12, padding: 8 },
  own: { backgroundColor: colors.linen },
  other: { backgroundColor: colors.wildSand },
  textOnly: { maxWidth: '85%' },
  pictureOwn: { width: '75%' },
  pictureOther: { width: '70%' },
  selected: { opacity: 0.55 },
  name: { fontFamily: 'Roboto-Medium', fontSize: 12, color: colors.dorado, marginBottom: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginTop: 4 },
  ticks: { fontFamily: 'Roboto-Medium', fontSize: 12 },
  read: { color: colors.royalBlue },
  unread: { color: colors.silverChalice },
  retry: { marginTop: 4 },
  retryText: { fontFamily: 'Roboto-Medium', fontSize: 12, color: colors.persimmon, textDecorationLine: 'underline' },
});
