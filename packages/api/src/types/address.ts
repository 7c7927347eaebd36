/*
 * Describes the data behind address entry: stored addresses, place and city suggestions, place
 * details, and which cities are covered. These are types alone and add no runtime checks, so
 * optional fields have to be tested before use.
 */
import type { SuccessReply } from './records';
import type { ServerFields } from './session';

/** A customer's address as the server stores it. */
export interface UserAddress extends ServerFields {
  id?: number;
  address?: string;
  address_name?: string;
  number?: string;
  address_details?: string;
  district?: string;
  cep?: string;
  city_id?: number;
  city_name?: string;
  state_id?: number;
  state_initials?: string;
}

/**
 * `address` is a list here but a single object in `SavedAddressReply`, so the two replies can't be
 * swapped.
 */
export interface UserAddressReply extends SuccessReply {
  address?: UserAddress[];
}

export interface SavedAddressReply extends SuccessReply {
  address?: UserAddress;
}

export interface AddressPrediction extends ServerFields {
  place_id: string;
  types?: string[];
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface CitySuggestion extends ServerFields {
  description: string;
  place_id: string;
}

export interface PredictionsReply<T> extends ServerFields {
  predictions?: T[];
}

/**
 * A component says what it is through `types`, a list, so look it up by membership and not by
 * position.
 */
export interface AddressComponent extends ServerFields {
  types: string[];
  long_name: string;
  short_name: string;
}

export interface PlaceDetailsReply extends ServerFields {
  result?: { address_components?: AddressComponent[] } & ServerFields;
}

export interface LocationReply extends ServerFields {
  available?: boolean;
  name?: string;
  state_initials?: string;
}

export interface CityCoverage extends ServerFields {
  id: number;
  available?: boolean;
  services?: ({ id: number } & ServerFields)[];
}

export interface CitiesReply extends ServerFields {
  cities?: CityCoverage[];
}

/**
 * Either form is accepted, so convert to numbers before doing arithmetic.
 */
export interface Coordinates {
  lat: number | string;
  lng: number | string;
}
