import { path } from '../http/address';
import { request } from '../http/request';
import type { ServerFields, SuccessReply, UrlId } from '../types';

export const Notifications = {
  getNotificationsByUser: (userId: UrlId, offset?: number | null, limit?: number | null) =>
    request<SuccessReply & ServerFields>({
      method: 'get',
      url: path`/notification/${userId}?offset=${offset ?? 0}&limit=${limit ?? 10}`,
      successTested: true,
    }),
};
