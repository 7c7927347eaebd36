import { config } from '@vantelo/utils';
import type { Socket } from 'socket.io-client';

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
  /** The socket.io client, once its code has loaded. */
  readonly socket: Socket | undefined;
  /** Joined the room and not closed since. */
  readonly subscribed: boolean;
  /** Sends when the room is joined; returns whether it was sent. */
  emit(event: ChatSocketEvent, payload: unknown): boolean;
  /** Hands each incoming chat event to `onEvent` (from when the client has loaded); returns the function that stops it. */
  listen(onEvent: (call: ChatSocketCall) => void): () => void;
}

const MAX_REJOIN_DELAY_MS = 30_000;

type SocketClient = typeof import('socket.io-client');
let clientCode: Promise<SocketClient> | undefined;

/**
 * The socket.io client's code, loaded once, at the first chat opened: the first screens go
 * without it. A failed load is tried again by the next caller.
 */
export function loadChatSocketClient(): Promise<SocketClient> {
  clientCode ??= import('socket.io-client').catch((failure: unknown) => {
    clientCode = undefined;
    throw failure;
  });
  return clientCode;
}

/**
 * Opens the socket of a chat, websocket only, as soon as the client's code is there. It joins
 * the chat's room on every connect, and reconnects by itself: socket.io's own reconnection after
 * a lost transport, and ours, with back-off, after the server closed it. Only `disconnect()` ends
 * it (closed before the code came, it never connects). Its handlers are added once and removed
 * when it closes.
 */
export function connectChatSocket(
  chatId: number | string,
  user: ChatPublicUser | null | undefined,
  app: { IS_PRO?: boolean } | undefined,
  hooks: ChatSocketHooks = {},
  options: ChatSocketOptions = {},
): ChatSocket {
  const firstDelay = options.rejoinDelayMs ?? 1000;
  let socket: Socket | undefined;
  let subscribed = false;
  let closed = false;
  let rejoinDelay = firstDelay;
  let rejoinTimer: ReturnType<typeof setTimeout> | undefined;
  // Listeners asked for before the client's code came.
  let waiting: ((client: Socket) => void)[] = [];

  const subscribe = () => {
    socket?.emit(chatSocketEvents.subscribe, { user: toPublicUser(user), room: chatId, from: app?.IS_PRO ? 'business' : 'task' });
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
      if (!closed) socket?.connect();
    }, rejoinDelay);
    rejoinDelay = Math.min(rejoinDelay * 2, MAX_REJOIN_DELAY_MS);
  };
  const onReconnectAttempt = () => {
    if (socket) socket.io.opts.transports = ['websocket'];
  };

  loadChatSocketClient().then(
    ({ io }) => {
      if (closed) return;
      const client = io(options.url ?? config.CHAT_URL, { transports: ['websocket'], forceNew: true });
      socket = client;
      client.on(chatSocketEvents.connect, subscribe);
      client.on(chatSocketEvents.disconnect, onDisconnect);
      client.io.on('reconnect_attempt', onReconnectAttempt);
      const listeners = waiting;
      waiting = [];
      listeners.forEach((attach) => attach(client));
    },
    (failure: unknown) => console.error('chat socket client failed to load :>> ', failure instanceof Error ? failure.message : String(failure)),
  );

  return {
    chatId,
    get socket() {
      return socket;
    },
    get subscribed() {
      return subscribed && !closed;
    },
    emit(event, payload) {
      if (closed || !subscribed || !socket?.connected) return false;
      socket.emit(event, payload);
      return true;
    },
    listen(onEvent) {
      let stopped = false;
      let unlisten = () => undefined as void;
      const attach = (client: Socket) => {
        if (!stopped) unlisten = listenChatSocket(client, onEvent);
      };
      if (socket) attach(socket);
      else waiting.push(attach);
      return () => {
        stopped = true;
        unlisten();
      };
    },
    disconnect() {
      if (closed) return;
      closed = true;
      subscribed = false;
      waiting = [];
      if (rejoinTimer) clearTimeout(rejoinTimer);
      if (!socket) return;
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
