import { StyleSheet, View } from 'react-native';

/** The order page's "payment" tab. */
export default function PaymentTabSlot() {
  return <View style={styles.tab} testID="BudgetPaymentTab" />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
