import { identityClient } from '../http/clients';
import { logAndRaiseErrorText, type FailureRule } from '../http/failureRules';
import { request } from '../http/request';
import type { IdentityReportReply, ServerFields, UrlId } from '../types';

/** Asks the identity service for a report from one of its templates. */
const requestReport = (matriz: string, parametros: Record<string, string>, onFailure?: FailureRule) =>
  request<IdentityReportReply>({
    client: identityClient,
    method: 'post',
    url: '/relatorios',
    data: { matriz, parametros },
    onFailure,
  });

export const IDWall = {
  /** A driving licence read from pictures of its front and back. */
  sendCnhOcr: (front: string, back: string) =>
    requestReport('vantelo_ocr_cnh', { cnh_imagem_frente: front, cnh_imagem_verso: back }),

  /**
   * A document captured by the identity service's kit, given by the token the kit returned.
   * Its failures are logged by status and reply body only: the request's headers carry the service's token.
   */
  sendOCR: (sdkToken: string) =>
    requestReport('sdk_vantelo_ocr_bgc', { token_sdk: sdkToken }, logAndRaiseErrorText('sendOCR > error :>> ')),

  /** Ties a finished report (its `numero`) to the professional. */
  sendReports: (reportId: UrlId, userId: UrlId) =>
    request<ServerFields>({
      method: 'post',
      url: '/document/idwall',
      data: { user_id: userId, uuid_idwall: reportId },
    }),
};
