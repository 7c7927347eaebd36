import { path } from '../http/address';
import { requestMultipart } from '../http/multipart';
import { request } from '../http/request';
import type { UploadFile } from '../http/uploadFile';
import type { DocumentsReply, ImageReply, ServerFields, SuccessReply, UrlId } from '../types';

export const Document = {
  getDocumentTypes: () => request<ServerFields>({ method: 'get', url: '/document-types' }),

  getNeededDocuments: (id: UrlId) =>
    request<DocumentsReply>({ method: 'get', url: path`/document/${id}/requirements` }),

  /** A document the professional has not sent before. */
  save: (document: ServerFields) =>
    request<SuccessReply>({ method: 'post', url: '/business/document', data: { document } }),

  /** A document already on the account. */
  update: (document: ServerFields) =>
    request<SuccessReply>({ method: 'put', url: '/business/document', data: { document } }),

  upload: (file: UploadFile) =>
    requestMultipart<ImageReply>({ method: 'post', url: '/image/document', parts: [['image', file]] }),
};
