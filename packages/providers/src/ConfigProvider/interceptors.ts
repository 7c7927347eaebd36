import { getErrorMessage, isWithoutReply } from '@vantelo/api';
import { isAxiosError, type AxiosInstance } from 'axios';

import type { AuthContextValue } from '../contexts';

/** The session's operations the interceptors call; absent outside the session's provider. */
export type InterceptorSession = Partial<Pick<AuthContextValue, 'isSignedIn' | 'handleGetAuthToken' | 'signOut'>>;

export const API_TOKEN_HEADER = 'api-token';

/**
 * Installs the token header and the failed-reply handling on `client`. `session` is read at
 * every request and reply, so the session's current operations are the ones called.
 * Answers a function that removes both interceptors.
 */
export function installInterceptors(
  client: AxiosInstance,
  session: () => InterceptorSession,
  onFailedReply: (status: number) => void,
): () => void {
  const request = client.interceptors.request.use(async (requestConfig) => {
    const current = session();
    try {
      if (await current.isSignedIn?.()) {
        const token = await current.handleGetAuthToken?.();
        // Without a token the request goes bare and the server's 401 signs the user out.
        if (token) requestConfig.headers.set(API_TOKEN_HEADER, token);
      }
    } catch (failure) {
      // The refresh found no network: the request fails the same way instead of going bare,
      // which would end the session on the server's 401.
      if (isWithoutReply(failure)) throw failure;
      console.error('apiToken > error :>> ', getErrorMessage(failure));
    }
    return requestConfig;
  });

  const response = client.interceptors.response.use(undefined, (failure: unknown) => {
    const reply = isAxiosError(failure) ? failure.response : undefined;
    if (reply) {
      console.error('error.response.data :>> ', reply.status, reply.data);
      if (reply.status === 401) {
        session()
          .signOut?.(false)
          ?.catch((signOutFailure: unknown) => console.error('signOut > error :>> ', getErrorMessage(signOutFailure)));
      }
      onFailedReply(reply.status);
    }
    return Promise.reject(failure);
  });

  return () => {
    client.interceptors.request.eject(request);
    client.interceptors.response.eject(response);
  };
}
