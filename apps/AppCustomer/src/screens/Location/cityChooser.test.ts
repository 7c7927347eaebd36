/*
 * Checks the pure functions behind the city screen: reading a city and a state out of place
 * components, building a choice from each of the three sources, deciding whether it is served, and
 * wording the page state and the saved addresses.
 */
import { choiceOfAddress, choiceOfPlace, choiceOfSuggestion, isServed, placeOfComponents, savedAddressTexts, stateOfSuggestions } from './cityChooser';

/**
 * The short name defaults to the long one, so only components where the two differ, such as a
 * state, need to give both.
 */
const component = (types: string[], long_name: string, short_name = long_name) => ({ types, long_name, short_name });
/**
 * A catalogue that serves São Paulo alone. Curitiba fails here, so a served Curitiba can only come
 * from the server's answer.
 */
const served = (city: { city: string; state_initials: string }) => city.city === 'São Paulo' && city.state_initials === 'SP';

describe('the place details', () => {
  // In the first row the locality "Moema" is passed over: the city comes from level 2 and the
  // state from the short name "SP", not the long "São Paulo". In the second the later of two level
  // 2 components wins. Undefined components give the same blanks as an empty list.
  it.each([
    [[component(['locality'], 'Moema'), component(['administrative_area_level_2', 'political'], 'São Paulo'), component(['administrative_area_level_1'], 'São Paulo', 'SP')], { city: 'São Paulo', state_initials: 'SP' }],
    [[component(['administrative_area_level_2'], 'Primeira'), component(['administrative_area_level_2'], 'Segunda')], { city: 'Segunda', state_initials: '' }],
    [[component(['administrative_area_level_1'], 'Paraná', 'PR')], { city: '', state_initials: 'PR' }],
    [[], { city: '', state_initials: '' }],
    [undefined, { city: '', state_initials: '' }],
  ])('%j → %j', (components, place) => {
    expect(placeOfComponents(components)).toEqual(place);
  });
});

describe('choosing a city', () => {
  const suggestion = choiceOfSuggestion([component(['administrative_area_level_2'], 'São Paulo'), component(['administrative_area_level_1'], 'São Paulo', 'SP')]);
  const address = choiceOfAddress({ city_name: 'Curitiba', state_initials: 'PR', district: 'Batel' });
  const myPlace = choiceOfPlace({ available: true, name: 'Curitiba', state_initials: 'PR' });

  // Before the catalogue has arrived the answer has to stay undefined; turning it into false would
  // make a city that is merely undecided look refused.
  it.each([
    ['a suggestion in a served city', suggestion, served, true, { address: 'São Paulo', city: 'São Paulo', state_initials: 'SP', district: '' }],
    ['a saved address elsewhere', address, served, false, { address: 'Curitiba', city: 'Curitiba', state_initials: 'PR', district: 'Batel' }],
    ['one\'s own position, by the server\'s answer', myPlace, served, true, { address: 'Curitiba', city: 'Curitiba', state_initials: 'PR', district: '' }],
    ['a suggestion before the catalogue arrived', suggestion, () => undefined, undefined, suggestion.record],
    ['one\'s own position refused by the server', choiceOfPlace({ available: false, name: 'Curitiba', state_initials: 'PR' }), served, false, myPlace.record],
  ])('%s: served %s', (_case, choice, isValidCity, expected, record) => {
    expect(isServed(choice, isValidCity)).toBe(expected);
    expect(choice.record).toEqual(record);
  });

  // The other two sources leave the flag unset rather than false.
  it('marks the box only for a suggestion', () => {
    expect([suggestion.fromSuggestion, address.fromSuggestion, myPlace.fromSuggestion]).toEqual([true, undefined, undefined]);
  });
});

describe('the page and the saved addresses', () => {
  it.each([
    [[], 'init'],
    [[{ title: 'Rio de Janeiro, RJ', value: 'x' }], 'citiesList'],
  ])('suggestions %j show %s', (list, state) => {
    expect(stateOfSuggestions(list)).toBe(state);
  });

  // The address details go in front of the district with their own " - "; without them the
  // subtitle starts at the district, with no stray separator.
  it.each([
    [{ address: 'Rua A', number: '10', district: 'Centro', city_name: 'São Paulo', state_initials: 'SP' }, 'Rua A, 10', 'Centro - São Paulo, SP'],
    [{ address: 'Rua B', number: '2', address_details: 'Apto 3', district: 'Moema', city_name: 'São Paulo', state_initials: 'SP' }, 'Rua B, 2', 'Apto 3 - Moema - São Paulo, SP'],
  ])('%j reads %s / %s', (saved, title, subtitle) => {
    expect(savedAddressTexts(saved)).toEqual({ title, subtitle });
  });
});
