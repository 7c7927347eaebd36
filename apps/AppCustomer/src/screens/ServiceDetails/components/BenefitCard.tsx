/*
 * Draws a card with a text, an accent bar and the mascot's picture below, sized from the window's
 * width.
 */
import { colors, theme } from '@vantelo/ui';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { BenefitIllustration } from './BenefitIllustration';

/** One of the marketplace's benefits. */
export function BenefitCard({ text }: { text: string }) {
  // The initializer runs at the first render only, so the card keeps this width for as long as it
  // is mounted. On a window 360 wide the card is 180 and its accent bar, a third of that, is 60.
  const [width] = useState(() => Dimensions.get('window').width / 2);
  return (
    <View style={[styles.card, { width }]}>
      <Text style={styles.text}>{text}</Text>
      <View style={[styles.bar, { width: width / 3 }]} />
      <View style={styles.picture}>
        <BenefitIllustration />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: theme.radii.xSmall, borderWidth: 1, borderColor: colors.gallery, padding: theme.space.md },
  text: { fontWeight: 'bold', color: colors.nightRider, fontSize: 16, lineHeight: 20 },
  bar: { height: 2, backgroundColor: colors.blazeOrange, marginTop: theme.space.sm },
  picture: { alignItems: 'flex-end', marginTop: theme.space.sm },
});
