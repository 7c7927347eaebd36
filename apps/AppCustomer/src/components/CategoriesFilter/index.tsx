/*
 * Shows the applied categories as removable chips and lets the user choose others in a sheet.
 * Ticks collect in a local pending list and reach the services context only through "Filtrar";
 * closing the sheet any other way throws them away. Removing a chip skips the pending list and
 * goes straight to the context. Each time the context hands over a new applied list, the pending
 * one starts again from it.
 */
import { Button, colors, Icon, Swipe, theme } from '@vantelo/ui';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useServices } from '../../providers';
import { CategoryCheckbox } from '../CategoryCheckbox';
import { flipPending } from './pendingCategories';

// One empty list for a missing state, so that the pending list doesn't see a new one at each render.
const NONE: never[] = [];

/** The chips of the chosen categories and the sheet to choose them. */
export function CategoriesFilter() {
  // The defaults stand in for undefined only. They must be the shared NONE: a fresh [] here would
  // differ from `applied` at every render and make the check below set state without end.
  const { categories = NONE, categoriesFilter = NONE, updateCategoriesFilter, removeCategoryFilter } = useServices();
  const [open, setOpen] = useState(false);
  // The initial value counts for the first render only; later changes of the applied list come in
  // through the check below.
  const [pending, setPending] = useState<string[]>(categoriesFilter);
  // The pending list follows the applied one whenever that changes.
  const [applied, setApplied] = useState(categoriesFilter);
  // Setting state during render makes React render again at once, before the children. The
  // comparison is by identity, so `applied` has to be updated too or the check would never settle.
  // A new array with the same names also resets the list, dropping ticks not yet applied.
  if (applied !== categoriesFilter) {
    setApplied(categoriesFilter);
    setPending(categoriesFilter);
  }

  // Serves both the "Fechar" button and the sheet's own onClose, so each way out restores the
  // applied list. Without the reset, ticks given up here would be applied by the next "Filtrar".
  const discard = () => {
    setOpen(false);
    setPending(categoriesFilter);
  };
  // Sends the whole pending list, which replaces the applied one; an empty list is sent as well,
  // and so clears the filter.
  const apply = () => {
    setOpen(false);
    updateCategoriesFilter(pending);
  };

  // The sheet's content exists only while it is open. A CategoryCheckbox reads its value once, on
  // mounting, so this remount is what brings the boxes back to the applied list after a discard;
  // kept mounted, they would still show the old ticks. Flips use the updater form of setPending
  // and so build on the latest list. The keys include the index, so a repeated name doesn't
  // produce two equal keys.
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Filtrar categorias" onPress={() => setOpen(true)} style={[styles.chip, styles.opener]}>
          <Text style={styles.openerText}>Filtrar categorias</Text>
          <Icon name="down" size={16} color="white" ml="xxs" />
        </Pressable>
        {categoriesFilter.map((name, index) => (
          <Pressable
            key={`${name}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Remover ${name}`}
            onPress={() => removeCategoryFilter(name)}
            style={[styles.chip, styles.chosen, index === categoriesFilter.length - 1 && styles.last]}
          >
            <Text style={styles.chosenText}>{name}</Text>
            <Icon name="cross" size={16} color="textPrimary" ml="xxs" />
          </Pressable>
        ))}
      </ScrollView>
      <Swipe isVisible={open} onClose={discard} title="Escolher categorias" height="95%" maxHeight="95%">
        {open ? (
          <View style={styles.sheet}>
            <ScrollView style={styles.list}>
              {categories.map((category, index) => (
                <CategoryCheckbox
                  key={`${category.nome}-${index}`}
                  label={category.nome ?? ''}
                  value={categoriesFilter.includes(category.nome ?? '')}
                  onChangeValue={(name, ticked) => setPending((list) => flipPending(list, name, ticked))}
                />
              ))}
            </ScrollView>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button variant="secundary" label="Fechar" onPress={discard} />
              </View>
              <View style={styles.button}>
                <Button label="Filtrar" onPress={apply} />
              </View>
            </View>
          </View>
        ) : null}
      </Swipe>
    </>
  );
}

/**
 * `last` comes after `chip` in the style array, so its wider right margin wins on the final chip.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: theme.space.xxmd, paddingVertical: theme.space.md },
  chip: { flexDirection: 'row', alignItems: 'center', height: 32, paddingHorizontal: theme.space.xsm, borderRadius: theme.radii.large, marginRight: theme.space.sm },
  opener: { backgroundColor: colors.blazeOrange },
  openerText: { fontFamily: 'Roboto-Medium', fontWeight: '500', fontSize: 12, color: colors.white },
  chosen: { borderWidth: 1, borderColor: colors.dorado },
  chosenText: { fontFamily: 'Roboto-Medium', fontWeight: '500', fontSize: 12, color: colors.dorado },
  last: { marginRight: theme.space.xxmd },
  sheet: { flex: 1 },
  list: { flex: 1, marginTop: theme.space.md },
  buttons: { flexDirection: 'row', gap: theme.space.md, paddingTop: theme.space.md },
  button: { flex: 1 },
});
