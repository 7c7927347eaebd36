import { Address } from '@vantelo/api';
import { useDebouncedOperation } from '@vantelo/providers';
import { toCitySuggestions, type CitySuggestion } from '@vantelo/screens';
import { Input, type InputProps } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';

export type { CitySuggestion } from '@vantelo/screens';

export type CitySearchInputProps = Omit<InputProps, 'value' | 'handleChange'> & {
  /** Each change of the text. */
  onChangeValue?: (text: string) => void;
  /** Each new suggestion list, and the empty one when the box is first shown. */
  onGetResults: (suggestions: CitySuggestion[]) => void;
  /** A search that failed; the suggestions stay as they were. */
  onSearchFailed?: () => void;
};

const SEARCH_WAIT_MS = 500;
// A search waits for the typing to stop, however long it goes on.
const SEARCH_MAX_WAIT_MS = 60_000;

/** The city box with its suggestion search, half a second after the typing stops. */
export function CitySearchInput({ onChangeValue, onGetResults, onSearchFailed, ...field }: CitySearchInputProps) {
  const [text, setText] = useState('');
  const current = useRef('');
  const handlers = useRef({ onGetResults, onSearchFailed });
  useEffect(() => {
    handlers.current = { onGetResults, onSearchFailed };
  });
  useEffect(() => handlers.current.onGetResults([]), []);

  const search = useDebouncedOperation(
    async (term: string) => {
      if (term === '') {
        handlers.current.onGetResults([]);
        return;
      }
      try {
        const reply = await Address.searchCities(term);
        // A reply for a text that is no longer in the box is of no use.
        if (current.current === term) handlers.current.onGetResults(toCitySuggestions(reply?.predictions));
      } catch {
        if (current.current === term) handlers.current.onSearchFailed?.();
      }
    },
    { wait: SEARCH_WAIT_MS, maxWait: SEARCH_MAX_WAIT_MS },
  );

  const change = (next: string) => {
    current.current = next;
    setText(next);
    onChangeValue?.(next);
    search.callback(next);
  };

  return <Input {...field} value={text} handleChange={(_name, next) => change(String(next ?? ''))} placeholder="Digite o nome da sua cidade" autoCorrect={false} />;
}
