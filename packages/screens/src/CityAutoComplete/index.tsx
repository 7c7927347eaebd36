import { Address } from '@vantelo/api';
import { AutoComplete, type AutoCompleteProps, type MaskedValue } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { useMounted } from '../hooks/useMounted';
import { cityChoiceOf, toCitySuggestions, type CityChoice, type CitySuggestion } from './cityChoice';

export { cityChoiceOf, toCitySuggestions, type CityChoice, type CitySuggestion } from './cityChoice';

export const CITY_SEARCH_WAIT_MS = 500;

export type CityAutoCompleteProps = Omit<
  AutoCompleteProps<CitySuggestion>,
  'value' | 'handleChange' | 'searchResults' | 'onSelectItem' | 'placeholder'
> & {
  /** The field name reported back. */
  name: string;
  /** Whenever it changes to a non-empty text, the field shows it. */
  value?: string | null;
  placeholder?: string;
  /** Called with `name` and the picked city once its state and city are known; never while typing. */
  handleChange?: (name: string, choice: CityChoice) => void;
};

/** A city field: searches the typed text once it rests and reports the picked city. */
export function CityAutoComplete({
  name,
  value,
  placeholder = 'Digite o nome da sua cidade',
  handleChange,
  ...autoComplete
}: CityAutoCompleteProps) {
  const [text, setText] = useState(value ?? '');
  const [shownValue, setShownValue] = useState(value);
  const [suggestions, setSuggestions] = useState<CitySuggestion[]>([]);
  const [searchText] = useDebounce(text, CITY_SEARCH_WAIT_MS);
  const mounted = useMounted();
  const latestSearch = useRef(0);
  const latestPick = useRef(0);

  if (value !== shownValue) {
    setShownValue(value);
    if (value) setText(value);
  }

  useEffect(() => {
    if (!searchText) return;
    const search = ++latestSearch.current;
    Address.searchCities(searchText).then(
      (reply) => {
        // Only the newest search may set the list: an older reply arriving late is dropped.
        if (mounted.current && search === latestSearch.current) setSuggestions(toCitySuggestions(reply.predictions));
      },
      (error: unknown) => console.log('search > searchCities > error :>> ', error),
    );
  }, [searchText, mounted]);

  const type = (typed: string) => {
    setText(typed);
    if (typed) return;
    // An emptied field lists nothing, and a search still on its way is dropped.
    latestSearch.current += 1;
    setSuggestions([]);
  };

  const pick = async (item: CitySuggestion) => {
    setText(item.title);
    const current = ++latestPick.current;
    try {
      const details = await Address.getPlaceDetails(item.value);
      if (!mounted.current || current !== latestPick.current) return;
      const choice = cityChoiceOf(item.title, details.result?.address_components);
      if (choice) handleChange?.(name, choice);
    } catch (error) {
      console.log('selectItem > getPlaceDetails > error :>> ', error);
    }
  };

  return (
    <AutoComplete<CitySuggestion>
      autoCorrect={false}
      {...autoComplete}
      name={name}
      placeholder={placeholder}
      value={text}
      showCleanButton
      handleChange={(_field: string, typed: MaskedValue) => type(String(typed ?? ''))}
      searchResults={suggestions}
      onSelectItem={(item) => void pick(item)}
    />
  );
}
