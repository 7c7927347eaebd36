import { path } from '../http/address';
import { request } from '../http/request';
import type { InvitationReply, RewardsReply, RewardsSettingsReply, ServerFields, UrlId } from '../types';

export const Rewards = {
  getRewards: (userId: UrlId) => request<RewardsReply>({ method: 'get', url: path`/users/${userId}/rewards` }),

  getRewardsSettings: () => request<RewardsSettingsReply>({ method: 'get', url: '/rewards' }),

  requestCredits: (userId: UrlId, value: number) =>
    request<ServerFields>({ method: 'post', url: path`/users/${userId}/credits-request`, data: { value_request: value } }),

  /** `deviceFingerprint` is the push service's id of this install, sent as stored. */
  confirmInvitation: (code: string, deviceFingerprint: string) =>
    request<InvitationReply>({
      method: 'post',
      url: '/rewards/add-credits-code',
      data: { code, device_fingerprint: deviceFingerprint },
    }),
};
