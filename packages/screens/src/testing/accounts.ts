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

/** A validated professional with a business, like the demo's professional account. */
export const proAccount: UserAccount = {
  id: 13,
  name: 'Marcos Oliveira',
  email: 'marcos@exemplo.com.br',
  phone: '11933332222',
  flg_phone_validated: true,
  flg_ativo: true,
  profile_picture: '',
  city_id: 1,
  business_id: 503,
  business_status_slug: 'validated',
  flg_validado: true,
  flg_pre_register: true,
  signing_up: false,
  business_services: [
    { id: 101, text: 'Pintura de parede e teto' },
    { id: 102, text: 'Encanador' },
  ],
  business_cities: [{ id: 1 }],
  business_documents: [{ status: 'approved' }],
  business_references: [{ id: 31, name: 'Paula Reis', phone: '11977776666', relationship: 'Cliente', verified: true }],
};
