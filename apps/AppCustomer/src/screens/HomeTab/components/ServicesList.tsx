/*
 * Shows the start of the available services under the category filter, with a button that
 * lengthens it. The list comes from the services context, while the count lives here and is lost
 * on unmount.
 */
import { Button, theme } from '@vantelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoriesFilter } from '../../../components/CategoriesFilter';
import { ServiceCard } from '../../../components/ServiceCard';
import { useServices } from '../../../providers';
import { moreServices, SERVICES_STEP } from '../servicesCount';

/** The available services, six at a time. */
export function ServicesList() {
  const { availableServices = [], categoriesFilter } = useServices();
  // May exceed the list after a change of city: slice then gives what there is and the button
  // stays hidden.
  const [shown, setShown] = useState(SERVICES_STEP);
  // Back to six when the categories change; a change of city keeps the count.
  const [categories, setCategories] = useState(categoriesFilter);
  // Setting state while rendering makes React render again before the children, so the old count
  // never meets the new categories. Storing the new filter ends the repetition.
  if (categories !== categoriesFilter) {
    setCategories(categoriesFilter);
    setShown(SERVICES_STEP);
  }

  return (
    <View>
      <CategoriesFilter />
      <View style={styles.list} testID="home-services-list">
        {availableServices.slice(0, shown).map((service, index) => (
          <ServiceCard key={`${service.nome}-${index}`} service={service} variant="list" />
        ))}
        {availableServices.length > shown ? (
          <Button variant="secundary" label="Carregar mais serviços" onPress={() => setShown((count) => moreServices(count, availableServices.length))} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: theme.space.xxmd },
});
