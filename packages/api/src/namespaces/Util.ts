import { config } from '@vantelo/utils';

import { path } from '../http/address';
import { GENERIC_ERROR_TEXT } from '../http/errorMessage';
import { plainRequest, request } from '../http/request';
import type { AppParameter, UserOriginsReply } from '../types';

export const Util = {
  /** The remote parameter record; its `value` stays JSON text. */
  getParameter: async (key: string): Promise<AppParameter | undefined> =>
    (await request<{ parameter?: AppParameter } | null>({ method: 'get', url: path`/parameter/${key}` }))?.parameter,

  /** The terms text, read from a public document without any of the API client's headers. */
  getTermsOfUse: async (): Promise<string | undefined> => {
    const body = await plainRequest<unknown>({ method: 'get', url: config.TERMS_OF_USE_URL });
    const first: unknown = Array.isArray(body) ? body[0] : undefined;
    if (typeof first !== 'object' || first === null) throw GENERIC_ERROR_TEXT;
    return (first as { termo?: string }).termo;
  },

  getUserOrigin: () => request<UserOriginsReply>({ method: 'get', url: '/list-user-origin' }),
};
