import { Picker as NativePicker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { SelectControlProps } from './SelectControl.types';

/**
 * Android and the browser: the platform's own select, invisible, laid over the kit's box, so a tap
 * or a click opens the platform's list and the keyboard reaches it, while the box shows the app's look.
 */
export function SelectControl({ labels, keys, selectedIndex, onSelect, enabled, style, ...props }: SelectControlProps) {
  return (
    <NativePicker
      {...props}
      enabled={enabled}
      selectedValue={String(selectedIndex)}
      onValueChange={(_, index) => onSelect(index)}
      style={[styles.overlay, style]}
    >
      {labels.map((label, index) => (
        <NativePicker.Item key={keys[index]} label={label} value={String(index)} />
      ))}
    </NativePicker>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, color: 'transparent' },
});
