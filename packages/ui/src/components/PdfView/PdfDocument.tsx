import type { PdfDocumentComponent } from './PdfDocument.types';

/** The document in the browser's own PDF viewer. */
export const PdfDocument = (({ uri, title, onError }) => (
  <iframe
    data-testid="pdf-document"
    src={uri}
    title={title ?? 'Documento'}
    referrerPolicy="no-referrer"
    onError={onError}
    style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
  />
)) satisfies PdfDocumentComponent;
