/*
 * Exercises the pure catalogue functions against one shared dataset and compares mostly service
 * names, so list order and repeats count. The dataset is read once at load, and the category lists
 * it yields feed the full list and the popular list that later cases filter and search. Those
 * functions build new arrays or hand back the one they got, so no case disturbs the next. Expected
 * values follow the order of the fixture's categories; moving an entry there changes them here.
 */
import { config } from '@vantelo/utils';

import {
  countsAsPopular,
  isServedCity,
  listAllServices,
  listAvailableServices,
  listPopularServices,
  readCatalogue,
  restoreCity,
  searchServices,
  serviceImageUrl,
  type SelectedCity,
  type ServiceCatalogEntry,
} from './catalogue';
import {
  eletricista,
  encanador,
  encanadorExpresso,
  fixtureCatalogue,
  montador,
  pintor,
  pintura,
  semCategoria,
} from './fixtureCatalogue';

const { categories, servedCities, professions } = readCatalogue(fixtureCatalogue);
const all = listAllServices(categories);
const popular = listPopularServices(categories);
const names = (list: ServiceCatalogEntry[]) => list.map((service) => service.nome);
const saoPaulo: SelectedCity = { city: 'São Paulo', state_initials: 'SP' };
const rio: SelectedCity = { city: 'Rio de Janeiro', state_initials: 'RJ' };

describe('reading the catalogue', () => {
  it('leaves "Instalações" out of the categories and keeps the dataset order', () => {
    expect(categories.map((category) => category.nome)).toEqual(['Pintura', 'Hidráulica', 'Elétrica', 'Montagem', 'Pequenos reparos']);
    expect(servedCities).toEqual(fixtureCatalogue.citiesList);
    expect(professions).toEqual(fixtureCatalogue.catalogoProfissionais);
  });

  // Null and a string are replaced by an empty object, an array passes as an object but lacks the
  // three keys, and the last reply has the keys with values that are not arrays.
  it.each([null, 'não é json', [], { citiesList: 'x', categoriesGroup: {}, catalogoProfissionais: 3 }])('reads %j as empty lists', (reply) => {
    expect(readCatalogue(reply)).toEqual({ servedCities: [], categories: [], professions: [] });
  });
});

