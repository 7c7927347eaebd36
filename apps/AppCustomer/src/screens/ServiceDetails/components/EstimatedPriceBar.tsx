/*
 * Shows the estimated price next to the button that starts a request. The text comes from
 * `priceRange`; when that yields nothing, the price column is left out and the button stretches
 * over the whole row.
 */
import { Button, colors, Text, theme } from '@vantelo/ui';
import { StyleSheet, View } from 'react-native';

import { priceRange } from '../pageRules';

/**
 * The prices are typed `unknown` because they are handed over unchecked; `priceRange` decides
 * whether they are usable.
 */
export interface EstimatedPriceBarProps {
  minPrice?: unknown;
  maxPrice?: unknown;
  onPress(): void;
}

/** The price range and the button that starts the request. */
export function EstimatedPriceBar({ minPrice, maxPrice, onPress }: EstimatedPriceBarProps) {
  // '120,00' and '250,50' give 'R$ 120 - 250', while a missing price or the number 120 gives
  // undefined.
  const range = priceRange(minPrice, maxPrice);
  return (
    <View style={styles.bar}>
      {range ? (
        <View style={styles.price}>
          <Text strong size={16} color="textSection">
            {range}
          </Text>
          <Text size={12} color="textPrimary">
            Preço médio estimado
          </Text>
        </View>
      ) : null}
      <View style={styles.button}>
        <Button label="Pedir orçamentos" onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gallery, padding: theme.space.md },
  price: { marginRight: theme.space.md },
  button: { flex: 1 },
});
