/*
 * Shows the search box, the location button and the list of found services, taking its data from
 * useServices. Gaining focus retries the catalogue and serves a pending request to focus the box;
 * losing it empties the term and the categories but leaves the city alone. The focus effect
 * reaches the services through a ref, so it works with current values without depending on them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { openRoute } from '@vantelo/providers';
import { colors, Empty, Icon, InfiniteList, theme } from '@vantelo/ui';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CategoriesFilter } from '../../components/CategoriesFilter';
import { SearchInput } from '../../components/SearchInput';
import { SearchTitle } from '../../components/SearchTitle';
import { ServiceCard } from '../../components/ServiceCard';
import { useServices, type ServiceCatalogEntry } from '../../providers';

/**
 * Lives outside the component, so the list receives the same function at every render; the same
 * holds for the header below.
 */
const renderService = ({ item }: { item: ServiceCatalogEntry }) => (
  <View style={styles.entry}>
    <ServiceCard service={item} variant="list" />
  </View>
);

const ListHeader = () => (
  <View style={styles.header}>
    <SearchTitle />
    <CategoriesFilter />
  </View>
);

/** The search tab: a service by text, narrowed by the chosen city and categories. */
export default function SearchTab() {
  const services = useServices();
  const input = useRef<TextInput>(null);
  const latest = useRef(services);
  // Has no dependency list on purpose: it runs after every render, so a later focus or blur finds
  // the newest services in the ref.
  useEffect(() => {
    latest.current = services;
  });

  // The callback must keep its identity. useFocusEffect runs the cleanup and the effect again when
  // the callback changes during focus, so depending on `services` would wipe the term while the
  // user is still typing it.
  useFocusEffect(
    useCallback(() => {
      const { inputFocus, updateInputFocus, retryCatalogue } = latest.current;
      retryCatalogue?.();
      // The flag is lowered only after the box was really focused. If the ref is still null, the
      // request stays raised for the next focus.
      if (inputFocus && input.current) {
        input.current.focus();
        updateInputFocus(false);
      }
      // Reads the ref again at blur, since the functions taken at focus may belong to an older
      // render by then.
      return () => {
        latest.current.updateSearchTerm?.('');
        latest.current.updateCategoriesFilter?.([]);
      };
    }, []),
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="SearchTab">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Escolher localização" onPress={() => openRoute('Location')} style={styles.pin}>
          <Icon name="pin" size={24} color="white" />
        </Pressable>
        <View style={styles.input}>
          <SearchInput ref={input} returnKeyType="search" />
        </View>
      </View>
      <InfiniteList
        data={services.searchedServices ?? []}
        renderItem={renderService}
        renderHeader={ListHeader}
        emptyCustom={<Empty title="" description="" />}
        listName="services"
        mx="default"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.snow },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: theme.space.xxmd, paddingVertical: theme.space.sm },
  pin: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.blazeOrange, alignItems: 'center', justifyContent: 'center', marginRight: theme.space.sm },
  input: { flex: 1 },
  header: { paddingTop: theme.space.md },
  entry: { paddingHorizontal: theme.space.xxmd },
});
