import { share, viewCapture } from '@vantelo/utils';
import type { RefObject } from 'react';

/** What the customer is told after a share; nothing for one that went, was saved or was cancelled. */
export type ReceiptShareNotice = { message: string } | undefined;

export const SHARE_UNAVAILABLE_MESSAGE = 'Não foi possível compartilhar o comprovante neste aparelho';

const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : 'Não foi possível compartilhar o comprovante. Tente novamente!';

/** Captures the receipt as a JPEG and hands it to the share sheet (on a desktop browser, a download). */
export async function shareReceipt(receipt: RefObject<unknown>): Promise<ReceiptShareNotice> {
  try {
    const picture = await viewCapture.capture(receipt, { format: 'jpg', quality: 0.9 });
    const outcome = await share.openFile(picture, { mimeType: 'image/jpeg', fileName: 'comprovante.jpg' });
    return outcome === 'unavailable' ? { message: SHARE_UNAVAILABLE_MESSAGE } : undefined;
  } catch (failure) {
    return { message: failureText(failure) };
  }
}
