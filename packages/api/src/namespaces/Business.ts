import { path } from '../http/address';
import { request } from '../http/request';
import type {
  BusinessProfileReply,
  ReferenceVerifiedReply,
  ServerFields,
  SuccessReply,
  UnreadTabsCountReply,
  UrlId,
} from '../types';

export const Business = {
  getBusinessProfile: (userId: UrlId) =>
    request<BusinessProfileReply>({ method: 'get', url: path`/business/profile/${userId}` }),

  createBusiness: (userId: UrlId, business: ServerFields) =>
    request<ServerFields>({ method: 'post', url: path`/user/${userId}/business/`, data: business }),

  finishRegister: (businessId: UrlId) =>
    request<SuccessReply>({
      method: 'patch',
      url: path`/business/${businessId}/status`,
      data: { slug: 'complete_registration' },
    }),

  getUnreadTabsCount: (userId: UrlId) =>
    request<UnreadTabsCountReply>({ method: 'get', url: path`/business/inboxCount/${userId}` }),

  getBusinessReferenceVerified: (userId: UrlId) =>
    request<ReferenceVerifiedReply>({
      method: 'get',
      url: path`/business/reference/${userId}/verified`,
      successTested: true,
    }),
};
