import { theme } from '@vantelo/ui';
import { StyleSheet, View } from 'react-native';

import { ServiceCard } from '../../../components/ServiceCard';
import { useServices } from '../../../providers';

/** The first six popular services, or the first `count` of them (the cards keep their places as more come). */
export function PopularServices({ count = 6 }: { count?: number }) {
  const { popularServices = [] } = useServices();
  return (
    <View style={styles.grid}>
      {popularServices.slice(0, Math.min(count, 6)).map((service, index) => (
        <ServiceCard key={`${service.nome}-${index}`} service={service} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingTop: theme.space.md },
});
