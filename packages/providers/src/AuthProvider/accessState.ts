import type { UserAccount } from '@vantelo/api';

import type { AccessState } from '../contexts';

/** The professionals' states, first match wins; the customer app never reads these. */
const professionalRules: [(user: UserAccount) => boolean, AccessState][] = [
  [(user) => user.business_status_slug === 'blocked', 'PRE_WAITING'],
  [(user) => user.business_status_slug === 'approved_registration', 'IN_ANALYSIS'],
  [(user) => user.business_status_slug === 'invalid', 'BLOCKED'],
  [(user) => user.flg_validado === true, 'PRO_VALID'],
  [(user) => !user.business_id, 'CLIENT'],
  [(user) => user.flg_pre_register !== true, 'PRE_WAITING'],
  [(user) => user.signing_up === true, 'PRE_APPROVED'],
  [() => true, 'IN_ANALYSIS'],
];

/** The access state of an account in the customer app (`isPro` false) or the professionals' app. */
export function accessStateOf(user: UserAccount | null | undefined, isPro: boolean): AccessState {
  if (!user?.id) return '';
  if (user.flg_ativo !== true) return 'BLOCKED';
  if (!isPro) return '';
  return professionalRules.find(([matches]) => matches(user))?.[1] ?? '';
}
