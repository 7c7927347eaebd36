import { Business } from '../../index';
import { API, ODD_ID, ODD_ID_SENT, type ApiCase } from '../apiCase';

export const businessCases: ApiCase[] = [
  {
    name: 'Business.getBusinessProfile',
    call: () => Business.getBusinessProfile(ODD_ID),
    method: 'get',
    url: `${API}/business/profile/${ODD_ID_SENT}`,
    reply: { profile: { name: 'Zé Pintor' } },
  },
  {
    name: 'Business.createBusiness',
    call: () => Business.createBusiness(7, { business: { user_id: 7, flg_validado: false } }),
    method: 'post',
    url: `${API}/user/7/business/`,
    body: { business: { user_id: 7, flg_validado: false } },
  },
  {
    name: 'Business.finishRegister',
    call: () => Business.finishRegister(3),
    method: 'patch',
    url: `${API}/business/3/status`,
    body: { slug: 'complete_registration' },
  },
  {
    name: 'Business.getUnreadTabsCount',
    call: () => Business.getUnreadTabsCount(7),
    method: 'get',
    url: `${API}/business/inboxCount/7`,
    reply: { inboxCount: { messages_unread: 2 } },
  },
  {
    name: 'Business.getBusinessReferenceVerified',
    call: () => Business.getBusinessReferenceVerified(7),
    method: 'get',
    url: `${API}/business/reference/7/verified`,
    reply: { hasVerifiedReferences: true },
    successTested: true,
  },
];
