import type { PickerProps as NativePickerProps } from '@react-native-picker/picker';

/** What the platform's select control gets from `Picker`. */
export type SelectControlProps = Omit<NativePickerProps<string>, 'selectedValue' | 'onValueChange' | 'enabled' | 'children' | 'onFocus' | 'onBlur'> & {
  /** One label per entry, the placeholder first. */
  labels: readonly string[];
  /** One unique key per entry. */
  keys: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  enabled: boolean;
  /** What assistive technology calls the control. */
  accessibilityLabel?: string;
  onFocus?: () => void;
  onBlur?: () => void;
};
