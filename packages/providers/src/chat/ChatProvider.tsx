/*
 * Keeps a user's chat list and one open chat, and offers both with their actions through
 * ChatContext. The actions live in one closure whose refs hold the current values, while the
 * commit helpers write ref and React state together, so a callback running between renders reads
 * fresh data. Opening a chat loads its history and then its socket; socket calls and sends change
 * that same message list. A session number, raised when a user is replaced or the provider
 * unmounts, lets late replies be dropped. The component has to hand over each render's values
 * through `track`, and forget the old user before reloading the list.
 */
import { Chat, getErrorMessage, type ChatMessage as WireMessage } from '@vantelo/api';
import { useEffect, useLayoutEffect, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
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

/**
 * The list reloads once the term has stood still this long: five letters typed 100 ms apart lead
 * to one request, 500 ms after the last.
 */
const SEARCH_DEBOUNCE_MS = 500;
/**
 * Each non-empty change restarts this countdown: changes at 0 ms and 3000 ms announce the stop at
 * 8000 ms, unless clearing the text or sending ends it earlier.
 */
const TYPING_IDLE_MS = 5000;

type ChatId = number | string;

/** A message whose send failed, kept to be sent again as it was. */
interface FailedSend {
  /**
   * A retry compares this with the open chat and does nothing when they differ.
   */
  chatId: ChatId;
  /**
   * Carries the temporary id, which is both the key in `failed` and the way a retry finds the
   * shown message.
   */
  record: ChatMessage;
  /**
   * Set for pictures only; its presence decides whether a retry uploads or sends text.
   */
  file?: ChatPicture;
}

export interface ChatProviderProps {
  children?: ReactNode;
  /** The chat server's address and back-off, for tests; the configured server otherwise. */
  socketOptions?: ChatSocketOptions;
}

/** A value kept across renders, as `useRef` gives it. */
interface Ref<Value> {
  current: Value;
}

/** What the actions read from the latest render. */
interface Latest {
  user: ReturnType<typeof useAuth>['user'];
  app: ReturnType<typeof useConfig>['app'];
  getUnreadTabsCount: ReturnType<typeof useConfig>['getUnreadTabsCount'];
  showToast: ReturnType<typeof useUI>['showToast'];
  /**
   * Read when a socket opens, so a change takes effect with the next socket, not the connected
   * one.
   */
  socketOptions: ChatSocketOptions | undefined;
}

/** The provider's state setters, which the actions write through. */
interface ChatSetters {
  setChats: Dispatch<SetStateAction<ChatSummary[]>>;
  setLoadingState: Dispatch<SetStateAction<boolean>>;
  setLoadMoreData: Dispatch<SetStateAction<boolean>>;
  setRefreshState: Dispatch<SetStateAction<boolean>>;
  setCurrentChatIdState: Dispatch<SetStateAction<ChatId | undefined>>;
  setChatLoadingState: Dispatch<SetStateAction<boolean>>;
  setMessages: Dispatch<SetStateAction<ChatUiMessage[]>>;
  setProgress: Dispatch<SetStateAction<number>>;
  setOtherUserIsTyping: Dispatch<SetStateAction<boolean>>;
}

/**
 * `typeof null` is 'object', so null has to be ruled out separately.
 */
const isReply = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The chat's actions and the values they keep between renders, made once per provider: they read
 * the current render's values only through `latest`, so one set serves every render and the
 * provider's body stays small.
 */
function createChatActions(setters: ChatSetters, initial: Latest, initialTerm: string) {
  // The current values, for handlers that outlive a render (replies, socket events, timers).
  const latest: Ref<Latest> = { current: initial };
  // Async work copies this before it waits and gives up when the copy differs: a reply begun under
  // 0 is ignored once this is 1.
  const session = { current: 0 };
  const chatsRef: Ref<ChatSummary[]> = { current: [] };
  const termRef = { current: initialTerm };
  // Starts true like the state it mirrors, so reaching the end of the list asks for no page before
  // the first load is done.
  const loadingRef = { current: true };
  const refreshRef = { current: false };
  // Offsets being fetched. Loading a further page does not raise `loadingRef`, so this set is what
  // stops a second request for the same page.
  const pagesInFlight = { current: new Set<number>() };
  // The chat whose messages are held. It lags behind `requestedChat` while another chat's history
  // loads, and stays put if that load fails.
  const currentChat: Ref<ChatId | undefined> = { current: undefined };
  const requestedChat: Ref<ChatId | undefined> = { current: undefined };
  const messagesRef: Ref<ChatUiMessage[]> = { current: [] };
  const socketRef: Ref<ChatSocket | null> = { current: null };
  // A no-op while nothing listens, so `closeSocket` can call it without a check.
  const unlistenRef: Ref<() => void> = { current: () => undefined };
  const typing = { current: false };
  const typingTimer: Ref<ReturnType<typeof setTimeout> | undefined> = { current: undefined };
  const focusedChat: Ref<ChatId | null> = { current: null };
  const failed = { current: new Map<string, FailedSend>() };
  const heldReceipts: Ref<{ chatId: ChatId; payload: Record<string, unknown> }[]> = { current: [] };
  // The tail of the send queue; it starts settled so the first send begins without waiting for
  // another.
  const sendChain: Ref<Promise<void>> = { current: Promise.resolve() };
  // Messages already marked read: a reload after a rejoin sends no second receipt.
  const readIds = { current: new Set<string>() };

  // The ref changes at once, the state only with the next render. Two changes in one tick build on
  // each other through the ref; setting the state alone would lose the first.
  const commitChats = (next: ChatSummary[]) => {
    chatsRef.current = next;
    setters.setChats(next);
  };
  const commitMessages = (next: ChatUiMessage[]) => {
    messagesRef.current = next;
    setters.setMessages(next);
  };
  const setLoading = (value: boolean) => {
    loadingRef.current = value;
    setters.setLoadingState(value);
  };
  const setRefresh = (value: boolean) => {
    refreshRef.current = value;
    setters.setRefreshState(value);
  };

  // Without a socket the event is dropped. That suits typing notices, which are its only use;
  // receipts go through `sendReceipt`, which holds them back instead.
  const emitOnSocket = (event: string, payload: unknown) => {
    socketRef.current?.emit(event as never, payload);
  };

  // ---- The list ----

  const loadChats = async (offset: number) => {
    const mine = session.current;
    const term = termRef.current;
    const id = latest.current.user?.id;
    // No request follows, so the loading and refresh flags have to be ended here.
    if (!id) {
      commitChats([]);
      setLoading(false);
      setRefresh(false);
      return;
    }
    // A late reply for 'ana' after the search became 'anab' touches neither the list nor the
    // flags, because these now belong to the newer request.
    const current = () => mine === session.current && term === termRef.current;
    try {
      const reply = await Chat.getChatsList(Number(id), offset, term, Boolean(latest.current.app?.IS_PRO));
      // A reply for another user or another search than the current one is not shown.
      if (!current()) return;
      if (Array.isArray(reply?.chats)) {
        const page = reply.chats as ChatSummary[];
        // Offset 0 replaces the list, a later page extends it: 20 held and 20 received make 40.
        // The ref is read after the wait, so changes made meanwhile are kept.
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
  };

  // The refresh flag is ended by `loadChats`, not here; while it is up, `onEndReached` asks for no
  // further page.
  const onRefresh = async () => {
    setRefresh(true);
    await latest.current.getUnreadTabsCount?.();
    await loadChats(0);
  };

  const onEndReached = () => {
    const list = chatsRef.current;
    // The total comes with the first row. With 45 in total and 20 held, the next offset is 20; an
    // empty list counts as 0 of 0 and asks for nothing.
    const total = Number(list[0]?.total_rows ?? 0);
    if (list.length >= total || loadingRef.current || refreshRef.current) {
      setters.setLoadMoreData(false);
      return;
    }
    const offset = list.length;
    if (pagesInFlight.current.has(offset)) return;
    pagesInFlight.current.add(offset);
    setters.setLoadMoreData(true);
    // The offset is released after a failure too, so the same page can be asked for again.
    void loadChats(offset).finally(() => pagesInFlight.current.delete(offset));
  };

  // An unknown id gives an empty object, so callers can read fields without a check.
  const getChat = (id: ChatId) => chatsRef.current.find((chat) => sameId(chat.id, id)) ?? {};

  const changeEntry = (chatId: ChatId | undefined, change: (entry: ChatSummary) => Partial<ChatSummary>) => {
    // A chat outside the loaded pages changes nothing and causes no render.
    if (!chatsRef.current.some((entry) => sameId(entry.id, chatId))) return;
    commitChats(chatsRef.current.map((entry) => (sameId(entry.id, chatId) ? { ...entry, ...change(entry) } : entry)));
  };

  // ---- Typing ----

  const typingPayload = () => {
    const me = latest.current.user;
    return { chat_id: currentChat.current, user_name: me?.name, user_id: me?.id };
  };

  // Emits even when no typing was announced, since sending calls it without looking at `typing`.
  const stopTyping = () => {
    typing.current = false;
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = undefined;
    emitOnSocket(chatSocketEvents.userStoppedTyping, typingPayload());
  };

  const onInputTextChanged = (text: string) => {
    if (!text) {
      if (typing.current) stopTyping();
      return;
    }
    // Announced once per burst; further changes only push the countdown back.
    if (!typing.current) {
      typing.current = true;
      emitOnSocket(chatSocketEvents.userStartTyping, typingPayload());
    }
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = setTimeout(stopTyping, TYPING_IDLE_MS);
  };

  // ---- Messages of the open chat ----

  const isFromOther = (message: ChatUiMessage) => !sameId(message.user?._id, latest.current.user?.id);

  // Adds a message to the open chat, or updates the held one when its server id is already there,
  // for instance when a socket event repeats what the history brought. The finished record is
  // returned so that `ownRecord` can hand it to the send.
  const appendMessage = (fields: Partial<ChatMessage>): ChatMessage => {
    // The defaults describe a message that has already gone through. `fields` comes last and
    // overrides them, which is how an own message becomes pending; a key passed as undefined wipes
    // its default too.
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
    // Ids made on this device never match here, because they carry `id_defined: false`.
    const known = hasServerId(record) && held.some((message) => hasServerId(message) && sameId(message.id, record.id));
    commitMessages(known ? updateMessages(held, record) : [...held, parseMessage(record)]);
    const unread = held.filter((message) => isFromOther(message) && !message.is_read).length;
    changeEntry(currentChat.current, (entry) => ({
      message_text: record.text,
      message_time: typeof record.time === 'number' ? new Date(record.time).toISOString() : record.time,
      unread_count: (entry.unread_count ?? 0) - unread,
    }));
    return record;
  };

  // Takes a finished list, not an updater function: the ref needs the value itself.
  const setCurrentMessages = (next: ChatUiMessage[]) => commitMessages(next);

  /** Receipts reach the other party only through a joined room: until then they wait. */
  const sendReceipt = (chatId: ChatId, payload: Record<string, unknown>) => {
    const socket = socketRef.current;
    // A falsy result from `emit` counts as not sent, and the receipt is held.
    if (socket && sameId(socket.chatId, chatId) && socket.emit(chatSocketEvents.messageRead, payload)) return;
    heldReceipts.current.push({ chatId, payload });
  };

  const markMessagesRead = async (chatId: ChatId, list: ChatUiMessage[]) => {
    // The read call is given numbers, so ids that do not convert to a finite number are left out,
    // as are own messages and those already reported.
    const unread = list.filter(
      (message) =>
        isFromOther(message) && !message.is_read && hasServerId(message) && Number.isFinite(Number(message.id)) && !readIds.current.has(String(message.id)),
    );
    if (unread.length === 0) return;
    // Noted before the wait, so a history load and an incoming message that overlap do not report
    // the same id twice. A failure takes the marks back, and a later load can try again.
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
  };

  const closeSocket = () => {
    const socket = socketRef.current;
    if (!socket) return;
    // Listener and ref go before the disconnect: whatever the socket still calls while closing
    // then finds that it is no longer the current one.
    unlistenRef.current();
    unlistenRef.current = () => undefined;
    socketRef.current = null;
    disconnectChatSocket(socket);
  };


  const handleSocketCall = (socket: ChatSocket, call: ChatSocketCall) => {
    if (socketRef.current !== socket) return;
    // Applied for every call of the current socket, including those that carry no record.
    setters.setOtherUserIsTyping(call.typing);
    const record = call.record;
    // The server's echo of this user's own message is already shown.
    if (!record || sameId(record.user_id, latest.current.user?.id)) return;
    // An update changes a held message and never adds one: when nothing matches, the list comes
    // back as it was.
    if (record.is_updated) {
      commitMessages(updateMessages(messagesRef.current, record));
      return;
    }
    appendMessage(record);
    // Read at once only while this chat has the focus; otherwise the message stays unread until a
    // history load reports it.
    if (sameId(focusedChat.current, socket.chatId) && hasServerId(record)) void markMessagesRead(socket.chatId, [parseMessage(record)]);
  };

  const openSocket = (chatId: ChatId) => {
    closeSocket();
    const { user: me, app: config, socketOptions: options } = latest.current;
    // `onSubscribed` refers to `socket`, so it must not run before this call has returned; the
    // constant could not be read yet.
    const socket = connectChatSocket(
      chatId,
      toPublicUser(me),
      config,
      {
        onSubscribed: () => {
          if (socketRef.current !== socket) return;
          // Taken out of the queue before they are emitted, so a second join does not send them
          // again.
          const waiting = heldReceipts.current.filter((entry) => sameId(entry.chatId, chatId));
          heldReceipts.current = heldReceipts.current.filter((entry) => !sameId(entry.chatId, chatId));
          waiting.forEach((entry) => socket.emit(chatSocketEvents.messageRead, entry.payload));
          // What arrived while the room was not joined comes with the history (`loadMessages`
          // is defined below; this runs only once the room is joined).
          void loadMessages(chatId, true);
        },
      },
      options,
    );
    // Set before listening starts, because `handleSocketCall` ignores a socket that is not in the
    // ref.
    socketRef.current = socket;
    unlistenRef.current = socket.listen((call) => handleSocketCall(socket, call));
  };

  const setChatLoading = (value: boolean) => setters.setChatLoadingState(value);

  // With `rejoin` this is the quiet reload after joining the room: it shows no loading state and
  // applies only if the chat is still open. An empty result means there is nothing to report;
  // `failed` carries the text to show.
  const loadMessages = async (chatId: ChatId, rejoin: boolean): Promise<ChatOpening> => {
    const mine = session.current;
    // Open chat 7, then chat 9 before 7 has answered: `requestedChat` is 9, so the reply for 7 is
    // dropped.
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
      // The schedule flag is cleared on every message here and set again below over the whole
      // list. `id_defined` records whether the server gave an id.
      const loaded = reply.messages.map((message) =>
        parseMessage({ ...(message as ChatMessage), pending: false, sent: true, received: true, last_schedule: false, id_defined: message.id !== undefined && message.id !== null }),
      );
      if (sameChat) {
        commitMessages(mergeMessages(loaded, messagesRef.current));
        // After `hangup` the messages are still held but the socket is gone, so opening the same
        // chat again has to connect anew.
        if (!socketRef.current) openSocket(chatId);
      } else {
        // Works on the array in place, sorting and flagging it, so it has to come before the
        // commit.
        setLastSchedule(loaded);
        commitMessages(loaded);
        heldReceipts.current = [];
        // Set before the socket opens: the reload on joining is ignored unless this names its
        // chat.
        currentChat.current = chatId;
        setters.setCurrentChatIdState(chatId);
        changeEntry(chatId, () => ({ unread_count: 0 }));
        openSocket(chatId);
      }
      // Comes after the queue was emptied and the socket opened, so receipts made here wait for
      // the room and are not wiped.
      void markMessagesRead(chatId, loaded);
      return {};
    } catch (failure) {
      logFailure('getChatMessages error', failure);
      // A failure for a chat no longer asked for is logged but not reported to the caller.
      return stillAsked() ? { failed: getErrorMessage(failure) } : {};
    } finally {
      // When another chat was asked for meanwhile, the loading state belongs to that request and
      // stays up.
      if (!rejoin && stillAsked()) setChatLoading(false);
    }
  };

  const initChat = async (chatId: ChatId): Promise<ChatOpening> => {
    if (chatId === undefined || chatId === null || chatId === '') return {};
    // Set before anything waits, so a reply for an earlier choice is already outdated.
    requestedChat.current = chatId;
    // The socket client's code comes while the history loads.
    loadChatSocketClient().catch(() => undefined);
    // The old room is left at once, while its messages stay until the new history arrives. The
    // typing flag is cleared by hand because the closed socket can no longer report the stop.
    if (socketRef.current && !sameId(socketRef.current.chatId, chatId)) {
      closeSocket();
      setters.setOtherUserIsTyping(false);
    }
    return loadMessages(chatId, false);
  };

  /** Sends run one after another, in the order they were asked for. */
  const enqueue = (work: () => Promise<void>) => {
    // `work` is passed for both outcomes, so one rejected send does not hold up those behind it.
    const next = sendChain.current.then(work, work);
    sendChain.current = next;
    return next;
  };

  const markFailed = (entry: FailedSend) => {
    const temporary = entry.record.id_temporary as ChatId;
    failed.current.set(String(temporary), entry);
    if (sameId(currentChat.current, entry.chatId)) {
      // Without `keepTemporaryId` the update would clear the id, and a retry could not find the
      // message again.
      commitMessages(updateMessages(messagesRef.current, { id_temporary: temporary, error: true, pending: false }, { keepTemporaryId: true }));
    }
  };

  // Tells the room first, then turns the pending message into the stored one. Say it was shown
  // under temporary id 1700000000000 and stored as 42: it is found by the former and then carries
  // 42, with its temporary id cleared. If 42 had already come with the history, one of the two is
  // kept.
  const settleSent = (chatId: ChatId, stored: ChatMessage) => {
    const socket = socketRef.current;
    if (socket && sameId(socket.chatId, chatId)) socket.emit(chatSocketEvents.newMessage, stored);
    if (sameId(currentChat.current, chatId)) {
      commitMessages(updateMessages(messagesRef.current, { ...stored, pending: false, sent: true, received: true, error: false }));
    }
  };

  const sendText = async (chatId: ChatId, record: ChatMessage) => {
    const mine = session.current;
    try {
      const reply = await Chat.sendMessage(chatId, record as WireMessage);
      if (mine !== session.current) return;
      // A text reply without a `success` field is accepted; the picture upload below needs a
      // truthy one.
      if (!isReply(reply) || reply.success === false) throw reply ?? 'no reply';
      // The server's fields win over the local ones, then the temporary id is put back so the
      // pending message can be found.
      settleSent(chatId, { ...record, ...reply, id_temporary: record.id_temporary, id_defined: reply.id !== undefined && reply.id !== null });
    } catch (failure) {
      logFailure('error on send chat message', failure);
      if (mine === session.current) markFailed({ chatId, record });
    }
  };

  const sendPicture = async (chatId: ChatId, record: ChatMessage, file: ChatPicture) => {
    const mine = session.current;
    // One number is enough for all uploads because the queue runs them one at a time.
    setters.setProgress(0);
    try {
      const reply = await Chat.uploadFiles(file, record as WireMessage, (percent) => {
        if (mine === session.current) setters.setProgress(percent);
      });
      if (mine !== session.current) return;
      if (!isReply(reply) || !reply.success) throw reply ?? 'no reply';
      const message = isReply(reply.message) ? reply.message : {};
      // A reply without a message object leaves the local id in place, still marked as not the
      // server's.
      settleSent(chatId, { ...record, ...message, id_temporary: record.id_temporary, id_defined: message.id !== undefined && message.id !== null });
      setters.setProgress(0);
    } catch (failure) {
      logFailure('error on send chat message', failure);
      // The progress now belongs to another session, so it is left alone.
      if (mine !== session.current) return;
      setters.setProgress(0);
      markFailed({ chatId, record, file });
    }
  };

  /** The fields of a message made on this device; `user` holds only what the other party sees. */
  const ownRecord = (chatId: ChatId, fields: Partial<ChatMessage>): ChatMessage => {
    const me = latest.current.user;
    // One number serves as both `id` and `id_temporary`; `id_defined: false` keeps it from passing
    // as a server id.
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
  };

  const onSend = async (chatId: ChatId, views: Pick<ChatMessage, 'text'>[]) => {
    if (!sameId(chatId, currentChat.current)) return;
    stopTyping();
    // Blank texts are skipped, but the rest go out untrimmed: '  ' is dropped, ' oi ' keeps its
    // spaces. All the messages appear at once, before the first send has finished.
    const records = views.filter((view) => (view.text ?? '').trim() !== '').map((view) => ownRecord(chatId, { text: view.text }));
    await Promise.all(records.map((record) => enqueue(() => sendText(chatId, record))));
  };

  const uploadFiles = async (chatId: ChatId, file: ChatPicture) => {
    if (!sameId(chatId, currentChat.current)) return;
    stopTyping();
    const record = ownRecord(Number(chatId), { image: file.uri, text: 'Imagem' });
    await enqueue(() => sendPicture(chatId, record, file));
  };

  const retryMessage = async (idTemporary: ChatId) => {
    const entry = failed.current.get(String(idTemporary));
    if (!entry || !sameId(entry.chatId, currentChat.current)) return;
    // Taken before anything waits: a second press finds nothing to send.
    failed.current.delete(String(idTemporary));
    // The temporary id is kept so the new attempt can settle or fail this same message.
    commitMessages(updateMessages(messagesRef.current, { id_temporary: idTemporary, error: false, pending: true }, { keepTemporaryId: true }));
    const { chatId, record, file } = entry;
    await enqueue(() => (file ? sendPicture(chatId, record, file) : sendText(chatId, record)));
  };

  const onDeleteMessages = async (chatId: ChatId, ids: (number | string)[]) => {
    // `markDeleted` compares numbers, so an id given as '42' has to become 42.
    const numbers = ids.map(Number);
    const mine = session.current;
    try {
      await Chat.deleteMessages(chatId, numbers);
      if (mine !== session.current) return;
      const socket = socketRef.current;
      if (socket && sameId(socket.chatId, chatId)) socket.emit(chatSocketEvents.messageDeleted, { messagesId: numbers });
      // The messages stay in the list with a replacement text, and only once the server has
      // accepted the deletion.
      if (sameId(currentChat.current, chatId)) commitMessages(markDeleted(messagesRef.current, numbers));
    } catch (failure) {
      logFailure('error on delete messages', failure);
    }
  };

  // While this names the open chat, its incoming messages are marked read on arrival.
  const setFocusedChat = (chatId: ChatId | null) => {
    focusedChat.current = chatId;
  };

  // The chat and its messages stay held; `initChat` for the same chat connects again.
  const hangup = () => {
    closeSocket();
    setters.setOtherUserIsTyping(false);
  };

  // ---- Lifetimes ----

  /** Keeps what the latest render saw, for the handlers. */
  const track = (values: Latest) => {
    latest.current = values;
  };

  /** Another user took over: nothing of the previous one's is sent, shown or kept. */
  const forgetUser = () => {
    session.current += 1;
    closeSocket();
    // Reset by hand and not through `stopTyping`, which would emit an event.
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
    // The refs are written directly because the component has already reset the matching state
    // while rendering.
    chatsRef.current = [];
    messagesRef.current = [];
    refreshRef.current = false;
  };

  /** The list from the start, for this search. */
  const reloadChats = (term: string) => {
    termRef.current = term;
    // Only the ref is set; the matching state is raised during rendering.
    loadingRef.current = true;
    void loadChats(0);
  };

  /** The provider is gone: late replies are dropped, the timer and the socket stop. */
  const dispose = () => {
    session.current += 1;
    if (typingTimer.current) clearTimeout(typingTimer.current);
    closeSocket();
  };

  return {
    track,
    forgetUser,
    reloadChats,
    dispose,
    onRefresh,
    onEndReached,
    getChat,
    initChat,
    setCurrentMessages,
    onSend,
    retryMessage,
    onDeleteMessages,
    uploadFiles,
    appendMessage,
    onInputTextChanged,
    setFocusedChat,
    hangup,
  };
}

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

  // Made on the first render only; the setters are stable, the rest is read through `track`.
  const [actions] = useState(() =>
    createChatActions(
      {
        setChats,
        setLoadingState,
        setLoadMoreData,
        setRefreshState,
        setCurrentChatIdState,
        setChatLoadingState,
        setMessages,
        setProgress,
        setOtherUserIsTyping,
      },
      { user, app, getUnreadTabsCount, showToast, socketOptions },
      debouncedTerm,
    ),
  );
  // The same functions for the provider's whole life, so listing them as dependencies never makes
  // an effect run again.
  const { track, forgetUser, reloadChats, dispose } = actions;
  // Has no dependency list, so it runs after every commit. Layout effects come before the plain
  // effects below, so a reload already sees the new user.
  useLayoutEffect(() => {
    track({ user, app, getUnreadTabsCount, showToast, socketOptions });
  });

  // Another user, or nobody: the previous user's chats, socket and messages go (the state is
  // reset while rendering for the new user, the rest right after).
  const [stateOwner, setStateOwner] = useState(userId);
  const [stateTerm, setStateTerm] = useState(debouncedTerm);
  // Nobody had anything before the first user: a chat opened while the session came up stays.
  if (stateOwner !== userId && stateOwner === undefined) {
    setStateOwner(userId);
    setLoadingState(true);
  } else if (stateOwner !== userId) {
    // Setting state during rendering makes React render again before it shows anything, so the old
    // user's messages never appear under the new one. Recording the owner keeps this from
    // repeating.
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
    // Going from user 4 to nobody to user 7, the first step forgets user 4 and the second has
    // nothing left to forget.
    if (previous === undefined || previous === userId) return;
    forgetUser();
  }, [userId, forgetUser]);

  // Has to stay below the effect that forgets the user: effects run in order, and a load started
  // before the session number rises would have its reply dropped.
  useEffect(() => {
    reloadChats(debouncedTerm);
  }, [debouncedTerm, userId, reloadChats]);

  useEffect(() => dispose, [dispose]);

  const value = useContextValue<ChatContextValue>({
    chats,
    searchTerm,
    setSearchTerm,
    loading,
    loadMoreData,
    refresh,
    onRefresh: actions.onRefresh,
    onEndReached: actions.onEndReached,
    getChat: actions.getChat,
    initChat: actions.initChat,
    currentChatId,
    chatLoading,
    messages,
    setCurrentMessages: actions.setCurrentMessages,
    onSend: actions.onSend,
    retryMessage: actions.retryMessage,
    onDeleteMessages: actions.onDeleteMessages,
    uploadFiles: actions.uploadFiles,
    progress,
    appendMessage: actions.appendMessage,
    onInputTextChanged: actions.onInputTextChanged,
    otherUserIsTyping,
    setFocusedChat: actions.setFocusedChat,
    hangup: actions.hangup,
  });
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}
