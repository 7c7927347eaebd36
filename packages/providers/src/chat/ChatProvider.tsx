import { Chat, getErrorMessage, type ChatMessage as WireMessage } from '@vantelo/api';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useDebounce } from 'use-debounce';

import { logFailure } from '../AuthProvider/logFailure';
import { useConfig } from '../ConfigProvider/configContext';
import { ChatContext, useAuth, type ChatContextValue, type ChatOpening } from '../contexts';
import { useContextValue } from '../contextValue';
import { useUI } from '../UIProvider/uiContext';
import { hasServerId, markDeleted, mergeMessages, nextTemporaryId, sameId, updateMessages } from './chatMessageList';
import { parseMessage, setLastSchedule } from './chatMessages';
import {
  chatSocketEvents,
  connectChatSocket,
  disconnectChatSocket,
  loadChatSocketClient,
  toPublicUser,
  type ChatSocket,
  type ChatSocketCall,
  type ChatSocketOptions,
} from './chatSocket';
import type { ChatMessage, ChatPicture, ChatSummary, ChatUiMessage } from './types';

const SEARCH_DEBOUNCE_MS = 500;
const TYPING_IDLE_MS = 5000;

type ChatId = number | string;

/** A message whose send failed, kept to be sent again as it was. */
interface FailedSend {
  chatId: ChatId;
  record: ChatMessage;
  file?: ChatPicture;
}

export interface ChatProviderProps {
  children?: ReactNode;
  /** The chat server's address and back-off, for tests; the configured server otherwise. */
  socketOptions?: ChatSocketOptions;
}

const isReply = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The signed-in user's chat list and the one open chat with its realtime socket. Everything
 * belongs to the user it was loaded for: another user, or nobody, starts empty, and replies for
 * the previous one are dropped.
 */
