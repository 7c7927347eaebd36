import type { InvitationReply } from '@vantelo/api';
import { GENERIC_ERROR_TEXT, getErrorMessage } from '@vantelo/api';

export const NO_DEVICE_MESSAGE = 'Dipositivo não identificado.';

/** The inviter's first word: the text before the first blank, the whole name without one. */
export function firstWord(name: string): string {
  return name.split(' ')[0];
}

export type RedeemResult = { opened: true; nameInvite: string } | { opened: false; message: string };

export interface RedeemDeps {
  readDevice: () => Promise<object | null>;
  confirm: (code: string, fingerprint: string) => Promise<InvitationReply>;
}

/** Sends the code as typed with this install's id; the result says what the screen does next. */
export async function redeemCode(code: string, { readDevice, confirm }: RedeemDeps): Promise<RedeemResult> {
  let userId: unknown;
  try {
    userId = ((await readDevice()) as { userId?: unknown } | null)?.userId;
  } catch {
    return { opened: false, message: NO_DEVICE_MESSAGE };
  }
  if (typeof userId !== 'string' || !userId) return { opened: false, message: NO_DEVICE_MESSAGE };
  try {
    const reply = await confirm(code, userId);
    const name = reply?.request?.name_invite;
    if (typeof name !== 'string') return { opened: false, message: GENERIC_ERROR_TEXT };
    return { opened: true, nameInvite: firstWord(name) };
  } catch (failure) {
    return { opened: false, message: getErrorMessage(failure) };
  }
}
