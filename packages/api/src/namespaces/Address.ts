/*
 * Maps address, state, city and place look-ups onto HTTP requests, holding no state between calls.
 * Plain reads go through the local `get`, while writes and calls with a failure rule of their own
 * use `request` directly. Values that belong in the path pass through `path`, and search values
 * through `withQuery`. A failure raises the error text unless the call names another rule.
 */
import { path, withQuery } from '../http/address';
import { logAndRaiseEmpty } from '../http/failureRules';
import { request } from '../http/request';
import type {
  AddressPrediction,
  CitiesReply,
  CitySuggestion,
  Coordinates,
  LocationReply,
  PlaceDetailsReply,
  PredictionsReply,
  SavedAddressReply,
  ServerFields,
  SuccessReply,
  UrlId,
  UserAddress,
  UserAddressReply,
} from '../types';

/**
 * The type argument only describes the reply to the compiler; the body is returned without being
 * checked against it. No failure rule is passed, so the default one applies.
 */
const get = <T = ServerFields>(url: string) => request<T>({ method: 'get', url });

export const Address = {
  getUserAddress: (userId: UrlId) => get<UserAddressReply>(path`/address/user/${userId}`),

  getUserBusinessAddress: (userId: UrlId) => get<SavedAddressReply>(path`/address/user/${userId}/business`),

  getStateCity: () => get('/state_city_business'),

  getAddressType: () => get('/type'),

  getCep: (zipCode: UrlId) => get(path`/address/zipcode/${zipCode}`),

  getStates: () => get('/state'),

  getStateByName: (stateInitials: string) => get(path`/state/by-name/${stateInitials}`),

  getCityByName: (stateId: UrlId, cityName: string) => get(path`/city/by-name/${stateId}/${cityName}`),

  getActiveCities: (stateId: UrlId) => get(path`/state/${stateId}/city`),

  // The caller supplies the `address` wrapper here, whereas `update` takes the bare address and
  // wraps it itself.
  save: (body: { address: UserAddress }) => request<SavedAddressReply>({ method: 'post', url: '/address', data: body }),

  // The id is read from the address for the path and also stays in the body.
  update: (address: UserAddress) =>
    request<SuccessReply>({ method: 'put', url: path`/address/${address.id}`, data: { address } }),

  /** Raises an empty text after logging: its callers only log it. */
  searchCities: (term: string) =>
    request<PredictionsReply<CitySuggestion>>({
      method: 'get',
      url: withQuery('/google/city', { term }),
      onFailure: logAndRaiseEmpty('searchCities > error :>> '),
    }),

  // Fails as `searchCities` does, with an empty text after logging, so a caller has no message to
  // show.
  getPlaceDetails: (placeId: string) =>
    request<PlaceDetailsReply>({
      method: 'get',
      url: withQuery('/google/maps/details', { placeId }),
      onFailure: logAndRaiseEmpty('getPlaceDetails > error :>> '),
    }),

  /** `position` is "lat,lng", sent empty when no position is at hand. */
  getAddressesByTerm: ({ term, position }: { term: string; position?: string | null }) =>
    get<PredictionsReply<AddressPrediction>>(withQuery('/google/maps', { term, position: position ?? '' })),

  getLocationByCoordinates: ({ lat, lng }: Coordinates) =>
    get<LocationReply>(withQuery('/google/maps/reverse', { lat, lng })),

  // The arguments are renamed to the snake_case fields of the body; both ids travel there and not
  // in the path.
  validadeAddress: (placeId: string, serviceId: UrlId) =>
    request<SavedAddressReply>({
      method: 'post',
      url: '/address/validate-address',
      data: { place_id: placeId, service_id: serviceId },
    }),

  getServicesByCity: ({ name, state_initials }: { name: string; state_initials: string }) =>
    get<CitiesReply>(withQuery('/cities', { name, state_initials })),

  sendFormLead: (lead: ServerFields) => request<SuccessReply>({ method: 'post', url: '/form-lead', data: lead }),
};
