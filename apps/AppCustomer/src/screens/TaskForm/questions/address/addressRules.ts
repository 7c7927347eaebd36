import type { AddressPrediction, UserAddress } from '@vantelo/api';

export type AddressView = 'init' | 'loading' | 'list' | 'addressForm' | 'invalid';

export const POLITICAL_MESSAGE = 'Ops! Digite seu endereço completo para continuar';

/** The search view the text asks for: its suggestions, or the saved addresses. */
export const searchView = (term: string): AddressView => (term ? 'list' : 'init');

/** A city or a region, not a street: it can't be validated as an address. */
export const isPolitical = (prediction: AddressPrediction) => (prediction.types ?? []).includes('political');

/** "Apto 12 - Consolação - São Paulo, SP"; without complement it begins with a blank. */
export function savedSubtitle(address: UserAddress): string {
  const complement = address.address_details ? `${address.address_details} -` : '';
  return `${complement} ${address.district ?? ''} - ${address.city_name ?? ''}, ${address.state_initials ?? ''}`;
}

/** "Consolação - São Paulo, SP" under the chosen address. */
export function chosenSubtitle(address: UserAddress): string {
  const district = address.district ? `${address.district} -` : '';
  return `${district} ${address.city_name ?? ''}, ${address.state_initials ?? ''}`;
}

const placeOf = (address: UserAddress) => ({
  address: address.address,
  address_name: address.address,
  number: address.number ?? '',
  district: address.district,
  cep: address.cep ?? '',
  city_id: address.city_id,
  city_name: address.city_name,
  state_id: address.state_id,
  state_initials: address.state_initials,
});

/** A validated suggestion: not saved yet, no complement. */
export function searchedAddress(validated: UserAddress): UserAddress {
  return { id: null as unknown as undefined, ...placeOf(validated), address_details: '' };
}

/** A saved address keeps its id and its complement. */
export function savedAddress(saved: UserAddress): UserAddress {
  return { id: saved.id, ...placeOf(saved), address_details: saved.address_details ?? '' };
}

interface Coverage {
  cities?: { id?: number | string; available?: boolean; services?: { id?: number | string }[] }[];
}

/** Whether the saved address's city is listed, available, and offers the service. */
export function covers(reply: Coverage | undefined, address: UserAddress, serviceId: number): boolean {
  const city = (reply?.cities ?? []).find((entry) => Number(entry.id) === Number(address.city_id));
  if (!city?.available) return false;
  return (city.services ?? []).some((service) => Number(service.id) === Number(serviceId));
}

/** The place the not-served notice reports: the address the form holds, or empty texts. */
export function noticePlace(address: UserAddress | null) {
  return {
    address: address?.address ?? '',
    city: address?.city_name ?? '',
    state_initials: address?.state_initials ?? '',
    district: address?.district ?? '',
  };
}
