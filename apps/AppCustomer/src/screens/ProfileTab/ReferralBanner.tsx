/*
 * Draws a pressable banner that shows the credits as currency in an outlined pill, with the
 * invitation text below it; the caller decides what a press does.
 */
import { Box, Gradient, Text, colors } from '@vantelo/ui';
import { formatCurrency } from '@vantelo/utils';
import { Pressable, StyleSheet } from 'react-native';

export interface ReferralBannerProps {
  /** The credits balance in reais; 0 when absent. */
  credits?: number;
  onPress: () => void;
}

/** The credits balance over the brand gradient; it leads to the referral programme. */
export function ReferralBanner({ credits = 0, onPress }: ReferralBannerProps) {
  // The default of 0 replaces undefined only; any other value, NaN included, reaches
  // formatCurrency as it is, so the caller has to pass a real number.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ganhe dinheiro indicando" onPress={onPress} testID="ReferralBanner">
      <Gradient colors={[colors.blazeOrange, '#ffB800']} angle={90} style={styles.banner}>
        <Box borderWidth={1} borderColor="snow" borderRadius={50} px="md" py="xxs" mb="sm">
          <Text size={16} title color="snow">
            {formatCurrency(credits)}
          </Text>
        </Box>
        <Text size={16} title color="snow">
          Ganhe dinheiro indicando
        </Text>
      </Gradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
