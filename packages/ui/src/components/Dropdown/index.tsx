import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Accordion } from '../Accordion';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { View } from '../View';

export type DropdownOption = Record<string, unknown>;

export interface DropdownProps<Option extends DropdownOption = DropdownOption> {
  /** Shown while the list is open, and while nothing is chosen. */
  title?: string;
  options?: readonly Option[];
  /** The text of the chosen option, shown while the list is closed. */
  selectedOption?: string;
  /** Called with the chosen option's identity field. */
  setOption?: (id: unknown) => void;
  /** The field holding an option's label; "type" when absent. */
  text?: string;
  /** The field holding an option's identity; "type" when absent. */
  id?: string;
  /** Shows `errorMessage` under it. */
  error?: boolean;
  errorMessage?: string;
  /** The list opens upwards, over what lies above; false when absent. */
  isDropUp?: boolean;
  testID?: string;
}

const NO_OPTIONS: readonly DropdownOption[] = [];

/** A closed choice that shows the chosen option; its header opens the list of options. */
export function Dropdown<Option extends DropdownOption = DropdownOption>({
  title,
  options = NO_OPTIONS as readonly Option[],
  selectedOption,
  setOption,
  text = 'type',
  id = 'type',
  error = false,
  errorMessage,
  isDropUp = false,
  testID,
}: DropdownProps<Option>) {
  const [listOpen, setListOpen] = useState(false);

  const choose = (option: Option) => {
    setOption?.(option[id]);
    setListOpen(false);
  };

  return (
    <View testID={testID}>
      <Accordion
        isDropdown
        isDropdownOpen={listOpen}
        isDropUp={isDropUp}
        title={listOpen ? title : selectedOption || title}
        onPress={() => setListOpen((current) => !current)}
      >
        {options.map((option, index) => {
          const label = String(option[text] ?? '');
          return (
            <Pressable
              key={String(option[id] ?? index)}
              accessibilityRole="button"
              accessibilityState={{ selected: selectedOption !== undefined && label === selectedOption }}
              onPress={() => choose(option)}
              style={styles.entry}
            >
              <Text size={14}>{label}</Text>
            </Pressable>
          );
        })}
      </Accordion>
      {error ? (
        <View flexDirection="row" alignItems="center" ml={5} style={styles.errorLine}>
          <Icon name="alert" size={14} color="valencia" mr="xsm" />
          <Text size={12} color="valencia">
            {errorMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingTop: 20 },
  // Drawn lower than its place without pushing what follows.
  errorLine: { top: 20 },
});
