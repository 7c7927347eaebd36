/*
 * Answers address, city and state lookups, keeps the customers' address records and collects
 * leads. The handlers work directly on the arrays of the store, so a pushed or changed record is
 * there for the next request without a save step. Creating and updating an address both go through
 * addressFields, which checks the input and fills in the city and state names. The autocomplete,
 * detail and validation routes instead go through the geo functions, where a place id leads back
 * to a street or city. Code after `?? notFound(...)` or `fail(...)` relies on those calls not
 * returning.
 */
import type { FastifyInstance } from 'fastify';

import { findPlace, fold, nearestCity, placeComponents, searchAddresses, searchCities } from '../domain/geo';
import { type Ctx, currentUser, fail, idParam, notFound, queryText, read, selfUser } from '../http';
import type { AddressRecord } from '../model';

/** The address fields the forms send, checked against the demo's cities. */
function addressFields(ctx: Ctx, value: unknown): Omit<AddressRecord, 'id' | 'user_id'> {
  // Names and initials of the city and state are copied from the store and not from the request,
  // so a saved address cannot carry a name that disagrees with its ids.
  const body = read.object(value, 'address');
  const city = ctx.store.city(read.int(body.city_id, 'city_id')) ?? notFound('Cidade não encontrada');
  const state = ctx.store.state(city.state_id);
  // The state is sent along with the city but has to be the city's own; a valid state id of
  // another state is refused too.
  if (read.int(body.state_id, 'state_id') !== city.state_id) fail(400, 'Campo inválido: state_id');
  const street = read.text(body.address, 'address', 200).trim();
  // The text is trimmed before this check, so an address made of spaces counts as missing.
  if (!street) fail(400, 'Campo obrigatório: address');
  // `||` makes an empty address name fall back to the street. The cep may have 9 characters to
  // admit the hyphen, and is stored as digits: `12345-678` becomes `12345678`.
  return {
    address: street,
    address_name: read.optionalText(body.address_name, 'address_name', 200) || street,
    number: read.optionalText(body.number, 'number', 20),
    address_details: read.optionalText(body.address_details, 'address_details', 200),
    district: read.optionalText(body.district, 'district', 120),
    cep: read.optionalText(body.cep, 'cep', 9).replace(/\D/g, ''),
    city_id: city.id,
    city_name: city.name,
    state_id: city.state_id,
    state_initials: state?.initials ?? '',
  };
}

function coverage(ctx: Ctx, cityId: number) {
  // The id must belong to a known city, since the result is used without a check. The caller below
  // takes its ids from the store's own cities.
  const city = ctx.store.city(cityId)!;
  return {
    id: city.id,
    name: city.name,
    state_initials: ctx.store.state(city.state_id)?.initials ?? '',
    available: city.served,
    services: city.service_ids.map((id) => ({ id })),
  };
}

