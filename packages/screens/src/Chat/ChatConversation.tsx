import type { ChatUiMessage } from '@vantelo/providers';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';

import { ChatDay } from './ChatTime';

/** The conversation view's own message shape, around the app's message. */
type ViewMessage = IMessage & { source: ChatUiMessage };

export interface ChatConversationProps {
  messages: ChatUiMessage[];
  /** The signed-in user, whose messages stand on the right. */
  userId: number | string;
  renderMessage(message: ChatUiMessage): ReactNode;
  renderSystemMessage(message: ChatUiMessage): ReactNode;
  /** What the rows draw besides their message (the selection, the upload): they redraw when it changes. */
  extraData: unknown;
  /** A line under the last message, such as the typing indicator. */
  footer?: ReactNode;
}

const toViewMessage = (message: ChatUiMessage): ViewMessage => ({
  _id: (message._id ?? message.id_temporary ?? '') as string | number,
  text: typeof message.text === 'string' ? message.text : '',
  createdAt: message.createdAt,
  user: { _id: (message.user?._id ?? '') as string | number, name: message.user?.name },
  system: Boolean(message.system),
  source: message,
});

// Days are drawn above the first message of each day, from the app's own order.
const noDay = () => null;
const noToolbar = () => null;

const dayOf = (message: ChatUiMessage) => (Number.isNaN(message.createdAt?.getTime()) ? '' : message.createdAt.toDateString());

/** The ids of the messages that open a day. */
function firstOfDays(messages: ChatUiMessage[]): Set<unknown> {
  const firsts = new Set<unknown>();
  messages.forEach((message, index) => {
    if (index === 0 || dayOf(message) !== dayOf(messages[index - 1])) firsts.add(message._id);
  });
  return firsts;
}

/**
 * The conversation list: oldest first with the newest at the bottom, the days between them. The
 * library stays behind this view; the app's messages and renderers are its own.
 */
export const ChatConversation = memo(function ChatConversation({ messages, userId, renderMessage, renderSystemMessage, extraData, footer }: ChatConversationProps) {
  const shown = useMemo(() => messages.map(toViewMessage), [messages]);
  const dayStarts = useMemo(() => firstOfDays(messages), [messages]);
  const withDay = useCallback(
    (message: ChatUiMessage, row: ReactNode) =>
      dayStarts.has(message._id) ? (
        <>
          <ChatDay createdAt={message.createdAt} />
          {row}
        </>
      ) : (
        row
      ),
    [dayStarts],
  );
  const bubble = useCallback(({ currentMessage }: { currentMessage: ViewMessage }) => withDay(currentMessage.source, renderMessage(currentMessage.source)), [renderMessage, withDay]);
  const system = useCallback(
    ({ currentMessage }: { currentMessage: ViewMessage }) => withDay(currentMessage.source, renderSystemMessage(currentMessage.source)),
    [renderSystemMessage, withDay],
  );
  const list = useRef<{ scrollToEnd(options: { animated: boolean }): void }>(null);
  // The newest message stands at the bottom: keep it in view as the list grows.
  const listProps = useMemo(
    () => ({ extraData, contentContainerStyle: { paddingBottom: 36 }, onContentSizeChange: () => list.current?.scrollToEnd({ animated: false }) }),
    [extraData],
  );
  return (
    <GiftedChat<ViewMessage>
      messagesContainerRef={list as never}
      messages={shown}
      user={{ _id: userId }}
      isInverted={false}
      locale="pt-br"
      renderBubble={bubble}
      renderSystemMessage={system}
      renderDay={noDay}
      // The library's floating day tracks every laid-out row's position and recomputes it per row
      // over all rows on each change: work that grows with the square of the history. The days
      // are drawn above their first message instead.
      isDayAnimationEnabled={false}
      renderAvatar={null}
      renderInputToolbar={noToolbar}
      renderFooter={() => footer ?? null}
      listProps={listProps}
      minInputToolbarHeight={0}
    />
  );
});
