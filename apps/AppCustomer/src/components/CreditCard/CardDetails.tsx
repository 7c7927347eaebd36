import type { UserCard } from '@vantelo/api';
import { colorAliases } from '@vantelo/ui';
import { StyleSheet, Text, View } from 'react-native';

import { RetrieveBrandImage } from './BrandPicture';
import { CreditCardSplitNumber } from './SplitNumber';

export interface CardDetailsProps {
  card: UserCard;
  /** The number's colour; the dark text colour when absent. */
  color?: string;
}

/** A saved card written out on a light page: its number spread, the holder and the brand picture. */
export function CardDetails({ card, color = colorAliases.textPrimary }: CardDetailsProps) {
  return (
    <View testID="CardDetails">
      <CreditCardSplitNumber displayNumber={card.display_number} color={color} />
      <View style={styles.holderLine}>
        <View style={styles.holder}>
          <Text style={styles.label}>Nome</Text>
          <Text style={styles.name}>{card.holder_name}</Text>
        </View>
        {/* A fixed slot, so a brand without a picture keeps the line as it is. */}
        <View style={styles.brand}>{RetrieveBrandImage(card.brand)}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holderLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  holder: { flex: 1 },
  label: { fontFamily: 'Roboto-Regular', fontSize: 12, color: colorAliases.textSecundary },
  name: { fontFamily: 'Roboto-Medium', fontWeight: 'bold', fontSize: 16, color: colorAliases.textPrimary },
  brand: { width: 48, height: 30, alignItems: 'flex-end' },
});