export function addressRoutes(api: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  const { seed } = store;

  api.get('/address/user/:userId', async (request) => {
    const user = selfUser(ctx, request);
    // Business addresses are left out here and have their own route below, which returns a single
    // record, or null when the user has none.
    return { success: true, address: seed.addresses.filter((entry) => entry.user_id === user.id && !entry.business) };
  });

  api.get('/address/user/:userId/business', async (request) => {
    const user = selfUser(ctx, request);
    return { success: true, address: seed.addresses.find((entry) => entry.user_id === user.id && entry.business) ?? null };
  });

  // Cities that are not served are dropped first, so the final filter also removes a state that
  // has cities but none of them served.
  api.get('/state_city_business', async () => ({
    success: true,
    states: seed.states
      .map((state) => ({ id: state.id, name: state.name, cities: seed.cities.filter((city) => city.state_id === state.id && city.served).map((city) => ({ id: city.id, name: city.name })) }))
      .filter((state) => state.cities.length > 0),
  }));

  api.get('/type', async () => ({ success: true, types: [{ id: 1, text: 'Casa' }, { id: 2, text: 'Apartamento' }, { id: 3, text: 'Comercial' }] }));

  api.get('/address/zipcode/:zipCode', async (request) => {
    // Nine characters are let in for the hyphenated form; after the other characters are stripped,
    // exactly eight digits must remain. `1234-5678` passes as well, as the hyphen's position is
    // not looked at.
    const cep = read.text((request.params as { zipCode: string }).zipCode, 'zipCode', 9).replace(/\D/g, '');
    if (cep.length !== 8) fail(400, 'CEP inválido');
    const street = seed.streets.find((entry) => entry.cep === cep) ?? notFound('CEP não encontrado');
    const city = store.city(street.city_id)!;
    return { success: true, address: { cep, logradouro: street.name, bairro: street.district, localidade: city.name, uf: store.state(city.state_id)?.initials ?? '' } };
  });

  api.get('/state', async () => ({ success: true, states: seed.states }));

  api.get('/state/by-name/:stateInitials', async (request) => {
    // The parameter is compared with the initials and with the full name, so either form finds the
    // state. Both sides go through fold, which they must for the comparison to hold.
    const wanted = fold((request.params as { stateInitials: string }).stateInitials);
    const state = seed.states.find((entry) => fold(entry.initials) === wanted || fold(entry.name) === wanted) ?? notFound('Estado não encontrado');
    return { success: true, state };
  });

  api.get('/city/by-name/:stateId/:cityName', async (request) => {
    const stateId = idParam(request, 'stateId');
    const wanted = fold((request.params as { cityName: string }).cityName);
    // Cities that are not served are found here too, unlike in the list of a state's cities below.
    const city = seed.cities.find((entry) => entry.state_id === stateId && fold(entry.name) === wanted) ?? notFound('Cidade não encontrada');
    return { success: true, city: { id: city.id, name: city.name, state_id: city.state_id } };
  });

  api.get('/state/:stateId/city', async (request) => {
    const stateId = idParam(request, 'stateId');
    return { success: true, cities: seed.cities.filter((city) => city.state_id === stateId && city.served).map((city) => ({ id: city.id, name: city.name })) };
  });

  api.post('/address', async (request) => {
    const user = currentUser(ctx, request);
    const body = read.object(read.object(request.body).address, 'address');
    const userId = read.optionalInt(body.user_id, 'user_id');
    // user_id may be left out, but if it is sent it must be the signed-in user. The record takes
    // its owner from the session in both cases.
    if (userId !== null && userId !== user.id) fail(403, 'Acesso negado');
    // The exact name `Business` is what marks a business address; `business` in lower case would
    // create an ordinary one.
    const address: AddressRecord = { id: store.nextId('addresses'), user_id: user.id, ...addressFields(ctx, body), business: body.address_name === 'Business' };
    seed.addresses.push(address);
    return { success: true, address };
  });

  api.put('/address/:id', async (request) => {
    const user = currentUser(ctx, request);
    // The owner is part of the search, so another user's address gives the same 404 as an id that
    // does not exist.
    const address = seed.addresses.find((entry) => entry.id === idParam(request, 'id') && entry.user_id === user.id) ?? notFound('Endereço não encontrado');
    // addressFields runs before anything is assigned, so invalid input leaves the record
    // untouched. It returns no id, user_id or business flag, so these keep the values from
    // creation.
    Object.assign(address, addressFields(ctx, read.object(request.body).address));
    return { success: true, address };
  });

  api.get('/google/city', async (request) => ({ status: 'OK', predictions: searchCities(store, queryText(request, 'term')) }));

  api.get('/google/maps/details', async (request) => {
    const place = findPlace(store, queryText(request, 'placeId')) ?? notFound('Local não encontrado');
    return { status: 'OK', result: { place_id: queryText(request, 'placeId'), address_components: placeComponents(store, place) } };
  });

  api.get('/google/maps', async (request) => ({ status: 'OK', predictions: searchAddresses(store, queryText(request, 'term'), queryText(request, 'position')) }));

  api.get('/google/maps/reverse', async (request) => {
    // The nearest city is returned even when it is not served; `available` tells the client the
    // difference.
    const city = nearestCity(store, read.number(queryText(request, 'lat'), 'lat', -90), read.number(queryText(request, 'lng'), 'lng', -180));
    return { success: true, available: city.served, name: city.name, state_initials: store.state(city.state_id)?.initials ?? '' };
  });

  api.post('/address/validate-address', async (request) => {
    const body = read.object(request.body);
    const place = findPlace(store, read.text(body.place_id, 'place_id', 100)) ?? notFound('Local não encontrado');
    const serviceId = read.int(body.service_id, 'service_id');
    // This refusal and the next are normal replies with `success: false`, not HTTP errors, and
    // carry a text for the user. The kind must be checked before street and number are taken from
    // the place below.
    if (place.kind !== 'street') return { success: false, error: 'Digite o endereço completo, com rua e número' };
    // The city has to be served at all and also offer the requested service.
    if (!place.city.served || !place.city.service_ids.includes(serviceId)) return { success: false, error: 'Ainda não atendemos este serviço neste endereço' };
    const { street, city, number } = place;
    return {
      success: true,
      address: { address: street.name, number, district: street.district, cep: street.cep, city_id: city.id, city_name: city.name, state_id: city.state_id, state_initials: store.state(city.state_id)?.initials ?? '' },
    };
  });

  api.get('/cities', async (request) => {
    const name = fold(queryText(request, 'name'));
    const initials = queryText(request, 'state_initials').toUpperCase();
    // The initials are upper-cased to match the stored form, so `sp` finds `SP`. No match gives an
    // empty list and not a 404.
    const cities = seed.cities.filter((city) => fold(city.name) === name && store.state(city.state_id)?.initials === initials);
    return { success: true, cities: cities.map((city) => coverage(ctx, city.id)) };
  });

  api.post('/form-lead', async (request) => {
    const body = read.object(request.body);
    const name = read.text(body.name, 'name', 120).trim();
    const email = read.text(body.email, 'email', 120).trim();
    if (!name) fail(400, 'Campo obrigatório: name');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail(400, 'E-mail inválido');
    store.leads.push({ name, email, city: read.optionalText(body.city, 'city', 120), state_initials: read.optionalText(body.state_initials, 'state_initials', 2) });
    return { success: true };
  });
}
