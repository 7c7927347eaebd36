/*
 * Confirms an authorised payment and leads on to the evaluation, the receipt or the list of done
 * tasks. The task, quote, coupon and credits come from the payment context and the user from the
 * auth context; together they become the parameters of one analytics event. The parameters are
 * serialised, and that string decides whether the event is sent again.
 */
import { openRoute, useAuth, useConfig } from '@vantelo/providers';
import { Box, Button, Screen, Strong, Text } from '@vantelo/ui';
import { logEvent } from '@vantelo/utils';
import { useEffect, useMemo } from 'react';
import { Pressable } from 'react-native';

import { CloseBar } from '../../components/CloseBar';
import { PaymentApprovedIllustration } from '../../components/PaymentApprovedIllustration';
import { usePayment } from '../../providers/PaymentProvider';
import { approvedEventParameters } from './approvedEvent';

export { approvedEventParameters, type ApprovedPayment } from './approvedEvent';

/** "Uhul! Pagamento autorizado!": the way to the evaluation and to the receipt. */
export default function PaymentApproved() {
  const { selectedTask, selectedQuote, selectedCoupon, userCredits } = usePayment();
  const { user } = useAuth();
  const { events } = useConfig();

  // Recomputed when an input changes identity, which can still give equal parameters; the string
  // below filters out those cases.
  const parameters = useMemo(
    () => approvedEventParameters({ task: selectedTask, quote: selectedQuote, coupon: selectedCoupon, credits: userCredits, userId: user?.id }),
    [selectedTask, selectedQuote, selectedCoupon, userCredits, user?.id],
  );
  // A string dependency is compared by content, where the object would count as new after each
  // recomputation. Absent texts and ids are already null in the parameters, so JSON keeps their
  // keys; undefined ones would be dropped.
  const eventKey = JSON.stringify(parameters);
  const eventName = events.authorizedPay;
  // The parameters are parsed back from the key, so what is sent is exactly what was compared.
  // Without a configured event name nothing is sent.
  useEffect(() => {
    // Sent again only when a value changes; never waited for.
    if (eventName) void logEvent(eventName, JSON.parse(eventKey) as typeof parameters);
  }, [eventName, eventKey]);

  return (
    <Screen flex={1} testID="PaymentApproved">
      <CloseBar onClose={() => openRoute('TasksTab', { screen: 'done' })} />
      <Box flex={1} alignItems="center" justifyContent="center" px="md">
        <PaymentApprovedIllustration width={200} height={160} />
        <Strong size={20} color="primary" center mt="md">
          Uhul! Pagamento autorizado!
        </Strong>
        <Text size={16} color="textPrimary" center mt="sm">
          Não se esqueça de avaliar o profissional que realizou o serviço
        </Text>
      </Box>
      <Box p="md">
        <Button label="Avaliar profissional" onPress={() => openRoute('ProfessionalEvaluation', { id: selectedTask.id })} mb="sm" />
        <Pressable
          accessibilityRole="button"
          onPress={() => openRoute('PaymentVoucher', { id: selectedTask.id, goTo: 'PaymentApproved' })}
          style={{ alignItems: 'center', padding: 12 }}
        >
          <Text color="textPrimary" style={{ textDecorationLine: 'underline' }}>
            Comprovante de pagamento
          </Text>
        </Pressable>
      </Box>
    </Screen>
  );
}
