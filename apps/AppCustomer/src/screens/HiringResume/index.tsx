/*
 * Shows the checkout selection held by usePayment and turns one press into the ordered server
 * calls that make the hire. The press builds the step list with hireSteps and hands it to
 * runHireSteps together with hireProgress, which remembers the steps already accepted. If the
 * credits are accepted and the instalment count is refused, the next press with unchanged values
 * skips the credits and goes on from the count. Success opens HiringSuccess, while a refusal or
 * failure shows its text in a toast and leaves the screen in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute, useAuth, useUI } from '@vantelo/providers';
import { Box, Button, Divider, Header, Icon, Screen, Scroll, Text, Title, colors } from '@vantelo/ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CardDetails } from '../../components/CreditCard';
import { usePayment } from '../../providers/PaymentProvider';
import type { RootStackParamList } from '../../routes/types';
import { Hire, TaskHeader } from '../BudgetDetail/components';
import { hireSteps, runHireSteps } from './hireSequence';

/** The hire's summary; its button records the hire on the server, once, going on from a failed step. */
export default function HiringResume() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'HiringResume'>>();
  // Only displayed in the summary; the count sent to the server is `installments` from the payment
  // selection.
  const selectedInstallments = route.params?.selectedInstallments;
  const { selectedTask, selectedQuote, selectedCard, selectedCardID, installments, userCredits, selectedCoupon, hireProgress } = usePayment();
  const { user } = useAuth();
  const { showToast } = useUI();
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, while `confirming` reaches the button only at the next render, so a
  // second press in between is stopped by this one.
  const runningRef = useRef(false);
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and restarted with its refs kept, as
    // React strict mode does in development; otherwise the value would stay false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // The card counts only while it matches the chosen id. Both sides go through Number, so '12'
  // matches 12, and a missing selectedCardID gives NaN, which equals nothing and leaves no card.
  const card = selectedCard && selectedCard.id !== undefined && Number(selectedCard.id) === Number(selectedCardID) ? selectedCard : undefined;
  const ready = Boolean(card) && typeof installments === 'number' && installments > 0 && selectedQuote.id !== undefined && selectedTask.id !== undefined;

  const confirm = useCallback(async () => {
    // A signed-out user stops here without a message, since `ready` doesn't look at the user.
    if (runningRef.current || !card || !installments || user?.id === undefined) return;
    runningRef.current = true;
    setConfirming(true);
    try {
      const steps = hireSteps({ task: selectedTask, quote: selectedQuote, card, installments, credits: userCredits, coupon: selectedCoupon, userId: user.id });
      const outcome = await runHireSteps(selectedTask.id, steps, hireProgress);
      // If the user left while the calls ran, nothing is opened or shown over the screen they are
      // on now; the `finally` block still runs.
      if (!mountedRef.current) return;
      if (outcome.ok) openRoute('HiringSuccess');
      else showToast({ message: outcome.message, type: 'error' });
    } finally {
      // Released after success, refusal or an exception alike, so that the button can be pressed
      // again.
      runningRef.current = false;
      if (mountedRef.current) setConfirming(false);
    }
  }, [card, hireProgress, installments, selectedCoupon, selectedQuote, selectedTask, showToast, user?.id, userCredits]);

  const couponCode = typeof selectedCoupon?.code === 'string' ? selectedCoupon.code.toUpperCase() : '';

  return (
    <Screen testID="HiringResume" flex={1}>
      <Header icon="arrow-left" onIconPress={() => navigation.goBack()}>
        Resumo da contratação
      </Header>
      <Scroll flex={1} px="md">
        <TaskHeader task={selectedTask} />
        <Title size={16} mb="md">
          Orçamento contratado
        </Title>
        <Hire item={selectedQuote} task={selectedTask} withButtons={false} />
        <Title size={16} mb="md">
          Pagamento com cartão de credito
        </Title>
        {card ? <CardDetails card={card} color={colors.dorado} /> : null}
        <Title size={16} mt="md" mb="xxs">
          Número de parcelas
        </Title>
        <Text mb="md">{selectedInstallments}</Text>
        <Button variant="textButton" underline label="Alterar forma de pagamento" onPress={() => openRoute('ChangeCard')} justifyContent="flex-start" mb="md" />
        {selectedCoupon ? (
          <>
            <Divider mb="md" />
            <Title size={16} mb="sm">
              Cupom adicionado
            </Title>
            <Box flexDirection="row" alignItems="center" mb="sm">
              <Icon name="tag" size={22} color="primary" />
              <Text size={22} ml="sm">
                {couponCode}
              </Text>
            </Box>
            <Button variant="textButton" underline label="Alterar ou remover cupom" onPress={() => openRoute('PaymentConditions')} justifyContent="flex-start" mb="md" />
          </>
        ) : null}
      </Scroll>
      <Box p="md">
        <Button label="Confirmar contratação" onPress={confirm} loading={confirming} disabled={!ready} testID="HiringResume.confirm" />
      </Box>
    </Screen>
  );
}
