import type { ComponentType } from 'react';

export interface PdfDocumentProps {
  /** The document's http(s) address, already checked. */
  uri: string;
  /** Said by assistive technology. */
  title?: string;
  /** Called when the document can't be shown. */
  onError(): void;
}

export type PdfDocumentComponent = ComponentType<PdfDocumentProps>;
