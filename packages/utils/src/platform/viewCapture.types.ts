import type { RefObject } from 'react';

export interface CaptureOptions {
  /** "jpg" unless told otherwise. */
  format?: 'jpg' | 'png';
  /** 0 to 1, for JPEG. */
  quality?: number;
}

export interface ViewCapture {
  /**
   * Draws a view on screen as a picture: the address of a temporary file on the phone, a data
   * address on the web. Either can be handed to the share module's `openFile`.
   */
  capture(view: RefObject<unknown>, options?: CaptureOptions): Promise<string>;
}

/** The failure of a capture asked for before the view is drawn. */
export const NOTHING_TO_CAPTURE = 'O comprovante ainda não está pronto para ser compartilhado';
