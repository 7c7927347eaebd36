import { useState } from 'react';
import { Pressable, StyleSheet, View as NativeView, type TextInputProps } from 'react-native';

import { useTheme } from '../../theme/Theme';
import { Input, type InputProps } from '../Input';
import { Text } from '../Text';

/** One entry of the result list; the caller may add fields and gets the whole record back. */
export interface AutoCompleteResult {
  /** The text shown. */
  title: string;
}

export type AutoCompleteProps<Result extends AutoCompleteResult = AutoCompleteResult> = InputProps & {
  /** The results listed under the field while it is open; none when absent. */
  searchResults?: readonly Result[];
  /** Called with the chosen result. */
  onSelectItem?: (item: Result) => void;
};

const NO_RESULTS: readonly never[] = [];
const keepOpen = () => undefined;

/** An `Input` whose focus opens a list of results under it; a pick or a press beside them closes it. */
export function AutoComplete<Result extends AutoCompleteResult = AutoCompleteResult>({
  searchResults = NO_RESULTS,
  onSelectItem,
  handleFocus,
  onFocus,
  ...input
}: AutoCompleteProps<Result>) {
  const { colors } = useTheme();
  const [listOpen, setListOpen] = useState(false);

  const open = () => {
    setListOpen(true);
    handleFocus?.();
  };
  // A caller's onFocus takes the field's own focus handling away; the list opens all the same.
  const callerFocus: TextInputProps['onFocus'] = onFocus
    ? (event) => {
        setListOpen(true);
        onFocus(event);
      }
    : undefined;

  const choose = (item: Result) => {
    onSelectItem?.(item);
    setListOpen(false);
  };

  return (
    <Pressable testID={`autocomplete-${input.name}`} accessible={false} tabIndex={-1} onPress={() => setListOpen(false)}>
      {/* Presses on the field itself must not reach the closing area around it. */}
      <Pressable accessible={false} tabIndex={-1} onPress={keepOpen}>
        <Input {...input} handleFocus={open} onFocus={callerFocus} />
      </Pressable>
      {listOpen && searchResults.length > 0 ? (
        <NativeView style={[styles.list, { borderColor: colors.silverChalice }]}>
          {searchResults.map((item, index) => (
            <Pressable
              key={`${item.title}-${index}`}
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={[styles.entry, { borderBottomColor: colors.silverChalice }]}
            >
              <Text size={14} color="textPrimary" numberOfLines={1}>
                {item.title}
              </Text>
            </Pressable>
          ))}
        </NativeView>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: '#FFF', borderWidth: 1 },
  entry: { height: 40, justifyContent: 'center', paddingLeft: 15, borderBottomWidth: 1 },
});
