import { config } from '@vantelo/utils';

import { joinUrl } from '../http/address';
import { raiseFailure, raiseFailureOnStatus } from '../http/failureRules';
import { plainRequest, request } from '../http/request';
import type { LoginRequest, SessionReply, SuccessReply } from '../types';

export interface PasswordChange {
  password: string;
  newPassword: string;
  confirmedNewPassword: string;
}

export const Auth = {
  /** A 405 (no account for these credentials yet) raises the `HttpFailure`; other failures the error text. */
  signIn: (body: LoginRequest) =>
    request<SessionReply>({ method: 'post', url: '/v2/login', data: body, onFailure: raiseFailureOnStatus(405) }),

  changePassword: ({ password, newPassword, confirmedNewPassword }: PasswordChange) =>
    request<SuccessReply>({
      method: 'patch',
      url: '/change-password',
      data: { confirmedNewPassword, newPassword, password },
      successTested: true,
    }),

  resetPassword: ({ email }: { email: string }) =>
    request<SuccessReply>({ method: 'patch', url: '/reset-password', data: { email }, successTested: true }),

  /** Goes around the API client so that its token interceptor can't wait on this very refresh. */
  getNewCredentialsWithRefreshToken: ({ refreshToken, token }: { refreshToken: string; token: string }) =>
    plainRequest<SessionReply>({
      method: 'post',
      url: joinUrl(config.API_URL, '/refresh-token'),
      data: { refreshToken },
      headers: { 'api-token': token },
      onFailure: raiseFailure,
    }),

  /** Completes with true once the server answered with success; raises the `HttpFailure`. */
  logout: async (refreshToken: string): Promise<true> => {
    await request({ method: 'post', url: '/logout', data: { refreshToken }, onFailure: raiseFailure });
    return true;
  },
};
