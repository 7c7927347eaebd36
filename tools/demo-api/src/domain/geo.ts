/*
 * Answers place searches from the cities and streets in the seed. A search returns suggestions
 * with a place_id, findPlace turns that id back into records, and placeComponents spells them out
 * as address parts. The ids are plain text built by cityPlaceId and streetPlaceId, so their format
 * must stay in step with the patterns in findPlace. Nothing here changes the store.
 */
import type { CityRecord, StreetRecord } from '../model';
import type { Store } from '../store';

/** Lower case without accents, for searches. */
export function fold(text: string): string {
  // NFD splits an accented letter into the letter and a combining mark, and the replace drops the
  // marks: 'São Paulo ' becomes 'sao paulo'. Both sides of a comparison must be folded.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

/**
 * The house number is kept as text and is empty when none was typed.
 */
export type Place = { kind: 'city'; city: CityRecord } | { kind: 'street'; street: StreetRecord; city: CityRecord; number: string };

export function cityPlaceId(city: CityRecord): string {
  return `city:${city.id}`;
}

export function streetPlaceId(street: StreetRecord, number: string): string {
  return number ? `street:${street.id}:${number}` : `street:${street.id}`;
}

/**
 * Gives undefined for a malformed id, an unknown record, or a street whose city is missing.
 */
export function findPlace(store: Store, placeId: string): Place | undefined {
  const cityMatch = /^city:(\d+)$/.exec(placeId);
  if (cityMatch) {
    const city = store.city(Number(cityMatch[1]));
    return city && { kind: 'city', city };
  }
  // Reads 'street:7:120' as street 7, number 120; the number may be absent. Its limit of six
  // digits matches the one in searchAddresses, so ids made there can be read back.
  const streetMatch = /^street:(\d+)(?::(\d{1,6}))?$/.exec(placeId);
  const street = streetMatch && store.seed.streets.find((entry) => entry.id === Number(streetMatch[1]));
  const city = street ? store.city(street.city_id) : undefined;
  return street && city ? { kind: 'street', street, city, number: streetMatch[2] ?? '' } : undefined;
}

function cityLabel(store: Store, city: CityRecord): string {
  return `${city.name}, ${store.state(city.state_id)?.initials ?? ''}`;
}

/** City suggestions for a typed text (`searchCities`). */
export function searchCities(store: Store, term: string) {
  const needle = fold(term);
  // Every label contains the empty text, so without this a blank term would suggest the first five
  // cities.
  if (!needle) return [];
  return store.seed.cities
    .filter((city) => fold(cityLabel(store, city)).includes(needle))
    .slice(0, 5)
    .map((city) => ({ description: `${cityLabel(store, city)}, Brasil`, place_id: cityPlaceId(city), types: ['locality', 'political'] }));
}

function distance(city: CityRecord, lat: number, lng: number): number {
  // Degrees of longitude shrink away from the equator, so they are scaled by the cosine of the
  // latitude: at 60 degrees one counts as half. The result is in degrees and serves only for
  // comparing.
  return Math.hypot(city.lat - lat, (city.lng - lng) * Math.cos((lat * Math.PI) / 180));
}

export function parsePosition(position: string): { lat: number; lng: number } | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(position);
  // '-23.5, -46.6' gives both numbers; other text gives null, which searchAddresses takes as no
  // position. Ranges aren't checked.
  return match ? { lat: Number(match[1]), lng: Number(match[2]) } : null;
}

/** Address suggestions (`getAddressesByTerm`): streets with the typed number, and matching cities. */
export function searchAddresses(store: Store, term: string, position: string) {
  // Splits a trailing house number from the street: 'Rua Augusta, 1200' gives 'Rua Augusta' and
  // '1200'. A comma or space must come before it, so a term of digits alone stays whole as the
  // street text.
  const match = /^(.*?)[,\s]+(\d{1,6})\s*$/.exec(term.trim());
  const streetText = fold(match ? match[1] : term);
  const number = match ? match[2] : '';
  if (streetText.length < 2) return [];
  const near = parsePosition(position);
  // Each street's city must exist in the seed, since the sort reads its coordinates. Without a
  // position the comparison gives 0 and the seed's order is kept.
  const streets = store.seed.streets
    .filter((street) => fold(street.name).includes(streetText))
    .map((street) => ({ street, city: store.city(street.city_id)! }))
    .sort((a, b) => (near ? distance(a.city, near.lat, near.lng) - distance(b.city, near.lat, near.lng) : 0));
  const predictions = streets.map(({ street, city }) => {
    const main = number ? `${street.name}, ${number}` : street.name;
    const secondary = `${street.district}, ${city.name} - ${store.state(city.state_id)?.initials ?? ''}, Brasil`;
    return {
      description: `${main} - ${secondary}`,
      place_id: streetPlaceId(street, number),
      types: number ? ['street_address'] : ['route'],
      structured_formatting: { main_text: main, secondary_text: secondary },
    };
  });
  // Matches on the city's name alone, without the state, and ignores any typed number.
  const cities = store.seed.cities
    .filter((city) => fold(city.name).includes(streetText))
    .map((city) => ({
      description: `${cityLabel(store, city)}, Brasil`,
      place_id: cityPlaceId(city),
      types: ['locality', 'political'],
      structured_formatting: { main_text: city.name, secondary_text: `${store.state(city.state_id)?.initials ?? ''}, Brasil` },
    }));
  // Streets come first, so eight or more matching streets leave no room for cities.
  return [...predictions, ...cities].slice(0, 8);
}

/** The address components of a place (`getPlaceDetails`). */
export function placeComponents(store: Store, place: Place) {
  const state = store.state(place.city.state_id);
  const area = [
    { long_name: place.city.name, short_name: place.city.name, types: ['administrative_area_level_2', 'political'] },
    { long_name: state?.name ?? '', short_name: state?.initials ?? '', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
  ];
  if (place.kind === 'city') return area;
  // Runs from the number outwards to the country, with the postal code last. An empty number is
  // left out rather than sent as an empty component.
  return [
    ...(place.number ? [{ long_name: place.number, short_name: place.number, types: ['street_number'] }] : []),
    { long_name: place.street.name, short_name: place.street.name, types: ['route'] },
    { long_name: place.street.district, short_name: place.street.district, types: ['sublocality', 'political'] },
    ...area,
    { long_name: place.street.cep, short_name: place.street.cep, types: ['postal_code'] },
  ];
}

/** The city at a position: the nearest of the demo's cities. */
export function nearestCity(store: Store, lat: number, lng: number): CityRecord {
  // Sorts a copy, because sort works in place and would reorder the seed's cities. The seed must
  // hold at least one city for there to be a result.
  return [...store.seed.cities].sort((a, b) => distance(a, lat, lng) - distance(b, lat, lng))[0];
}
