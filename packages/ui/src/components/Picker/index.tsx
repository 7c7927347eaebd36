import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { View } from '../View';
import { entryIndex, entryKeys, entryLabels, entryValue, type PickerOption } from './entries';
import { SelectControl } from './SelectControl';
import type { SelectControlProps } from './SelectControl.types';

export { NOTHING_CHOSEN, type PickerOption } from './entries';

export type PickerProps = Omit<SelectControlProps, 'labels' | 'keys' | 'selectedIndex' | 'onSelect' | 'enabled'> & {
  /** The form field; handed back to `handleChange`. */
  name: string;
  /** The chosen option's value; nothing chosen when no option holds it. */
  value?: unknown;
  options?: readonly PickerOption[];
  /** The first, empty entry's text. */
  placeholder?: string;
  /** Called with `name` and the chosen option's value (null for the placeholder). */
  handleChange?: (name: string, value: unknown) => void;
  /** false when absent. */
  disabled?: boolean;
  /** Shown under the box, which turns red. */
  error?: string;
  /** The field of each option that serves as its key. */
  itemKey?: string;
};

const NO_OPTIONS: readonly PickerOption[] = [];
const BORDER = { idle: '#A1A1A1', focused: '#FF6600', error: '#C53030' };
// The chosen label is in the medium face on Android, the regular one elsewhere.
const chosenInMedium = Platform.OS === 'android';

/** The select field of forms: the platform's select control in the kit's box. */
export function Picker({
  name,
  value,
  options = NO_OPTIONS,
  placeholder,
  handleChange,
  disabled = false,
  error,
  itemKey,
  accessibilityLabel,
  ...props
}: PickerProps) {
  const labels = useMemo(() => entryLabels(options, placeholder), [options, placeholder]);
  const keys = useMemo(() => entryKeys(options, itemKey), [options, itemKey]);
  const selectedIndex = entryIndex(options, value);
  const [focused, setFocused] = useState(false);
  const border = error ? BORDER.error : focused ? BORDER.focused : BORDER.idle;

  return (
    <View width="100%">
      <View
        testID={`picker-${name}`}
        flexDirection="row"
        alignItems="center"
        width="100%"
        height={48}
        borderRadius={4}
        borderWidth={1}
        borderColor={border}
        px={12}
        bg="white"
      >
        {selectedIndex > 0 ? (
          <Text flex={1} size={16} color="#565656" title={chosenInMedium} numberOfLines={1}>
            {labels[selectedIndex]}
          </Text>
        ) : (
          <Text flex={1} size={14} color="#A1A1A1" numberOfLines={1}>
            {placeholder}
          </Text>
        )}
        <Icon name="down" size={20} mr={8} />
        <SelectControl
          {...props}
          labels={labels}
          keys={keys}
          selectedIndex={selectedIndex}
          enabled={!disabled}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          onSelect={(index) => handleChange?.(name, entryValue(options, index))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      {error ? (
        <View flexDirection="row" alignItems="center" mt="sm" ml={2}>
          <Icon name="alert" size={20} color="persianRed" mr="xxs" />
          <Text size={12} color="error">
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
