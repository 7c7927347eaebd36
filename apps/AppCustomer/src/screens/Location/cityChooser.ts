import type { AddressComponent, LocationReply, UserAddress } from '@vantelo/api';

import type { UnavailablePlace } from '../../components/UnavailableCity';

/** What the screen shows under the text box. */
export type PageState = 'init' | 'loading' | 'citiesList' | 'chosen';

/** A chosen city and how its service is decided: by the catalogue, or by the server's answer. */
export interface CityChoice {
  record: UnavailablePlace;
  /** From a suggestion: a refusal also marks the text box. */
  fromSuggestion?: boolean;
  /** The server's answer for one's own position; the catalogue decides otherwise. */
  available?: boolean;
}

/** The state and the city of a place's components; a later match replaces an earlier one. */
export function placeOfComponents(components: readonly AddressComponent[] | undefined): { city: string; state_initials: string } {
  let city = '';
  let state_initials = '';
  for (const component of Array.isArray(components) ? components : []) {
    const types = Array.isArray(component?.types) ? component.types : [];
    if (types.includes('administrative_area_level_1')) state_initials = component.short_name ?? '';
    if (types.includes('administrative_area_level_2')) city = component.long_name ?? '';
  }
  return { city, state_initials };
}

export function choiceOfSuggestion(components: readonly AddressComponent[] | undefined): CityChoice {
  const { city, state_initials } = placeOfComponents(components);
  return { record: { address: city, city, state_initials, district: '' }, fromSuggestion: true };
}

export function choiceOfAddress(address: UserAddress): CityChoice {
  const city = address.city_name ?? '';
  return { record: { address: city, city, state_initials: address.state_initials ?? '', district: address.district ?? '' } };
}

export function choiceOfPlace(place: LocationReply): CityChoice {
  const city = place.name ?? '';
  return { record: { address: city, city, state_initials: place.state_initials ?? '', district: '' }, available: place.available === true };
}

/** Whether the choice is served; undefined while the catalogue can't tell yet. */
export function isServed(choice: CityChoice, isValidCity: (city: { city: string; state_initials: string }) => boolean | undefined): boolean | undefined {
  return choice.available !== undefined ? choice.available : isValidCity(choice.record);
}

/** The page after a new suggestion list. */
export const stateOfSuggestions = (suggestions: readonly unknown[]): PageState => (suggestions.length > 0 ? 'citiesList' : 'init');

/** "Rua A, 10" and "Apto 2 - Centro - São Paulo, SP". */
export function savedAddressTexts(address: UserAddress): { title: string; subtitle: string } {
  const complement = address.address_details ? `${address.address_details} - ` : '';
  return {
    title: `${address.address ?? ''}, ${address.number ?? ''}`,
    subtitle: `${complement}${address.district ?? ''} - ${address.city_name ?? ''}, ${address.state_initials ?? ''}`,
  };
}
