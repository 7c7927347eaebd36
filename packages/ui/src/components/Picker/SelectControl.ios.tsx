/*
 * Lays an invisible pressable over the box and opens a bottom sheet with the native wheel. The
 * component keeps only the open state; the selection belongs to the caller, which passes
 * `selectedIndex` and gets every turn through `onSelect`. Closing therefore confirms or undoes
 * nothing.
 */
import { Picker as NativePicker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectControlProps } from './SelectControl.types';

/**
 * iOS draws its select as a wheel, too tall for a form line: the box opens a sheet holding the
 * wheel, and every turn of it is a choice, as the platform's own forms do.
 */
export function SelectControl({ labels, keys, selectedIndex, onSelect, enabled, accessibilityLabel, onFocus, onBlur, ...props }: SelectControlProps) {
  const [open, setOpen] = useState(false);
  // Opening counts as focus, since the wheel has no focus of its own to report.
  const show = () => {
    setOpen(true);
    onFocus?.();
  };
  // Used by the backdrop, the "Concluído" button and the system's close request, so blur is
  // reported however the sheet is left, and not at each turn of the wheel.
  const close = () => {
    setOpen(false);
    onBlur?.();
  };

  // Positions serve as the wheel's values, written as strings: with `selectedIndex` 2 the entry
  // valued "2" is selected. Two entries with the same label therefore remain distinct, and
  // `onSelect` gets the numeric index while the string is ignored.
  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: labels[selectedIndex] }}
        accessibilityState={{ disabled: !enabled, expanded: open }}
        disabled={!enabled}
        onPress={show}
      />
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel="Fechar" onPress={close} />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={close} hitSlop={12}>
              <Text style={styles.done}>Concluído</Text>
            </Pressable>
          </View>
          <NativePicker {...props} selectedValue={String(selectedIndex)} onValueChange={(_, index) => onSelect(index)}>
            {labels.map((label, index) => (
              <NativePicker.Item key={keys[index]} label={label} value={String(index)} />
            ))}
          </NativePicker>
        </View>
      </Modal>
    </>
  );
}

/**
 * The backdrop takes all the height that the sheet leaves, which pushes the sheet to the bottom
 * and makes the whole area above it close on a press.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '#FFF', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#EEE' },
  done: { color: '#FF6600', fontSize: 16, fontFamily: 'Roboto-Medium' },
});
