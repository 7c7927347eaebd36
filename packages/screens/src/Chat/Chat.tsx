/*
 * Shows one conversation about a task and lets its user write, send pictures, retry, copy, delete,
 * hire or confirm a schedule. The route's link gives the first record; from it come the chat id
 * and the task id, and effects then open the chat through the provider and load its detail and
 * task. Messages live in the chat provider, while this screen holds the record, the task, the
 * selection and the open sheets. Refs mark work in progress, so a repeated press or effect does
 * not start it twice, and their effects rely on running in the order written. The rules for what
 * is allowed or shown come from chatRules.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { Business, Chat as ChatApi, Customer, getErrorMessage } from '@vantelo/api';
import { openRoute, sameId, useAuth, useChat, useConfig, useUI, type ChatUiMessage } from '@vantelo/providers';
import { Box, LoadingSkeleton, Screen, colors, type PickedPhoto } from '@vantelo/ui';
import { formatCurrency } from '@vantelo/utils';
import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useMounted } from '../hooks/useMounted';
import { goBack } from '../navigation/goBack';
import { ChatBubble } from './ChatBubble';
import { ChatConversation } from './ChatConversation';
import { ChatHeader } from './ChatHeader';
import { ChatInputToolbar } from './ChatInputToolbar';
import { ConfirmScheduleSheet, DeleteMessageSheet } from './ChatSheets';
import { ChatSystemMessage } from './ChatSystemMessage';
import {
  chatIdOf,
  copiedText,
  copiedToast,
  mayCopy,
  mayDelete,
  showsComposer,
  showsHireBanner,
  toggleSelection,
  type ChatRecord,
  type ChatTask,
} from './chatRules';

export interface ChatParams {
  chat?: ChatRecord;
  showDetailsLink?: boolean;
  /**
   * Route that the back button opens, given the task id of the link. Without it, or without a task
   * id, the screen simply goes back.
   */
  navigateTo?: string;
}

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

// Takes no props: drawn once while the chat loads, not again on each of the loading steps.
const ChatPlaceholders = memo(function ChatPlaceholders() {
  return (
    <Box px="md" pt="md" testID="ChatPlaceholders">
      {PLACEHOLDERS.map((index) => (
        <LoadingSkeleton key={index} height={60} mb="sm" />
      ))}
    </Box>
  );
});

/**
 * For loads in the background: a failure is logged, no toast appears, and the screen goes on with
 * what it has.
 */
const logQuietly = (failure: unknown) => console.error('error :>> ', getErrorMessage(failure));

