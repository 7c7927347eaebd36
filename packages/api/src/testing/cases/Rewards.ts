/*
 * Pairs calls on `Rewards` with the requests expected from them: reading the overview and
 * settings, requesting credits and confirming an invitation code.
 */
import { Rewards } from '../../index';
import { API, ODD_ID, ODD_ID_SENT, type ApiCase } from '../apiCase';

export const rewardsCases: ApiCase[] = [
  {
    name: 'Rewards.getRewards',
    call: () => Rewards.getRewards(ODD_ID),
    method: 'get',
    url: `${API}/users/${ODD_ID_SENT}/rewards`,
    reply: { overview: { credits: 10, code: 'ANA10' } },
  },
  {
    name: 'Rewards.getRewardsSettings',
    call: () => Rewards.getRewardsSettings(),
    method: 'get',
    url: `${API}/rewards`,
    reply: { settings: { min_value_request: 50 } },
  },
  {
    name: 'Rewards.requestCredits',
    // A value of 0 must reach the body as 0; treating it as missing would change the request.
    call: () => Rewards.requestCredits(7, 0),
    method: 'post',
    url: `${API}/users/7/credits-request`,
    body: { value_request: 0 },
  },
  {
    name: 'Rewards.confirmInvitation',
    // The second argument is sent as `device_fingerprint`, next to the code.
    call: () => Rewards.confirmInvitation('ANA10', '5f2c-install'),
    method: 'post',
    url: `${API}/rewards/add-credits-code`,
    body: { code: 'ANA10', device_fingerprint: '5f2c-install' },
    reply: { request: { name_invite: 'Ana' } },
  },
];