export function ChatProvider({ children, socketOptions }: ChatProviderProps) {
  const { user } = useAuth();
  const { app, getUnreadTabsCount } = useConfig();
  const { showToast } = useUI();
  const userId = user?.id;

  const [chats, setChats] = useState<ChatSummary[]>([]);
  const [searchTerm, setSearchTerm] = useState('');
  const [debouncedTerm] = useDebounce(searchTerm, SEARCH_DEBOUNCE_MS);
  const [loading, setLoadingState] = useState(true);
  const [loadMoreData, setLoadMoreData] = useState(false);
  const [refresh, setRefreshState] = useState(false);
  const [currentChatId, setCurrentChatIdState] = useState<ChatId>();
  const [chatLoading, setChatLoadingState] = useState(false);
  const [messages, setMessages] = useState<ChatUiMessage[]>([]);
  const [progress, setProgress] = useState(0);
  const [otherUserIsTyping, setOtherUserIsTyping] = useState(false);

  // The current values, for handlers that outlive a render (replies, socket events, timers).
  const latest = useRef({ user, app, getUnreadTabsCount, showToast, socketOptions });
  useLayoutEffect(() => {
    latest.current = { user, app, getUnreadTabsCount, showToast, socketOptions };
  });
  const session = useRef(0);
  const chatsRef = useRef<ChatSummary[]>([]);
  const termRef = useRef(debouncedTerm);
  const loadingRef = useRef(true);
  const refreshRef = useRef(false);
  const pagesInFlight = useRef(new Set<number>());
  const currentChat = useRef<ChatId>(undefined);
  const requestedChat = useRef<ChatId>(undefined);
  const messagesRef = useRef<ChatUiMessage[]>([]);
  const socketRef = useRef<ChatSocket | null>(null);
  const unlistenRef = useRef<() => void>(() => undefined);
  const typing = useRef(false);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const focusedChat = useRef<ChatId | null>(null);
  const failed = useRef(new Map<string, FailedSend>());
  const heldReceipts = useRef<{ chatId: ChatId; payload: Record<string, unknown> }[]>([]);
  const sendChain = useRef<Promise<void>>(Promise.resolve());
  // Messages already marked read: a reload after a rejoin sends no second receipt.
  const readIds = useRef(new Set<string>());

  const commitChats = useCallback((next: ChatSummary[]) => {
    chatsRef.current = next;
    setChats(next);
  }, []);
  const commitMessages = useCallback((next: ChatUiMessage[]) => {
    messagesRef.current = next;
    setMessages(next);
  }, []);
  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);
  const setRefresh = useCallback((value: boolean) => {
    refreshRef.current = value;
    setRefreshState(value);
  }, []);

  const emitOnSocket = useCallback((event: string, payload: unknown) => {
    socketRef.current?.emit(event as never, payload);
  }, []);

  // ---- The list ----

  const loadChats = useCallback(
    async (offset: number) => {
      const mine = session.current;
      const term = termRef.current;
      const id = latest.current.user?.id;
      if (!id) {
        commitChats([]);
        setLoading(false);
        setRefresh(false);
        return;
      }
      const current = () => mine === session.current && term === termRef.current;
      try {
        const reply = await Chat.getChatsList(Number(id), offset, term, Boolean(latest.current.app?.IS_PRO));
        // A reply for another user or another search than the current one is not shown.
        if (!current()) return;
        if (Array.isArray(reply?.chats)) {
          const page = reply.chats as ChatSummary[];
          commitChats(offset > 0 ? [...chatsRef.current, ...page] : page);
        }
      } catch (failure) {
        if (current()) latest.current.showToast?.({ message: getErrorMessage(failure), type: 'error' });
      } finally {
        if (current()) {
          setRefresh(false);
          setLoading(false);
        }
      }
    },
    [commitChats, setLoading, setRefresh],
  );

  const onRefresh = useCallback(async () => {
    setRefresh(true);
    await latest.current.getUnreadTabsCount?.();
    await loadChats(0);
  }, [loadChats, setRefresh]);

  const onEndReached = useCallback(() => {
    const list = chatsRef.current;
    const total = Number(list[0]?.total_rows ?? 0);
    if (list.length >= total || loadingRef.current || refreshRef.current) {
      setLoadMoreData(false);
      return;
    }
    const offset = list.length;
    if (pagesInFlight.current.has(offset)) return;
    pagesInFlight.current.add(offset);
    setLoadMoreData(true);
    void loadChats(offset).finally(() => pagesInFlight.current.delete(offset));
  }, [loadChats]);

  const getChat = useCallback((id: ChatId) => chatsRef.current.find((chat) => sameId(chat.id, id)) ?? {}, []);

  const changeEntry = useCallback(
    (chatId: ChatId | undefined, change: (entry: ChatSummary) => Partial<ChatSummary>) => {
      if (!chatsRef.current.some((entry) => sameId(entry.id, chatId))) return;
      commitChats(chatsRef.current.map((entry) => (sameId(entry.id, chatId) ? { ...entry, ...change(entry) } : entry)));
    },
    [commitChats],
  );

  // ---- Typing ----

  const typingPayload = useCallback(() => {
    const me = latest.current.user;
    return { chat_id: currentChat.current, user_name: me?.name, user_id: me?.id };
  }, []);

  const stopTyping = useCallback(() => {
    typing.current = false;
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = undefined;
    emitOnSocket(chatSocketEvents.userStoppedTyping, typingPayload());
  }, [emitOnSocket, typingPayload]);

  const onInputTextChanged = useCallback(
    (text: string) => {
      if (!text) {
        if (typing.current) stopTyping();
        return;
      }
      if (!typing.current) {
        typing.current = true;
        emitOnSocket(chatSocketEvents.userStartTyping, typingPayload());
      }
      if (typingTimer.current) clearTimeout(typingTimer.current);
      typingTimer.current = setTimeout(stopTyping, TYPING_IDLE_MS);
    },
    [emitOnSocket, stopTyping, typingPayload],
  );

  // ---- Messages of the open chat ----

  const isFromOther = useCallback((message: ChatUiMessage) => !sameId(message.user?._id, latest.current.user?.id), []);

  const appendMessage = useCallback(
    (fields: Partial<ChatMessage>): ChatMessage => {
      const record: ChatMessage = {
        text: fields.text,
        message: fields.text,
        image: fields.image ?? null,
        is_read: false,
        is_system: false,
        system_key: null,
        sent: true,
        received: true,
        error: false,
        time: new Date().toISOString(),
        ...fields,
      };
      const held = messagesRef.current;
      const known = hasServerId(record) && held.some((message) => hasServerId(message) && sameId(message.id, record.id));
      commitMessages(known ? updateMessages(held, record) : [...held, parseMessage(record)]);
      const unread = held.filter((message) => isFromOther(message) && !message.is_read).length;
      changeEntry(currentChat.current, (entry) => ({
        message_text: record.text,
        message_time: typeof record.time === 'number' ? new Date(record.time).toISOString() : record.time,
        unread_count: (entry.unread_count ?? 0) - unread,
      }));
      return record;
    },
    [changeEntry, commitMessages, isFromOther],
  );

  const setCurrentMessages = useCallback((next: ChatUiMessage[]) => commitMessages(next), [commitMessages]);

  /** Receipts reach the other party only through a joined room: until then they wait. */
  const sendReceipt = useCallback((chatId: ChatId, payload: Record<string, unknown>) => {
    const socket = socketRef.current;
    if (socket && sameId(socket.chatId, chatId) && socket.emit(chatSocketEvents.messageRead, payload)) return;
    heldReceipts.current.push({ chatId, payload });
  }, []);

  const markMessagesRead = useCallback(
    async (chatId: ChatId, list: ChatUiMessage[]) => {
      const unread = list.filter(
        (message) =>
          isFromOther(message) && !message.is_read && hasServerId(message) && Number.isFinite(Number(message.id)) && !readIds.current.has(String(message.id)),
      );
      if (unread.length === 0) return;
      unread.forEach((message) => readIds.current.add(String(message.id)));
      const mine = session.current;
      try {
        await Chat.readMessages(unread.map((message) => Number(message.id)));
        if (mine !== session.current) return;
        for (const message of unread) {
          sendReceipt(chatId, {
            id: message.id,
            chat_id: message.chat_id ?? chatId,
            user_id: message.user_id,
            text: message.text,
            message: message.text,
            time: message.time,
            is_read: true,
            save: true,
          });
        }
      } catch (failure) {
        unread.forEach((message) => readIds.current.delete(String(message.id)));
        logFailure('error', failure);
      }
    },
    [isFromOther, sendReceipt],
  );

  const closeSocket = useCallback(() => {
    const socket = socketRef.current;
    if (!socket) return;
    unlistenRef.current();
    unlistenRef.current = () => undefined;
    socketRef.current = null;
    disconnectChatSocket(socket);
  }, []);

  const loadMessagesRef = useRef<(chatId: ChatId, rejoin: boolean) => Promise<ChatOpening>>(async () => ({}));

  const handleSocketCall = useCallback(
    (socket: ChatSocket, call: ChatSocketCall) => {
      if (socketRef.current !== socket) return;
      setOtherUserIsTyping(call.typing);
      const record = call.record;
      // The server's echo of this user's own message is already shown.
      if (!record || sameId(record.user_id, latest.current.user?.id)) return;
      if (record.is_updated) {
        commitMessages(updateMessages(messagesRef.current, record));
        return;
      }
      appendMessage(record);
      if (sameId(focusedChat.current, socket.chatId) && hasServerId(record)) void markMessagesRead(socket.chatId, [parseMessage(record)]);
    },
    [appendMessage, commitMessages, markMessagesRead],
  );

  const openSocket = useCallback(
    (chatId: ChatId) => {
      closeSocket();
      const { user: me, app: config, socketOptions: options } = latest.current;
      const socket = connectChatSocket(
        chatId,
        toPublicUser(me),
        config,
        {
          onSubscribed: () => {
            if (socketRef.current !== socket) return;
            const waiting = heldReceipts.current.filter((entry) => sameId(entry.chatId, chatId));
            heldReceipts.current = heldReceipts.current.filter((entry) => !sameId(entry.chatId, chatId));
            waiting.forEach((entry) => socket.emit(chatSocketEvents.messageRead, entry.payload));
            // What arrived while the room was not joined comes with the history.
            void loadMessagesRef.current(chatId, true);
          },
        },
        options,
      );
      socketRef.current = socket;
      unlistenRef.current = socket.listen((call) => handleSocketCall(socket, call));
    },
    [closeSocket, handleSocketCall],
  );

  const setChatLoading = useCallback((value: boolean) => setChatLoadingState(value), []);

  const loadMessages = useCallback(
    async (chatId: ChatId, rejoin: boolean): Promise<ChatOpening> => {
      const mine = session.current;
      const stillAsked = () => mine === session.current && sameId(requestedChat.current, chatId);
      if (!rejoin) setChatLoading(true);
      try {
        const reply = await Chat.getChatMessages(chatId);
        if (!stillAsked() || (rejoin && !sameId(currentChat.current, chatId))) return {};
        const sameChat = sameId(currentChat.current, chatId);
        if (!Array.isArray(reply?.messages)) {
          // Without messages the held ones stay, but never under another chat's header.
          return sameChat ? {} : { failed: getErrorMessage(undefined) };
        }
        const loaded = reply.messages.map((message) =>
          parseMessage({ ...(message as ChatMessage), pending: false, sent: true, received: true, last_schedule: false, id_defined: message.id !== undefined && message.id !== null }),
        );
        if (sameChat) {
          commitMessages(mergeMessages(loaded, messagesRef.current));
          if (!socketRef.current) openSocket(chatId);
        } else {
          setLastSchedule(loaded);
          commitMessages(loaded);
          heldReceipts.current = [];
          currentChat.current = chatId;
          setCurrentChatIdState(chatId);
          changeEntry(chatId, () => ({ unread_count: 0 }));
          openSocket(chatId);
        }
        void markMessagesRead(chatId, loaded);
        return {};
      } catch (failure) {
        logFailure('getChatMessages error', failure);
        return stillAsked() ? { failed: getErrorMessage(failure) } : {};
      } finally {
        if (!rejoin && stillAsked()) setChatLoading(false);
      }
    },
    [changeEntry, commitMessages, markMessagesRead, openSocket, setChatLoading],
  );
  useLayoutEffect(() => {
    loadMessagesRef.current = loadMessages;
  }, [loadMessages]);

  const initChat = useCallback(
    async (chatId: ChatId): Promise<ChatOpening> => {
      if (chatId === undefined || chatId === null || chatId === '') return {};
      requestedChat.current = chatId;
      // The socket client's code comes while the history loads.
      loadChatSocketClient().catch(() => undefined);
      if (socketRef.current && !sameId(socketRef.current.chatId, chatId)) {
        closeSocket();
        setOtherUserIsTyping(false);
      }
      return loadMessages(chatId, false);
    },
    [closeSocket, loadMessages],
  );

  /** Sends run one after another, in the order they were asked for. */
  const enqueue = useCallback((work: () => Promise<void>) => {
    const next = sendChain.current.then(work, work);
    sendChain.current = next;
    return next;
  }, []);

  const markFailed = useCallback(
    (entry: FailedSend) => {
      const temporary = entry.record.id_temporary as ChatId;
      failed.current.set(String(temporary), entry);
      if (sameId(currentChat.current, entry.chatId)) {
        commitMessages(updateMessages(messagesRef.current, { id_temporary: temporary, error: true, pending: false }, { keepTemporaryId: true }));
      }
    },
    [commitMessages],
  );

  const settleSent = useCallback(
    (chatId: ChatId, stored: ChatMessage) => {
      const socket = socketRef.current;
      if (socket && sameId(socket.chatId, chatId)) socket.emit(chatSocketEvents.newMessage, stored);
      if (sameId(currentChat.current, chatId)) {
        commitMessages(updateMessages(messagesRef.current, { ...stored, pending: false, sent: true, received: true, error: false }));
      }
    },
    [commitMessages],
  );

  const sendText = useCallback(
    async (chatId: ChatId, record: ChatMessage) => {
      const mine = session.current;
      try {
        const reply = await Chat.sendMessage(chatId, record as WireMessage);
        if (mine !== session.current) return;
        if (!isReply(reply) || reply.success === false) throw reply ?? 'no reply';
        settleSent(chatId, { ...record, ...reply, id_temporary: record.id_temporary, id_defined: reply.id !== undefined && reply.id !== null });
      } catch (failure) {
        logFailure('error on send chat message', failure);
        if (mine === session.current) markFailed({ chatId, record });
      }
    },
    [markFailed, settleSent],
  );

  const sendPicture = useCallback(
    async (chatId: ChatId, record: ChatMessage, file: ChatPicture) => {
      const mine = session.current;
      setProgress(0);
      try {
        const reply = await Chat.uploadFiles(file, record as WireMessage, (percent) => {
          if (mine === session.current) setProgress(percent);
        });
        if (mine !== session.current) return;
        if (!isReply(reply) || !reply.success) throw reply ?? 'no reply';
        const message = isReply(reply.message) ? reply.message : {};
        settleSent(chatId, { ...record, ...message, id_temporary: record.id_temporary, id_defined: message.id !== undefined && message.id !== null });
        setProgress(0);
      } catch (failure) {
        logFailure('error on send chat message', failure);
        if (mine !== session.current) return;
        setProgress(0);
        markFailed({ chatId, record, file });
      }
    },
    [markFailed, settleSent],
  );

  /** The fields of a message made on this device; `user` holds only what the other party sees. */
  const ownRecord = useCallback((chatId: ChatId, fields: Partial<ChatMessage>): ChatMessage => {
    const me = latest.current.user;
    const temporary = nextTemporaryId();
    return appendMessage({
      ...fields,
      id: temporary,
      id_temporary: temporary,
      id_defined: false,
      chat_id: chatId,
      user_id: me?.id,
      user_name: me?.name,
      profile_picture: me?.profile_picture ?? null,
      user: toPublicUser(me),
      pending: true,
      sent: false,
      received: false,
    });
  }, [appendMessage]);

  const onSend = useCallback(
    async (chatId: ChatId, views: Pick<ChatMessage, 'text'>[]) => {
      if (!sameId(chatId, currentChat.current)) return;
      stopTyping();
      const records = views.filter((view) => (view.text ?? '').trim() !== '').map((view) => ownRecord(chatId, { text: view.text }));
      await Promise.all(records.map((record) => enqueue(() => sendText(chatId, record))));
    },
    [enqueue, ownRecord, sendText, stopTyping],
  );

  const uploadFiles = useCallback(
    async (chatId: ChatId, file: ChatPicture) => {
      if (!sameId(chatId, currentChat.current)) return;
      stopTyping();
      const record = ownRecord(Number(chatId), { image: file.uri, text: 'Imagem' });
      await enqueue(() => sendPicture(chatId, record, file));
    },
    [enqueue, ownRecord, sendPicture, stopTyping],
  );

  const retryMessage = useCallback(
    async (idTemporary: ChatId) => {
      const entry = failed.current.get(String(idTemporary));
      if (!entry || !sameId(entry.chatId, currentChat.current)) return;
      // Taken before anything waits: a second press finds nothing to send.
      failed.current.delete(String(idTemporary));
      commitMessages(updateMessages(messagesRef.current, { id_temporary: idTemporary, error: false, pending: true }, { keepTemporaryId: true }));
      const { chatId, record, file } = entry;
      await enqueue(() => (file ? sendPicture(chatId, record, file) : sendText(chatId, record)));
    },
    [commitMessages, enqueue, sendPicture, sendText],
  );

  const onDeleteMessages = useCallback(
    async (chatId: ChatId, ids: (number | string)[]) => {
      const numbers = ids.map(Number);
      const mine = session.current;
      try {
        await Chat.deleteMessages(chatId, numbers);
        if (mine !== session.current) return;
        const socket = socketRef.current;
        if (socket && sameId(socket.chatId, chatId)) socket.emit(chatSocketEvents.messageDeleted, { messagesId: numbers });
        if (sameId(currentChat.current, chatId)) commitMessages(markDeleted(messagesRef.current, numbers));
      } catch (failure) {
        logFailure('error on delete messages', failure);
      }
    },
    [commitMessages],
  );

  const setFocusedChat = useCallback((chatId: ChatId | null) => {
    focusedChat.current = chatId;
  }, []);

  const hangup = useCallback(() => {
    closeSocket();
    setOtherUserIsTyping(false);
  }, [closeSocket]);

  // ---- Lifetimes ----

  // Another user, or nobody: the previous user's chats, socket and messages go (the state is
  // reset while rendering for the new user, the rest right after).
  const [stateOwner, setStateOwner] = useState(userId);
  const [stateTerm, setStateTerm] = useState(debouncedTerm);
  // Nobody had anything before the first user: a chat opened while the session came up stays.
  if (stateOwner !== userId && stateOwner === undefined) {
    setStateOwner(userId);
    setLoadingState(true);
  } else if (stateOwner !== userId) {
    setStateOwner(userId);
    setChats([]);
    setMessages([]);
    setCurrentChatIdState(undefined);
    setChatLoadingState(false);
    setLoadMoreData(false);
    setRefreshState(false);
    setProgress(0);
    setOtherUserIsTyping(false);
    setLoadingState(true);
  }
  if (stateTerm !== debouncedTerm) {
    setStateTerm(debouncedTerm);
    setLoadingState(true);
  }

  const lastUser = useRef(userId);
  useEffect(() => {
    const previous = lastUser.current;
    lastUser.current = userId;
    if (previous === undefined || previous === userId) return;
    session.current += 1;
    closeSocket();
    typing.current = false;
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = undefined;
    currentChat.current = undefined;
    requestedChat.current = undefined;
    failed.current.clear();
    readIds.current.clear();
    heldReceipts.current = [];
    pagesInFlight.current.clear();
    sendChain.current = Promise.resolve();
    chatsRef.current = [];
    messagesRef.current = [];
    refreshRef.current = false;
  }, [userId, closeSocket]);

  useEffect(() => {
    termRef.current = debouncedTerm;
    loadingRef.current = true;
    void loadChats(0);
  }, [debouncedTerm, userId, loadChats]);

  useEffect(
    () => () => {
      session.current += 1;
      if (typingTimer.current) clearTimeout(typingTimer.current);
      closeSocket();
    },
    [closeSocket],
  );

  const value = useContextValue<ChatContextValue>({
    chats,
    searchTerm,
    setSearchTerm,
    loading,
    loadMoreData,
    refresh,
    onRefresh,
    onEndReached,
    getChat,
    initChat,
    currentChatId,
    chatLoading,
    messages,
    setCurrentMessages,
    onSend,
    retryMessage,
    onDeleteMessages,
    uploadFiles,
    progress,
    appendMessage,
    onInputTextChanged,
    otherUserIsTyping,
    setFocusedChat,
    hangup,
  });
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
