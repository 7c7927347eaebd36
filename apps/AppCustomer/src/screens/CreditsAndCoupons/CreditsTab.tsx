/*
 * Shows the rewards balance and applies it to the payment. The balance comes from the rewards
 * context; a press passes it with the quote's price to creditsToApply, stores the result in the
 * payment context and then opens the payment conditions. Without a balance, only the zero amount
 * is shown.
 */
import { openRoute, useRewards } from '@vantelo/providers';
import { Box, Button, Card, Text } from '@vantelo/ui';
import { formatCurrency } from '@vantelo/utils';

import { creditsToApply } from '../../components/Coupon';
import { usePayment } from '../../providers/PaymentProvider';

/** "Créditos": the balance, applied whole (up to the quote's price) to the payment. */
export function CreditsTab() {
  const { credits } = useRewards();
  const { selectCredits, selectedQuote } = usePayment();
  // Number() makes a balance of 0 given as text count as none, just like the number 0.
  const hasBalance = credits !== undefined && credits !== null && Number(credits) !== 0;

  // With a balance of 75 and a quote of 50, 50 is selected. The price is read only on the press,
  // and the selection is stored before the route opens.
  const useCredits = () => {
    selectCredits(creditsToApply(credits, selectedQuote.price));
    openRoute('PaymentConditions');
  };

  return (
    <Box flex={1} bg="white" p="md" testID="CreditsTab">
      <Card variant="elevated" p="lg" alignItems="center">
        <Text color="textPrimary" center>
          Meu saldo atual
        </Text>
        <Text strong size={48} color="primary" center>
          {formatCurrency(credits ?? 0)}
        </Text>
      </Card>
      <Box flex={1} />
      {hasBalance ? <Button label="Utilizar meus créditos" onPress={useCredits} /> : null}
    </Box>
  );
}
