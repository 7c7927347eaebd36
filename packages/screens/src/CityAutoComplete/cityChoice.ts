import type { AddressComponent, CitySuggestion as CityPrediction } from '@vantelo/api';

/** The city a user picked, as the forms store it. */
export interface CityChoice {
  /** The state's full name. */
  state_name: string;
  /** The state's short name ("SP"). */
  state_initials: string;
  city_name: string;
  /** The suggestion's text as shown in the list. */
  label: string;
}

/** One entry of the suggestion list. */
export interface CitySuggestion {
  title: string;
  /** The place id the details are asked for. */
  value: string;
}

export function toCitySuggestions(predictions: readonly CityPrediction[] | undefined): CitySuggestion[] {
  return (predictions ?? []).map((prediction) => ({
    title: String(prediction.description ?? '').replace(', Brasil', ''),
    value: String(prediction.place_id ?? ''),
  }));
}

/**
 * Reads the state and the city from a place's components, in order, and stops after the first
 * component at which both are known; null when either is missing.
 */
export function cityChoiceOf(label: string, components: readonly AddressComponent[] | undefined): CityChoice | null {
  let state: { name: string; initials: string } | null = null;
  let city: string | null = null;
  for (const component of components ?? []) {
    for (const type of component.types ?? []) {
      if (type === 'administrative_area_level_1') state = { name: component.long_name, initials: component.short_name };
      if (type === 'administrative_area_level_2') city = component.long_name;
    }
    if (state && city) break;
  }
  if (!state || !city) return null;
  return { state_name: state.name, state_initials: state.initials, city_name: city, label };
}
