/*
 * Closes the checkout after a hire: on its first show it clears the recorded hire steps and logs
 * the hire and the purchase, then it only offers ways out. The selection from usePayment feeds
 * both the event parameters and the links to the chat and the request. Logging runs beside the
 * render, so the buttons work without waiting for it.
 */
import { openRoute, useAuth, useConfig } from '@vantelo/providers';
import { Box, Button, Icon, Screen, Text } from '@vantelo/ui';
import { logEvent, logFacebookEvent } from '@vantelo/utils';
import { useCallback, useEffect } from 'react';
import { Pressable } from 'react-native';

import { HiringSuccessIllustration } from '../../components/HiringSuccessIllustration';
import { useHardwareBack } from '../../components/useHardwareBack';
import { usePayment } from '../../providers/PaymentProvider';
import { chatLink } from '../BudgetDetail/budgetRules';
import { hireParameters, purchaseParameters } from '../Hiring/checkoutEvents';

/** The hire went through: the way to the chat with the pro, or back to the request. */
export default function HiringSuccess() {
  const { selectedTask, selectedQuote, userCredits, selectedCoupon, hireProgress } = usePayment();
  const { user } = useAuth();
  const { events } = useConfig();

  useEffect(() => {
    // The hire is finished: a new one of this task starts from the first step.
    hireProgress.clear();
    const userId = user?.id;
    // Both parameter sets are built before the first await, so they hold the selection as it was
    // at the first show.
    const hire = hireParameters(selectedTask, userId);
    const purchase = purchaseParameters(selectedTask, selectedQuote, userCredits, selectedCoupon, userId);
    // An effect can't be async itself, hence the inner function. Its awaits send the calls one by
    // one: the hire to logEvent then logFacebookEvent, and the purchase the same way.
    void (async () => {
      // An event without a configured name is skipped, and the other is still sent.
      if (events?.hire) {
        await logEvent(events.hire, hire);
        await logFacebookEvent(events.hire, hire);
      }
      if (events?.purchase) {
        await logEvent(events.purchase, purchase);
        await logFacebookEvent(events.purchase, purchase);
      }
    })();
    // Once, with what was hired.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handler answers true, React Native's sign that a back press is already handled, and
  // useCallback keeps it the same function between renders.
  useHardwareBack(useCallback(() => true, []));

  // Shared by the cross and the text button, so closing the screen also lands on the request.
  const details = () => openRoute('BudgetDetail', { taskID: selectedTask.id });

  return (
    <Screen testID="HiringSuccess" flex={1} px="md">
      <Box alignItems="flex-end" pt="md">
        <Pressable onPress={details} accessibilityRole="button" accessibilityLabel="Fechar">
          <Icon name="cross" size={36} color="primary" />
        </Pressable>
      </Box>
      <Box flex={1} alignItems="center" justifyContent="center">
        <HiringSuccessIllustration />
        <Text color="primary" size={20} strong center mt="lg" mb="md">
          Uhul! Contratação realizada!
        </Text>
        <Text center mb="lg">
          O profissional receberá uma notificação de que foi contratado. Combine pelo chat os últimos detalhes para realização do serviço.
        </Text>
        <Button label="Falar com o profissional" width="100%" mb="md" onPress={() => openRoute('Chat', { chat: chatLink(selectedQuote), showDetailsLink: true, navigateTo: 'BudgetDetail' })} />
        <Button variant="textButton" underline label="Detalhes do pedido" onPress={details} />
      </Box>
    </Screen>
  );
}