/** One conversation between the customer and a pro about a task. */
export function Chat() {
  const params = (useRoute().params ?? {}) as ChatParams;
  // Keeps one object for as long as the route's chat is the same. A fresh empty object on each
  // render would count as a new link and change the callbacks that depend on it.
  const link = useMemo(() => params.chat ?? {}, [params.chat]);
  const { user } = useAuth();
  const { app, featureIsEnabled } = useConfig();
  const { showToast } = useUI();
  const chat = useChat();
  const isPro = Boolean(app?.IS_PRO);
  const mounted = useMounted();

  const [record, setRecord] = useState<ChatRecord>(() => ({ ...link }));
  const [task, setTask] = useState<ChatTask>({});
  const [chatStatus, setChatStatus] = useState<string>();
  const [starting, setStarting] = useState(true);
  const [selection, setSelection] = useState<ChatUiMessage[]>([]);
  // Both the text to confirm and the switch of the sheet: undefined means closed.
  const [confirmText, setConfirmText] = useState<string>();
  const [deleteShown, setDeleteShown] = useState(false);

  // Opened again with another link (a notification while a chat is open): start over with it.
  const [linkShown, setLinkShown] = useState(link);
  // Set during the render, so React renders again before it shows anything of the old chat. The
  // ids are compared, not just the objects: a new link object with the same chat and task leaves
  // the screen as it is. Storing the link first makes the condition false on the next pass, which
  // ends the loop.
  if (linkShown !== link && (!sameId(chatIdOf(link), chatIdOf(linkShown)) || !sameId(link.task_id, linkShown.task_id))) {
    setLinkShown(link);
    setRecord({ ...link });
    setTask({});
    setChatStatus(undefined);
    setSelection([]);
    setStarting(true);
  }

  // Taken from the record and not from the link, because a chat created here, or a detail that
  // arrives, brings ids the link did not have.
  const chatId = chatIdOf(record);
  const taskId = record.task_id;
  // These are refs and not state because they must hold at once: two presses can come before the
  // next render, and both would still see the old state.
  const opening = useRef(false);
  const detailFor = useRef<unknown>(undefined);
  const taskFor = useRef<unknown>(undefined);
  const creatingFor = useRef<unknown>(undefined);
  const confirming = useRef(false);
  const deleting = useRef(false);
  const hiring = useRef(false);
  const latestChat = useRef(chat);
  const latestToast = useRef(showToast);
  const latestLink = useRef({ link, userId: user?.id });
  // Runs after every render and stands before the effects that read these refs, so they find the
  // newest values. Callbacks can then use the chat without depending on it; otherwise openChat
  // would change with the provider's value and open the chat again.
  useEffect(() => {
    latestChat.current = chat;
    latestToast.current = showToast;
    latestLink.current = { link, userId: user?.id };
  });

  // Another link loads its own detail and task.
  useEffect(() => {
    // Has to stand before the loading effects, which read these marks in the same pass. Take a
    // link with only task 5, left for another chat and then opened again: creatingFor would still
    // hold 5, and no chat would be asked for.
    detailFor.current = undefined;
    taskFor.current = undefined;
    creatingFor.current = undefined;
  }, [linkShown]);

  const openChat = useCallback(
    async (id: number | string) => {
      // Set before the first await, so the focus effect further down, which runs in the same pass,
      // sees that a load is under way and does not start a second one.
      opening.current = true;
      try {
        const result = await latestChat.current.initChat(id);
        // The provider reports a failed load in its result, so this needs no catch.
        if (mounted.current && result.failed) latestToast.current({ message: result.failed, type: 'error' });
      } finally {
        opening.current = false;
        // Ends the start after a failure as well. The placeholders then stay only as long as the
        // provider does not have this chat as its current one or is still loading.
        if (mounted.current) setStarting(false);
      }
    },
    [mounted],
  );

  // Opens the chat for each new chat id; a link with only a task id first creates the chat.
  useEffect(() => {
    if (chatId !== undefined) {
      void openChat(chatId);
      return;
    }
    // Marked by task id before the request, so that running the effect again does not create the
    // chat twice. A failed attempt keeps the mark and is not repeated for the same task.
    if (taskId === undefined || taskId === null || creatingFor.current === taskId) return;
    creatingFor.current = taskId;
    const { link: asked, userId } = latestLink.current;
    ChatApi.createChat(taskId, userId)
      .then((reply) => {
        const ids = reply?.ids ?? {};
        if (!mounted.current || ids.chat_id === undefined) return;
        // Gives the record a chat id, which runs this effect again, this time down the branch that
        // opens the chat.
        setRecord({ ...asked, chat_id: ids.chat_id, quote_id: ids.quote_id });
        // Hands the new ids back to whoever made the link, if it asked for them.
        asked.updateChatId?.({ chat_id: ids.chat_id, quote_id: ids.quote_id });
      })
      .catch(logQuietly);
  }, [chatId, taskId, openChat, mounted]);

  // A failed load is tried again when the screen comes back into focus.
  useFocusEffect(
    useCallback(() => {
      const current = latestChat.current;
      // Names the chat in view to the provider; the cleanup sets it back to null when the screen
      // loses focus or the chat id changes.
      current.setFocusedChat?.(chatId ?? null);
      if (chatId !== undefined && !opening.current && !sameId(current.currentChatId, chatId)) void openChat(chatId);
      // The hire button works again only here, once the user is back from the route it opened.
      hiring.current = false;
      return () => latestChat.current.setFocusedChat?.(null);
    }, [chatId, openChat]),
  );

  // The chat's detail, once per chat id.
  useEffect(() => {
    if (chatId === undefined || sameId(detailFor.current, chatId)) return;
    // Noted before the answer comes, so a failed detail is not asked for again for the same chat.
    detailFor.current = chatId;
    ChatApi.getChatDetail(chatId, isPro)
      .then((reply) => {
        if (!mounted.current || !reply?.success || !reply.chat) return;
        const detail = reply.chat as ChatRecord & { task?: { status?: string } };
        // The detail replaces the whole record. For the customer it brings the quote, and with it
        // the pro's name and the amount. The pro keeps the record from the link, except when a
        // notification opened the chat, as such a link may hold little more than the chat id.
        if (!isPro || link.push) setRecord(detail);
        setChatStatus(detail.task?.status);
      })
      .catch(logQuietly);
  }, [chatId, isPro, link.push, mounted]);

  // The task, once it is known which.
  useEffect(() => {
    // A task with a user name counts as loaded. If the link has no task id, this waits until the
    // detail puts one into the record.
    if (taskId === undefined || taskId === null || task.user_name || sameId(taskFor.current, taskId)) return;
    taskFor.current = taskId;
    (isPro ? Business.getTaskById(taskId) : Customer.getTaskByID(taskId))
      .then((reply) => {
        const answer = reply as { success?: boolean; task?: ChatTask };
        if (mounted.current && answer?.success && answer.task) setTask(answer.task);
      })
      .catch(logQuietly);
  }, [taskId, task.user_name, isPro, mounted]);

  const canCopy = mayCopy(selection);
  const canDelete = mayDelete(selection, user?.id, featureIsEnabled?.('CHAT_DELETE_MESSAGES') ?? false);
  const quote = record.quote ?? undefined;

  const { navigateTo } = params;
  const back = useCallback(() => {
    if (navigateTo && link.task_id !== undefined && link.task_id !== null) openRoute(navigateTo, { taskID: link.task_id });
    else goBack();
  }, [navigateTo, link.task_id]);

  const openProfile = useCallback(() => {
    openRoute('ProfessionalProfile', { businessId: quote?.user_id, payload: { task, status: task.status, item: quote } });
  }, [quote, task]);

  const openDetails = useCallback(() => {
    // The keys after the spread win over those of the record. The two routes spell their parameter
    // differently, taskId here and taskID for BudgetDetail, and each needs its own form.
    if (isPro) openRoute('TaskInfo', { ...record, profilePicture: record.profile_picture, taskId: record.task_id, showSendBudget: true });
    else openRoute('BudgetDetail', { taskID: task.id });
  }, [isPro, record, task.id]);

  const hire = () => {
    if (hiring.current) return;
    // Stays set after the press and is cleared when the screen gains focus again, so a second
    // press before the route has changed opens nothing.
    hiring.current = true;
    if (user?.flg_phone_validated) openRoute('Hiring', { payload: { task, item: quote, navigateTo: 'chat' } });
    else openRoute('PhoneConfirmation', { user, payload: { task, item: quote, navigateTo: 'Hiring' } });
  };

  const copy = async () => {
    const picked = selection;
    // Cleared before the copy is made, so the header leaves the selection at once; the toast waits
    // until the clipboard has answered.
    setSelection([]);
    await Clipboard.setStringAsync(copiedText(picked));
    if (mounted.current) showToast({ message: copiedToast(picked), type: 'info' });
  };

  const confirmSchedule = async () => {
    if (confirming.current || confirmText === undefined) return;
    confirming.current = true;
    // Kept here because closing the sheet clears the state. The flag above stops a second press
    // that comes before the sheet has gone.
    const text = confirmText;
    setConfirmText(undefined);
    try {
      // Ids may be strings, while the request is sent with numbers: a quote id of "1" goes out as
      // 1.
      await ChatApi.confirmSchedule(Number(record.task_id), Number(record.quote_infos?.quote_id), text);
      if (!mounted.current) return;
      showToast({ message: 'Agendamento confirmado com sucesso!', type: 'success' });
      // Loads the messages again so that the list shows the state after the confirmation. A failed
      // one skips this and ends in the toast below.
      if (chatId !== undefined) void latestChat.current.initChat(chatId);
    } catch (failure) {
      if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      confirming.current = false;
    }
  };

  const deleteSelected = async () => {
    if (deleting.current || !canDelete || chatId === undefined) return;
    deleting.current = true;
    // Read before the selection is emptied, and turned into numbers for the request: picking
    // message 12 gives [12].
    const ids = selection.map((message) => Number(message._id));
    setDeleteShown(false);
    setSelection([]);
    try {
      await latestChat.current.onDeleteMessages(chatId, ids);
    } finally {
      deleting.current = false;
    }
  };

  // Stable handlers for the header and the sheets, so that they are not drawn again on each
  // render of the screen; they run what the latest render defined.
  const actions = useRef({ copy, confirmSchedule, deleteSelected });
  useEffect(() => {
    actions.current = { copy, confirmSchedule, deleteSelected };
  });
  // Made once: they only reach refs and state setters.
  const [handlers] = useState(() => ({
    onCopy: () => void actions.current.copy(),
    onConfirmSchedule: () => void actions.current.confirmSchedule(),
    onDeleteSelected: () => void actions.current.deleteSelected(),
    askDelete: () => setDeleteShown(true),
    closeDelete: () => setDeleteShown(false),
    closeConfirm: () => setConfirmText(undefined),
    // Works from the current selection passed in by React. This handler is made once, so a
    // selection read from outside would stay the empty one of the first render.
    onLongPress: (message: ChatUiMessage) => setSelection((current) => toggleSelection(current, message)),
    onRetry: (message: ChatUiMessage) => {
      // A message without a temporary id was not sent from here and has nothing to retry.
      if (message.id_temporary !== undefined && message.id_temporary !== null) void latestChat.current.retryMessage(message.id_temporary);
    },
  }));
  const { onCopy, onConfirmSchedule, onDeleteSelected, askDelete, closeDelete, closeConfirm, onLongPress, onRetry } = handlers;
  // Ids are compared as text, so 12 and "12" are the same message.
  const selectedIds = useMemo(() => new Set(selection.map((message) => String(message._id))), [selection]);
  const userId = user?.id ?? 0;
  const progress = chat.progress ?? 0;

  // Its identity changes with the selection, the upload progress, the user or the company, which
  // is when bubbles may look different. A value used here but left out of the list would leave
  // them showing the old state.
  const renderMessage = useCallback(
    (message: ChatUiMessage) => (
      <ChatBubble
        message={message}
        own={sameId(message.user?._id, userId)}
        selected={selectedIds.has(String(message._id))}
        progress={progress}
        showName={record.company_id !== undefined && record.company_id !== null}
        onLongPress={onLongPress}
        onRetry={onRetry}
      />
    ),
    [userId, selectedIds, progress, record.company_id, onLongPress, onRetry],
  );
  // Pressing the confirmation in a system message hands its text to setConfirmText, and that opens
  // the sheet.
  const renderSystemMessage = useCallback(
    (message: ChatUiMessage) => <ChatSystemMessage message={message} chatStatus={chatStatus} onConfirmSchedule={setConfirmText} />,
    [chatStatus],
  );

  // Taken out one by one so that the callbacks below depend on these functions and not on the
  // whole chat value, which also holds the messages.
  const { onSend: sendMessages, uploadFiles, onInputTextChanged } = chat;
  const onSend = useCallback(
    (text: string) => {
      if (chatId !== undefined) void sendMessages(chatId, [{ text }]);
    },
    [sendMessages, chatId],
  );
  const onPicture = useCallback(
    (photo: PickedPhoto) => {
      if (chatId !== undefined) void uploadFiles(chatId, { uri: photo.uri, fileName: photo.fileName, type: photo.type });
    },
    [uploadFiles, chatId],
  );

  // The provider may still hold the chat shown before. When a link moves the screen from chat 1 to
  // chat 2, comparing the ids keeps the messages of chat 1 from appearing under the new header
  // until the provider has switched.
  const waiting = starting || chatId === undefined || !sameId(chat.currentChatId, chatId) || chat.chatLoading;
  const composer = showsComposer({ isPro, task, userId: user?.id });
  const sendPictures = featureIsEnabled?.('CHAT_SEND_IMAGES') ?? false;

  // A pro sees the customer's name from the record or the task. A customer sees the name in the
  // quote, since the record's own name can be the customer's, and sees none while there is no
  // quote. The header and the sheets stand outside the waiting branch, so they are there while the
  // messages load.
  return (
    <Screen testID="Chat" safeBottom={false} flex={1}>
      <ChatHeader
        selected={selection.length}
        isPro={isPro}
        name={isPro ? (record.name ?? task.user_name ?? '') : (quote?.user_name ?? '')}
        service={task.service_text ?? ''}
        picture={link.profile_picture ?? undefined}
        rank={Number(quote?.user_rank ?? 0)}
        ratings={quote?.user_ratings ?? 0}
        canCopy={canCopy}
        canDelete={canDelete}
        showDetailsLink={Boolean(params.showDetailsLink)}
        onBack={back}
        onProfile={openProfile}
        onDetails={openDetails}
        onCopy={onCopy}
        onAskDelete={askDelete}
      />

      {!isPro && showsHireBanner(task, record) ? (
        <View style={styles.banner} testID="ChatHireBanner">
          <View style={styles.bannerText}>
            <Text style={styles.service}>{task.service_text ?? ''}</Text>
            <Text style={styles.amount}>{formatCurrency(Number(quote?.amount))}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={hire} style={styles.hire}>
            <Text style={styles.hireText}>Contratar</Text>
          </Pressable>
        </View>
      ) : null}

      {waiting ? (
        <ChatPlaceholders />
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={80}>
          <ChatConversation
            messages={chat.messages}
            userId={userId}
            renderMessage={renderMessage}
            renderSystemMessage={renderSystemMessage}
            footer={
              chat.otherUserIsTyping ? (
                <Text style={styles.typing} testID="ChatTyping">
                  digitando...
                </Text>
              ) : null
            }
          />
          {composer ? (
            <ChatInputToolbar onTextChanged={onInputTextChanged} onSend={onSend} canSendPictures={sendPictures} onPicture={onPicture} />
          ) : null}
        </KeyboardAvoidingView>
      )}

      <ConfirmScheduleSheet isVisible={confirmText !== undefined} onClose={closeConfirm} onConfirm={onConfirmSchedule} />
      <DeleteMessageSheet isVisible={deleteShown} onClose={closeDelete} onConfirm={onDeleteSelected} />
    </Screen>
  );
}

/**
 * The radius of the hire button, 18, is half its height of 36, which makes its ends fully round;
 * the two change together.
 */
const styles = StyleSheet.create({
  service: { fontFamily: 'Roboto-Regular', fontSize: 13, color: colors.silverChalice },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.linen, gap: 8 },
  bannerText: { flex: 1 },
  amount: { fontFamily: 'Roboto-Medium', fontSize: 16, color: colors.fern },
  hire: { width: 100, height: 36, borderRadius: 18, backgroundColor: colors.blazeOrange, alignItems: 'center', justifyContent: 'center' },
  hireText: { fontFamily: 'Roboto-Medium', fontSize: 14, color: colors.white },
  body: { flex: 1 },
  typing: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colors.silverChalice, paddingHorizontal: 16, paddingBottom: 8 },
});
