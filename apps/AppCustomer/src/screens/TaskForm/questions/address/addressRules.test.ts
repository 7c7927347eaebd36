/*
 * Checks the address helpers against one saved address, which cases copy with a field changed or
 * left out. The cases cover the display lines, the search view, the political filter, the shapes
 * written to the form and whether a city offers a service. Texts are compared exactly, so a
 * leading blank counts.
 */
import { chosenSubtitle, covers, isPolitical, noticePlace, savedAddress, savedSubtitle, searchedAddress, searchView } from './addressRules';

const augusta = {
  id: 1, address: 'Rua Augusta', address_name: 'Rua Augusta', number: '500', address_details: 'Apto 12', district: 'Consolação',
  cep: '01305000', city_id: 1, city_name: 'São Paulo', state_id: 1, state_initials: 'SP',
};

describe('address texts', () => {
  // With an empty complement only the template's separator blank remains in front, so the text
  // starts with a space. An empty district does the same to the chosen subtitle below.
  it.each([
    [augusta, 'Apto 12 - Consolação - São Paulo, SP'],
    [{ ...augusta, address_details: '' }, ' Consolação - São Paulo, SP'],
  ])('a saved address reads %#', (address, text) => {
    expect(savedSubtitle(address)).toBe(text);
  });

  it.each([
    [augusta, 'Consolação - São Paulo, SP'],
    [{ ...augusta, district: '' }, ' São Paulo, SP'],
  ])('the chosen address reads %#', (address, text) => {
    expect(chosenSubtitle(address)).toBe(text);
  });

  it.each([
    ['', 'init'],
    ['Rua', 'list'],
  ])('search text %p shows %s', (term, view) => {
    expect(searchView(term)).toBe(view);
  });

  // One 'political' entry among several types is enough, and a prediction without types counts as
  // not political.
  it.each([
    [['route', 'geocode'], false],
    [['locality', 'political', 'geocode'], true],
    [undefined, false],
  ])('types %p are political: %s', (types, political) => {
    expect(isPolitical({ place_id: 'x', types })).toBe(political);
  });
});

describe('the written address', () => {
  it('a searched one has no id, no complement and an empty number when the street has none', () => {
    // The copy has neither id nor complement, so the function has to supply both itself. toEqual
    // tells null from undefined, so the id must really be null and not merely absent.
    const { id: _, address_details: __, ...validated } = augusta;
    expect(searchedAddress({ ...validated, number: undefined })).toEqual({
      id: null, address: 'Rua Augusta', address_name: 'Rua Augusta', number: '', address_details: '', district: 'Consolação',
      cep: '01305000', city_id: 1, city_name: 'São Paulo', state_id: 1, state_initials: 'SP',
    });
  });

  it('a saved one keeps its id and complement', () => {
    expect(savedAddress(augusta)).toMatchObject({ id: 1, address_details: 'Apto 12', address_name: 'Rua Augusta' });
  });

  it('the notice reports the address held, or empty texts', () => {
    expect(noticePlace(augusta)).toEqual({ address: 'Rua Augusta', city: 'São Paulo', state_initials: 'SP', district: 'Consolação' });
    expect(noticePlace(null)).toEqual({ address: '', city: '', state_initials: '', district: '' });
  });
});

describe('coverage of a saved address', () => {
  // The cast derives the reply type from covers, because the Coverage interface is not exported.
  const reply = (cities: object[]) => ({ cities }) as Parameters<typeof covers>[0];
  // The address is in city 1 and the service asked for is 105. Text ids match too, since both
  // sides go through Number before they are compared.
  it.each([
    ['its city, available, with the service', reply([{ id: 1, available: true, services: [{ id: 105 }] }]), true],
    ['ids as texts', reply([{ id: '1', available: true, services: [{ id: '105' }] }]), true],
    ['its city without the service', reply([{ id: 1, available: true, services: [{ id: 101 }] }]), false],
    ['its city not available', reply([{ id: 1, available: false, services: [{ id: 105 }] }]), false],
    ['another city only', reply([{ id: 2, available: true, services: [{ id: 105 }] }]), false],
    ['no cities', reply([]), false],
  ])('%s: %s', (_, coverage, served) => {
    expect(covers(coverage, augusta, 105)).toBe(served);
  });
});
