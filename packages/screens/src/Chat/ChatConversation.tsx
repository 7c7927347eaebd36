import { sameId, type ChatUiMessage } from '@vantelo/providers';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, VirtualizedList, type ListRenderItemInfo } from 'react-native';

import { ChatDay } from './ChatTime';

export interface ChatConversationProps {
  messages: ChatUiMessage[];
  /** The signed-in user, whose messages stand on the right. */
  userId: number | string;
  renderMessage(message: ChatUiMessage): ReactNode;
  renderSystemMessage(message: ChatUiMessage): ReactNode;
  /** A line under the last message, such as the typing indicator. */
  footer?: ReactNode;
}

const dayOf = (message: ChatUiMessage | undefined) => (!message?.createdAt || Number.isNaN(message.createdAt.getTime()) ? '' : message.createdAt.toDateString());

const keyOfMessage = (message: ChatUiMessage) => String(message._id ?? message.id_temporary ?? '');

interface ChatRowProps {
  message: ChatUiMessage;
  /** The first message of its day: the day is drawn above it. */
  opensDay: boolean;
  own: boolean;
  renderMessage(message: ChatUiMessage): ReactNode;
  renderSystemMessage(message: ChatUiMessage): ReactNode;
}

// A row draws again only when its message, its day line or a renderer changes: a new message
// draws itself, not the rows already shown.
const ChatRow = memo(function ChatRow({ message, opensDay, own, renderMessage, renderSystemMessage }: ChatRowProps) {
  return (
    <View>
      {opensDay ? <ChatDay createdAt={message.createdAt} /> : null}
      {message.system ? renderSystemMessage(message) : <View style={[styles.message, own ? styles.own : styles.other]}>{renderMessage(message)}</View>}
    </View>
  );
});

// The list is inverted, newest first from the bottom: it opens at the newest message with only
// the rows around it drawn, and a new message lands where the list already stands.
const countOf = (messages: ChatUiMessage[]) => messages.length;
const newestFirst = (messages: ChatUiMessage[], index: number) => messages[messages.length - 1 - index];

/**
 * The conversation list: oldest at the top, newest at the bottom, each day above its first
 * message. Virtualised: only the rows near the visible ones exist.
 */
export const ChatConversation = memo(function ChatConversation({ messages, userId, renderMessage, renderSystemMessage, footer }: ChatConversationProps) {
  const list = useRef<VirtualizedList<ChatUiMessage>>(null);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatUiMessage>) => {
      const older = messages[messages.length - 2 - index];
      return (
        <ChatRow
          message={item}
          opensDay={older === undefined || dayOf(older) !== dayOf(item)}
          own={sameId(item.user?._id, userId)}
          renderMessage={renderMessage}
          renderSystemMessage={renderSystemMessage}
        />
      );
    },
    [messages, userId, renderMessage, renderSystemMessage],
  );

  // A new newest message brings the list back down to it.
  const newest = messages.length > 0 ? keyOfMessage(messages[messages.length - 1]) : undefined;
  const shownNewest = useRef(newest);
  useEffect(() => {
    if (shownNewest.current === newest) return;
    shownNewest.current = newest;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [newest]);

  return (
    <VirtualizedList<ChatUiMessage>
      ref={list}
      testID="ChatConversation"
      inverted
      data={messages}
      getItem={newestFirst}
      getItemCount={countOf}
      keyExtractor={keyOfMessage}
      renderItem={renderItem}
      ListHeaderComponent={footer ? <>{footer}</> : null}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={7}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  // Inverted: the top padding lies under the newest message, and a short conversation stands at
  // the top of the screen.
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 36 },
  message: { flexDirection: 'row', alignItems: 'flex-end', maxWidth: '70%', marginBottom: 2 },
  own: { justifyContent: 'flex-end', marginRight: 8, alignSelf: 'flex-end' },
  other: { justifyContent: 'flex-start', marginLeft: 8 },
});
