/*
 * Checks the two pure functions behind the city field: one turns a place's address components into
 * a choice or null, the other turns predictions into list entries. Small builders make the
 * components, and tables of cases cover their order, repeats and gaps.
 */
import { cityChoiceOf, toCitySuggestions } from './cityChoice';

/**
 * The extra "political" type shows that unrelated types beside the wanted one are ignored.
 */
const state = (long: string, short: string) => ({ types: ['administrative_area_level_1', 'political'], long_name: long, short_name: short });
const city = (long: string) => ({ types: ['administrative_area_level_2', 'political'], long_name: long, short_name: long });
/**
 * Carries neither administrative level, so it counts as no city even though it names a place.
 */
const locality = (long: string) => ({ types: ['locality'], long_name: long, short_name: long });

describe('cityChoiceOf', () => {
  it.each([
    ['city then state', [locality('Centro'), city('Campinas'), state('São Paulo', 'SP')], { city_name: 'Campinas', state_name: 'São Paulo', state_initials: 'SP' }],
    ['state then city', [state('Paraíba', 'PB'), city('Campina Grande')], { city_name: 'Campina Grande', state_name: 'Paraíba', state_initials: 'PB' }],
    // A later component of the same type overrides an earlier one until both are known.
    ['a second city before the state', [city('Primeira'), city('Segunda'), state('Bahia', 'BA')], { city_name: 'Segunda', state_name: 'Bahia', state_initials: 'BA' }],
    // Once both are known the scan stops: what follows is not read.
    ['components after both are known', [city('Recife'), state('Pernambuco', 'PE'), city('Olinda'), state('Outro', 'OU')], { city_name: 'Recife', state_name: 'Pernambuco', state_initials: 'PE' }],
    ['both types on one component', [{ types: ['administrative_area_level_2', 'administrative_area_level_1'], long_name: 'Brasília', short_name: 'DF' }], { city_name: 'Brasília', state_name: 'Brasília', state_initials: 'DF' }],
  ])('reads %s', (_case, components, expected) => {
    // "Cidade, UF" matches none of the components, which proves that the label is passed through
    // and not built from them.
    expect(cityChoiceOf('Cidade, UF', components)).toEqual({ ...expected, label: 'Cidade, UF' });
  });

  it.each([
    ['no state', [city('Campinas'), locality('Centro')]],
    ['no city', [state('São Paulo', 'SP')]],
    ['no components', []],
    ['an absent list', undefined],
    ['components without types', [{ long_name: 'X', short_name: 'X' } as never]],
  ])('reports nothing with %s', (_case, components) => {
    // The label names a state here, yet the result is null: a missing part is not filled in from
    // the label. Absent lists and absent `types` are read as empty.
    expect(cityChoiceOf('Campinas - SP', components)).toBeNull();
  });
});

describe('toCitySuggestions', () => {
  // A string pattern replaces one occurrence, so "Brasilândia, MS, Brasil, Brasil" keeps its
  // second ", Brasil". The name's own "Brasil" is untouched because the pattern begins with a
  // comma and a space.
  it('drops the first ", Brasil" from the text and keeps the place id', () => {
    expect(
      toCitySuggestions([
        { description: 'Campinas, SP, Brasil', place_id: 'p1' },
        { description: 'Brasilândia, MS, Brasil, Brasil', place_id: 'p2' },
        { description: 'Lisboa, Portugal', place_id: 'p3' },
      ]),
    ).toEqual([
      { title: 'Campinas, SP', value: 'p1' },
      { title: 'Brasilândia, MS, Brasil', value: 'p2' },
      { title: 'Lisboa, Portugal', value: 'p3' },
    ]);
  });

  it('gives no suggestions for a reply without predictions', () => {
    expect(toCitySuggestions(undefined)).toEqual([]);
  });
});
