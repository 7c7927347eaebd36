import { Checkbox } from '@vantelo/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface CategoryCheckboxProps {
  label: string;
  /** The ticked state it starts with; later values are not followed. */
  value?: boolean;
  /** Called after every flip with the label and the new state. */
  onChangeValue?: (label: string, ticked: boolean) => void;
}

/** A tickable card with a label. */
export function CategoryCheckbox({ label, value = false, onChangeValue }: CategoryCheckboxProps) {
  const [ticked, setTicked] = useState(value);
  const flip = () => {
    const next = !ticked;
    setTicked(next);
    onChangeValue?.(label, next);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={flip}
      style={[styles.card, ticked && styles.ticked]}
    >
      {/* The card takes every press, so a tap on the box flips it once, not twice (the browser's box would pass its click on). */}
      <View pointerEvents="none" aria-hidden>
        <Checkbox value={ticked} placeholder={label} placeholderSize={14} mb="default" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: '#fff', padding: 12, marginBottom: 8 },
  ticked: { borderColor: '#ff6600' },
});
