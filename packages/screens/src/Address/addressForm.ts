/*
 * Converts a business address between the server's record and the form's values, and holds the
 * rules those values must meet. `addressValuesOf` fills the form, `addressSchema` checks it and
 * `addressBody` builds the request. The schema lets state and city be empty, so
 * `stateAndCityChosen` has to pass before a body is built; otherwise a null id would go out as 0.
 */
import type { UserAddress } from '@vantelo/api';
import { REQUIRED_MESSAGE, type PickerOption } from '@vantelo/ui';
import { z } from 'zod';

export const NUMBER_REQUIRED = 'Campo obrigatório, somente números';
export const NUMBER_NOT_DIGITS = 'Você deve especificar um número';
export const STATE_CITY_MISSING = 'Necessário preencher os campos de estado e cidade';

export interface CityEntry {
  id: number;
  name: string;
}

export interface StateEntry extends CityEntry {
  cities?: CityEntry[];
}

/**
 * Trimming comes before the length check, so a text of spaces counts as empty and is refused.
 */
const required = z.string({ error: REQUIRED_MESSAGE }).trim().min(1, REQUIRED_MESSAGE);

/**
 * The number stays a string: "12a" passes the length rule and fails the digits rule, while "007"
 * passes both and keeps its zeros.
 */
export const addressSchema = z.object({
  cep: required,
  address: required,
  addressNumber: z
    .string({ error: NUMBER_REQUIRED })
    .trim()
    .min(1, NUMBER_REQUIRED)
    .regex(/^\d+$/, NUMBER_NOT_DIGITS),
  addressComplement: z.string().optional(),
  district: required,
  stateId: z.number().nullable().optional(),
  cityId: z.number().nullable().optional(),
});

export type AddressValues = z.input<typeof addressSchema>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Takes the result of `Number(...)`: a missing id arrives as NaN and a null one as 0, and both
 * fail `value > 0` and become null, meaning nothing chosen.
 */
const id = (value: unknown) => (typeof value === 'number' && value > 0 ? value : null);

/** The form's values of a stored business address, each empty when missing. */
export function addressValuesOf(address: UserAddress | undefined): AddressValues {
  return {
    cep: text(address?.cep),
    address: text(address?.address),
    addressNumber: text(address?.number),
    addressComplement: text(address?.address_details),
    district: text(address?.district),
    stateId: id(Number(address?.state_id)),
    cityId: id(Number(address?.city_id)),
  };
}

/** The address as the server takes it; `id` only when the stored one is updated. */
export function addressBody(values: AddressValues, storedId?: number): UserAddress {
  // The key `id` is left out entirely for a first save, not sent as undefined or null.
  return {
    ...(storedId === undefined ? {} : { id: storedId }),
    cep: values.cep,
    address: values.address,
    number: values.addressNumber,
    address_details: values.addressComplement ?? '',
    district: values.district,
    state_id: Number(values.stateId),
    city_id: Number(values.cityId),
    address_name: 'Business',
    deleted: false,
    is_default: false,
  };
}

/** A Brazilian postcode: eight digits. */
export const isValidCep = (cep: string) => /^\d{8}$/.test(cep);

export const optionsOf = (entries: readonly CityEntry[] | undefined): PickerOption[] =>
  (entries ?? []).map((entry) => ({ label: entry.name, value: entry.id, key: String(entry.id) }));

/** The state and city chosen are served: a state above 0 and a city among the listed ones. */
export function stateAndCityChosen(values: Pick<AddressValues, 'stateId' | 'cityId'>, cities: readonly CityEntry[]): boolean {
  // The city must belong to the list passed in: with cities 2 and 3 listed, a leftover city 1
  // gives false. An empty list refuses every city.
  return Number(values.stateId) > 0 && cities.some((city) => city.id === values.cityId);
}
