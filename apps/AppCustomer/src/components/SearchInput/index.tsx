/*
 * Shows a search field whose text lives in the services context, so whatever else reads
 * `searchTerm` sees each keystroke. The text field handles its own touches, so `onPress` is
 * attached both to the surrounding box and to the field's touch start.
 */
import { colors, Icon, theme } from '@vantelo/ui';
import { forwardRef } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useServices } from '../../providers';

/**
 * `value` and `onChangeText` are left out because the context supplies them.
 */
export interface SearchInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** Called when the box is pressed and when a touch starts on the field. */
  onPress?: () => void;
}

/** The search box bound to the catalogue's search text. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput({ onPress, style, ...fieldProps }, ref) {
  // The remaining props are spread last on the field, so a caller's placeholder, label or
  // `onTouchStart` replaces the one set here; `style` is taken out first and added to the field's
  // own.
  const { searchTerm, updateSearchTerm } = useServices();
  return (
    <Pressable accessibilityRole="search" onPress={onPress} style={styles.box}>
      <Icon name="search" size={20} color="dorado" />
      <TextInput
        ref={ref}
        value={searchTerm}
        onChangeText={updateSearchTerm}
        onTouchStart={onPress}
        placeholder="Serviço ou especialidade"
        placeholderTextColor="#565656"
        accessibilityLabel="Serviço ou especialidade"
        style={[styles.field, style]}
        {...fieldProps}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.md,
    backgroundColor: colors.lynxWhite,
    borderWidth: 1,
    borderColor: colors.gallery,
    borderRadius: theme.radii.small,
  },
  field: { flex: 1, height: 44, marginLeft: theme.space.md, fontSize: 14, color: '#1d1d1d' },
});
