import { getErrorMessage, isSuccessReply, unsuccessfulReplyText } from '@vantelo/api';
import { useUI } from '@vantelo/providers';
import { useMounted } from '@vantelo/screens';
import { useRef, useState } from 'react';

export interface SendOptions {
  /** What follows a sent request; awaited before the sending state ends. */
  onSent: () => void | Promise<void>;
  /** A reply without `success` true fails too; true when absent. */
  successTested?: boolean;
  /** Called with a failure's text before it is shown. */
  onFailure?: (text: string) => void;
}

/**
 * A request that a user starts: a press while it runs does nothing, and once it went through it is
 * not sent again from this screen. A failure (also a reply without `success` when tested) says its
 * text and lets the user try again; a reply after the screen is gone changes nothing.
 */
export function useSendOnce() {
  const { showToast } = useUI();
  const mounted = useMounted();
  const running = useRef(false);
  const [sending, setSending] = useState(false);

  const send = async (request: () => Promise<unknown>, { onSent, successTested = true, onFailure }: SendOptions) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    let sent = false;
    const fail = (text: string) => {
      onFailure?.(text);
      if (mounted.current) showToast({ message: text, type: 'error' });
    };
    try {
      const reply = await request();
      sent = !successTested || isSuccessReply(reply);
      if (!sent) fail(unsuccessfulReplyText(reply));
      else if (mounted.current) await onSent();
    } catch (failure) {
      fail(getErrorMessage(failure));
    } finally {
      if (!sent) running.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return { sending, send };
}
