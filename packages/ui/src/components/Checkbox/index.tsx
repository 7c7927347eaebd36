import ExpoCheckbox from 'expo-checkbox';
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '../Box';
import { Text } from '../Text';

export type CheckboxProps = Omit<BoxProps, 'children' | 'onPress'> & {
  /** Ticked or not; the caller keeps it. false when absent. */
  value?: boolean;
  /** Called with the new state. */
  onValueChange?: (value: boolean) => void;
  /** The label beside the box. */
  placeholder?: string;
  /** Label size; 16 when absent. */
  placeholderSize?: number;
  /** The box does not change. */
  disabled?: boolean;
  /** Shown under the check box. */
  error?: string;
};

const TICKED = '#f07e31';
const UNTICKED = '#a1a1a1';

/** The platform's check box with its label; the caller keeps `value`. */
export function Checkbox({ value = false, onValueChange, placeholder, placeholderSize = 16, disabled = false, error, ...props }: CheckboxProps) {
  return (
    <Box mb="md" {...props}>
      <Box flexDirection="row" alignItems="center">
        <ExpoCheckbox
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          color={value ? TICKED : UNTICKED}
          accessibilityLabel={placeholder}
          style={styles.box}
        />
        {placeholder ? (
          <Text flex={1} ml="sm" size={placeholderSize} color={disabled ? 'disabled' : 'textPrimary'}>
            {placeholder}
          </Text>
        ) : null}
      </Box>
      {error ? (
        <Text mt="sm" alignSelf="flex-start" color="error">
          {error}
        </Text>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderWidth: 2 },
});
