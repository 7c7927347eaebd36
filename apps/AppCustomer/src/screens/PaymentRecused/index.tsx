/*
 * Tells the customer that the payment was refused and offers three ways on: close to the budget
 * detail, change the payment, or report a problem. The task comes from the payment context, and
 * changing the payment writes its coupon back there before the conditions screen opens in update
 * mode.
 */
import { openRoute } from '@vantelo/providers';
import { Box, Button, MascotIllustration, Screen, Strong, Text } from '@vantelo/ui';

import { CloseBar } from '../../components/CloseBar';
import { couponOfTask, usePayment } from '../../providers/PaymentProvider';

/** "Pagamento não autorizado!": in its own words, whatever the server said; the way to another card. */
export default function PaymentRecused() {
  const { selectedTask, selectCoupon } = usePayment();

  const changePayment = () => {
    // Must come before openRoute, so that the task's coupon is already chosen when the conditions
    // open. A task with coupon_id 7 selects 7, and one with null selects NO_COUPON_ID.
    selectCoupon(couponOfTask(selectedTask));
    openRoute('PaymentConditions', { isUpdate: true });
  };

  return (
    <Screen flex={1} testID="PaymentRecused">
      <CloseBar onClose={() => openRoute('BudgetDetail', { taskID: selectedTask.id, routeName: 'payment' })} />
      <Box flex={1} alignItems="center" justifyContent="center" px="md">
        <MascotIllustration width={120} height={120} />
        <Strong size={20} color="primary" center mt="md">
          Pagamento não autorizado!
        </Strong>
        <Text size={16} color="textPrimary" center mt="sm">
          Infelizmente seu pagamento não foi autorizado pela operadora de cartão. Para tentar novamente, basta escolher outra forma de pagamento.
        </Text>
      </Box>
      <Box p="md">
        <Button label="Alterar forma de pagamento" onPress={changePayment} mb="sm" />
        <Button variant="textButton" leftIcon="help" iconColor="primary" label="Reportar um problema" accessibilityLabel="Reportar um problema" onPress={() => openRoute('ReportPaymentProblem')} />
      </Box>
    </Screen>
  );
}
