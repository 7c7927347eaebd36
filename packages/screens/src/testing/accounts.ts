import type { UserAccount } from '@vantelo/api';

/** A signed-in customer with a validated phone, like the demo's first account. */
export const customerAccount: UserAccount = {
  id: 1,
  name: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  phone: '11987654321',
  flg_phone_validated: true,
  flg_ativo: true,
  profile_picture: '',
  city_id: 1,
  business_id: null,
};
