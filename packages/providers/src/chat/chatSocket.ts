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
