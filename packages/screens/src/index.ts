export {
  CityAutoComplete,
  CITY_SEARCH_WAIT_MS,
  cityChoiceOf,
  toCitySuggestions,
  type CityAutoCompleteProps,
  type CityChoice,
  type CitySuggestion,
} from './CityAutoComplete';
