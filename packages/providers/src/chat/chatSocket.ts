import { config } from '@vantelo/utils';
import { io, type Socket } from 'socket.io-client';

import type { ChatMessage, ChatPublicUser } from './types';

/** The realtime chat's event names. */
export const chatSocketEvents = {
  /** The socket client's own event; the chat then subscribes to its room. */
  connect: 'connect',
  subscribe: 'subscribe',
  disconnect: 'disconnect',
  newMessage: 'new-message',
  messageRead: 'message-read',
  messageDeleted: 'message-deleted',
  userStartTyping: 'user-start-typing',
  userStoppedTyping: 'user-stopped-typing',
} as const;

export type ChatSocketEvent = (typeof chatSocketEvents)[keyof typeof chatSocketEvents];

export interface ClosableSocket {
  disconnect(): unknown;
}

export function disconnectChatSocket(socket: ClosableSocket | null | undefined): void {
  console.log('Disconnecting socket...');
  socket?.disconnect();
}

/** Only what the other party may see of a user. */
export function toPublicUser(user: ChatPublicUser | null | undefined): ChatPublicUser {
  return { id: user?.id, name: user?.name, profile_picture: user?.profile_picture ?? null };
}

export interface ChatSocketHooks {
  /** The room was joined: on the first connect and after every reconnection. */
  onSubscribed?(): void;
}

export interface ChatSocketOptions {
  /** The chat server; the configured one when not given. */
  url?: string;
  /** First wait before joining again after the server closed the socket; it doubles up to 30 s. */
  rejoinDelayMs?: number;
}

/** The socket of one open chat. Emits reach the room only once it has been joined. */
export interface ChatSocket extends ClosableSocket {
  readonly chatId: number | string;
  readonly socket: Socket;
  /** Joined the room and not closed since. */
  readonly subscribed: boolean;
  /** Sends when the room is joined; returns whether it was sent. */
  emit(event: ChatSocketEvent, payload: unknown): boolean;
}

const MAX_REJOIN_DELAY_MS = 30_000;

/**
 * Opens the socket of a chat, websocket only. It joins the chat's room on every connect, and
 * reconnects by itself: socket.io's own reconnection after a lost transport, and ours, with
 * back-off, after the server closed it. Only `disconnect()` ends it. Its handlers are added
 * once and removed when it closes.
 */
export function connectChatSocket(
  chatId: number | string,
  user: ChatPublicUser | null | undefined,
  app: { IS_PRO?: boolean } | undefined,
  hooks: ChatSocketHooks = {},
  options: ChatSocketOptions = {},
): ChatSocket {
  const socket = io(options.url ?? config.CHAT_URL, { transports: ['websocket'], forceNew: true });
  const firstDelay = options.rejoinDelayMs ?? 1000;
  let subscribed = false;
  let closed = false;
  let rejoinDelay = firstDelay;
  let rejoinTimer: ReturnType<typeof setTimeout> | undefined;

  const subscribe = () => {
    socket.emit(chatSocketEvents.subscribe, { user: toPublicUser(user), room: chatId, from: app?.IS_PRO ? 'business' : 'task' });
    subscribed = true;
    rejoinDelay = firstDelay;
    console.log('Socket connected');
    hooks.onSubscribed?.();
  };
  const onDisconnect = (reason: string) => {
    subscribed = false;
    // After the server's own close socket.io waits for us; after a lost transport it retries itself.
    if (closed || reason !== 'io server disconnect') return;
    rejoinTimer = setTimeout(() => {
      rejoinTimer = undefined;
      if (!closed) socket.connect();
    }, rejoinDelay);
    rejoinDelay = Math.min(rejoinDelay * 2, MAX_REJOIN_DELAY_MS);
  };
  const onReconnectAttempt = () => {
    socket.io.opts.transports = ['websocket'];
  };

  socket.on(chatSocketEvents.connect, subscribe);
  socket.on(chatSocketEvents.disconnect, onDisconnect);
  socket.io.on('reconnect_attempt', onReconnectAttempt);

  return {
    chatId,
    socket,
    get subscribed() {
      return subscribed && !closed;
    },
    emit(event, payload) {
      if (closed || !subscribed || !socket.connected) return false;
      socket.emit(event, payload);
      return true;
    },
    disconnect() {
      if (closed) return;
      closed = true;
      subscribed = false;
      if (rejoinTimer) clearTimeout(rejoinTimer);
      socket.off(chatSocketEvents.connect, subscribe);
      socket.off(chatSocketEvents.disconnect, onDisconnect);
      socket.io.off('reconnect_attempt', onReconnectAttempt);
      socket.disconnect();
    },
  };
}

/** What an incoming event asks of the open chat. */
export interface ChatSocketCall {
  /** The message to add or update; none for the typing pair. */
  record?: ChatMessage;
  /** The other party is typing. */
  typing: boolean;
}

type Payload = Record<string, unknown>;

function asPayload(value: unknown): Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Payload) : {};
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A new message as the other app sent it; its sender is `user?.id ?? user_id`. */
export function incomingMessage(payload: Payload, now = Date.now()): ChatMessage {
  const user = asPayload(payload.user);
  const hasId = present(payload.id);
  const text = typeof payload.message === 'string' ? payload.message : typeof payload.text === 'string' ? payload.text : '';
  return {
    ...payload,
    user: undefined,
    id: hasId ? (payload.id as number) : now,
    id_defined: hasId,
    text,
    user_id: (user.id ?? payload.user_id) as number | undefined,
    user_name: (user.name ?? payload.user_name) as string | undefined,
    profile_picture: (user.profile_picture ?? payload.profile_picture ?? null) as string | null,
    is_read: false,
  };
}

const incoming: Record<string, (payload: Payload) => ChatSocketCall> = {
  [chatSocketEvents.newMessage]: (payload) => ({ record: incomingMessage(payload), typing: false }),
  [chatSocketEvents.messageRead]: (payload) => ({ record: { id: payload.id as number, is_read: true, is_updated: true }, typing: false }),
  [chatSocketEvents.messageDeleted]: (payload) => ({ record: { ...payload, is_updated: true }, typing: false }),
  [chatSocketEvents.userStartTyping]: () => ({ typing: true }),
  [chatSocketEvents.userStoppedTyping]: () => ({ typing: false }),
};

/**
 * Hands each incoming chat event to `onEvent`, one named handler per event; a payload of the
 * wrong shape is read as empty. Returns the function that removes the handlers.
 */
export function listenChatSocket(socket: Socket | null | undefined, onEvent: (call: ChatSocketCall) => void): () => void {
  if (!socket) return () => undefined;
  const handlers = Object.entries(incoming).map(([event, toCall]) => {
    const handler = (payload: unknown) => onEvent(toCall(asPayload(payload)));
    socket.on(event, handler);
    return [event, handler] as const;
  });
  return () => handlers.forEach(([event, handler]) => socket.off(event, handler));
}