describe('the service lists', () => {
  // The five kept categories hold 3 + 2 + 2 + 1 + 2 = 10 entries; dropping "Pintor" leaves nine.
  it('lists every service but "Pintor", a service of two categories twice, none through "Instalações"', () => {
    expect(names(all)).toEqual([
      'Pintura de parede',
      'Textura',
      'Encanador',
      'Encanador expresso',
      'Eletricista',
      'Serviço solto',
      'Montador de móveis',
      'Eletricista',
      'Encanador',
    ]);
  });

  // Identities are marked as taken after a whole category is picked. Both plumbers share
  // "encanador" within "Hidráulica" and both stay, while "Pequenos reparos" adds nothing because
  // its two identities are already taken.
  it('takes popular entries once per identity against earlier categories, "Pintor" included', () => {
    expect(popular).toEqual([pintura, pintor, encanador, encanadorExpresso, eletricista]);
  });

  it.each([
    [true, true],
    ['sim', true],
    [1, true],
    [{}, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('popular %j counts as set: %s', (value, expected) => {
    expect(countsAsPopular(value)).toBe(expected);
  });

  // The filter compares the service's own category, not the group it is listed under.
  // "Eletricista" therefore matches "Elétrica" twice, once from "Pequenos reparos". Results keep
  // dataset order whatever the order of the filter.
  it.each([
    ['nothing chosen', null, [], names(all)],
    ['a city', rio, [], ['Pintura de parede', 'Encanador', 'Encanador expresso', 'Montador de móveis', 'Encanador']],
    ['a category', null, ['Elétrica'], ['Eletricista', 'Eletricista']],
    ['two categories', null, ['Montagem', 'Pintura'], ['Pintura de parede', 'Textura', 'Montador de móveis']],
    ['a city and a category', rio, ['Hidráulica'], ['Encanador', 'Encanador expresso', 'Encanador']],
    ['a city nobody serves', { city: 'Curitiba', state_initials: 'PR' }, [], []],
    ['the right name in another state', { city: 'São Paulo', state_initials: 'RJ' }, [], []],
    ['a name in other case', null, ['pintura'], []],
  ])('available with %s', (_case, city, filter, expected) => {
    expect(names(listAvailableServices(all, city, filter))).toEqual(expected);
  });

  // Only a truly empty term falls back to the popular list. Three blanks are a term that trims to
  // '', which every text contains, so the whole available list returns. "PINTURA" finds "Textura"
  // through its category name.
  it.each([
    ['nothing set', '', null, [], names(popular)],
    ['a city, no term', '', rio, [], names(listAvailableServices(all, rio, []))],
    ['a category, no term', '', null, ['Montagem'], ['Montador de móveis']],
    ['a term in capitals with blanks', '  PINTURA  ', null, [], ['Pintura de parede', 'Textura']],
    ['a keyword', 'grafiato', null, [], ['Textura']],
    ['a category name', 'hidráu', null, [], ['Encanador', 'Encanador expresso', 'Encanador']],
    ['a term without the accent', 'hidrau', null, [], []],
    ['the first letters of "Pintor"', 'Pint', null, ['Pintura'], ['Pintura de parede', 'Textura']],
    ['three blanks', '   ', null, [], names(all)],
    ['three blanks and a city', '   ', saoPaulo, [], names(listAvailableServices(all, saoPaulo, []))],
    ['inner blanks made one', 'de   parede', null, [], ['Pintura de parede']],
    ['an entry without category or keywords', 'solto', null, [], ['Serviço solto']],
  ])('searched with %s', (_case, searchTerm, selectedCity, categoriesFilter, expected) => {
    // City and category narrow the list before the search; with a term present, the search itself
    // looks at the text alone.
    const available = listAvailableServices(all, selectedCity, categoriesFilter);
    expect(names(searchServices(available, popular, { searchTerm, selectedCity, categoriesFilter }))).toEqual(expected);
  });

  // toContain compares by reference, which works because reading and filtering pass on the
  // fixture's own objects.
  it('leaves an entry without cities or category out of the narrowed lists', () => {
    expect(listAvailableServices(all, saoPaulo, [])).not.toContain(semCategoria);
    expect(listAvailableServices(all, null, ['Elétrica'])).not.toContain(semCategoria);
    expect(listAvailableServices(all, rio, [])).toContain(montador);
    expect(listAvailableServices(all, saoPaulo, [])).not.toContain(montador);
  });
});

describe('served cities', () => {
  it.each([
    [saoPaulo, true],
    [rio, true],
    [{ city: 'São Paulo', state_initials: 'RJ' }, false],
    [{ city: 'sao paulo', state_initials: 'SP' }, false],
    [{ city: 'Curitiba', state_initials: 'PR' }, false],
  ])('%j is served: %s', (city, expected) => {
    expect(isServedCity(servedCities, city)).toBe(expected);
  });

  it('serves nothing without the catalogue', () => {
    expect(isServedCity([], saoPaulo)).toBe(false);
  });
});

// A stored address and district are dropped; a missing or non-text city or state gives null
// instead of half a choice.
describe('the stored city', () => {
  it.each([
    [{ city: 'Rio de Janeiro', state_initials: 'RJ', address: 'Rio de Janeiro', district: 'Centro' }, rio],
    [saoPaulo, saoPaulo],
    [null, null],
    [{ city: 'Rio de Janeiro' }, null],
    [{ city: 7, state_initials: 'RJ' }, null],
  ])('%j comes back as %j', (stored, expected) => {
    expect(restoreCity(stored as Partial<SelectedCity> | null)).toEqual(expected);
  });
});

// Encoding turns each slash into %2F, so "../api/users" stays one segment below /img/ and cannot
// climb out of it.
describe('service pictures', () => {
  it.each([
    ['encanador.svg', '/img/encanador.svg'],
    ['../api/users', '/img/..%2Fapi%2Fusers'],
    ['a b?x=1#y', '/img/a%20b%3Fx%3D1%23y'],
    [undefined, '/img/'],
  ])('%j is served from %s under the site', (fileName, path) => {
    expect(serviceImageUrl(fileName)).toBe(`${config.SITE_URL}${path}`);
  });
});
