import { Address } from '../../index';
import { API, ODD_ID, ODD_ID_SENT, type ApiCase } from '../apiCase';

const home = { id: 12, address: 'Rua A', number: '10', city_id: 5, state_id: 2 };

export const addressCases: ApiCase[] = [
  {
    name: 'Address.getUserAddress',
    call: () => Address.getUserAddress(ODD_ID),
    method: 'get',
    url: `${API}/address/user/${ODD_ID_SENT}`,
    reply: { address: [home] },
  },
  {
    name: 'Address.getUserBusinessAddress',
    call: () => Address.getUserBusinessAddress(7),
    method: 'get',
    url: `${API}/address/user/7/business`,
  },
  { name: 'Address.getStateCity', call: () => Address.getStateCity(), method: 'get', url: `${API}/state_city_business` },
  { name: 'Address.getAddressType', call: () => Address.getAddressType(), method: 'get', url: `${API}/type` },
  {
    name: 'Address.getCep',
    call: () => Address.getCep('01310-100'),
    method: 'get',
    url: `${API}/address/zipcode/01310-100`,
  },
  { name: 'Address.getStates', call: () => Address.getStates(), method: 'get', url: `${API}/state` },
  {
    name: 'Address.getStateByName',
    call: () => Address.getStateByName('SP'),
    method: 'get',
    url: `${API}/state/by-name/SP`,
  },
  {
    name: 'Address.getCityByName',
    call: () => Address.getCityByName(2, 'São José dos Campos'),
    method: 'get',
    url: `${API}/city/by-name/2/S%C3%A3o%20Jos%C3%A9%20dos%20Campos`,
  },
  {
    name: 'Address.getActiveCities',
    call: () => Address.getActiveCities(2),
    method: 'get',
    url: `${API}/state/2/city`,
  },
  {
    name: 'Address.save',
    call: () => Address.save({ address: home }),
    method: 'post',
    url: `${API}/address`,
    body: { address: home },
  },
  {
    name: 'Address.update',
    call: () => Address.update(home),
    method: 'put',
    url: `${API}/address/12`,
    body: { address: home },
  },
  {
    name: 'Address.searchCities',
    call: () => Address.searchCities('São Paulo & região'),
    method: 'get',
    url: `${API}/google/city?term=S%C3%A3o%20Paulo%20%26%20regi%C3%A3o`,
    reply: { predictions: [{ description: 'São Paulo, SP, Brasil', place_id: 'p1' }] },
    failure: 'empty',
    logs: 'searchCities > error :>> ',
  },
  {
    name: 'Address.getPlaceDetails',
    call: () => Address.getPlaceDetails('ChIJ+0/x'),
    method: 'get',
    url: `${API}/google/maps/details?placeId=ChIJ%2B0%2Fx`,
    failure: 'empty',
    logs: 'getPlaceDetails > error :>> ',
  },
  {
    name: 'Address.getAddressesByTerm',
    call: () => Address.getAddressesByTerm({ term: 'Rua Ã, 10' }),
    method: 'get',
    url: `${API}/google/maps?term=Rua%20%C3%83%2C%2010&position=`,
  },
  {
    name: 'Address.getLocationByCoordinates',
    call: () => Address.getLocationByCoordinates({ lat: -23.5, lng: 0 }),
    method: 'get',
    url: `${API}/google/maps/reverse?lat=-23.5&lng=0`,
  },
  {
    name: 'Address.validadeAddress',
    call: () => Address.validadeAddress('p1', 4),
    method: 'post',
    url: `${API}/address/validate-address`,
    body: { place_id: 'p1', service_id: 4 },
  },
  {
    name: 'Address.getServicesByCity',
    call: () => Address.getServicesByCity({ name: 'Ribeirão Preto', state_initials: 'SP' }),
    method: 'get',
    url: `${API}/cities?name=Ribeir%C3%A3o%20Preto&state_initials=SP`,
  },
  {
    name: 'Address.sendFormLead',
    call: () => Address.sendFormLead({ name: 'Ana', email: 'a@example.test', service_id: null, city_name: 'Ubá' }),
    method: 'post',
    url: `${API}/form-lead`,
    body: { name: 'Ana', email: 'a@example.test', service_id: null, city_name: 'Ubá' },
  },
];
