/*
 * Shows the selected card and the amounts once more and authorises the payment when the customer
 * confirms. The result of authorisePayment is itself the name of the route to open. One ref
 * refuses presses while a request is under way, and another, kept by the focus effect, stops a
 * late reply from navigating. Without a selected card there are only placeholders and no button.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { openRoute } from '@vantelo/providers';
import { Box, Button, Divider, Header, LoadingSkeleton, Screen, Scroll } from '@vantelo/ui';
import { useCallback, useRef, useState } from 'react';

import { CreditCard } from '../../components/CreditCard';
import { AUTOMATIC_CHARGE_NOTICE, PaymentNotice } from '../../components/PaymentNotice';
import { PaymentSummary } from '../../components/PaymentSummary';
import { usePayment } from '../../providers/PaymentProvider';
import { authorisePayment } from './authorisation';

export { authorisePayment, type AuthorisationResult } from './authorisation';

/** "Resumo do pagamento": the card and the amounts once more, then the authorisation, sent once. */
export default function ResumePayment() {
  const navigation = useNavigation();
  const { selectedTask, selectedCard } = usePayment();
  const [sending, setSending] = useState(false);
  // State is seen only after the next render, so quick presses could all read false; the ref
  // blocks them at once, and the state draws the button.
  const sendingRef = useRef(false);
  // False once the screen is left: a reply then opens nothing.
  const shownRef = useRef(true);

  // Set on each focus and not just on mount, because a screen left mounted beneath another one can
  // be shown again. The empty dependency list keeps the effect from being rerun at every render.
  useFocusEffect(
    useCallback(() => {
      shownRef.current = true;
      return () => {
        shownRef.current = false;
      };
    }, []),
  );

  const confirm = async () => {
    // Only undefined is refused as an id, so a task with id 0 would still be sent.
    if (sendingRef.current || !selectedCard || selectedTask.id === undefined) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const result = await authorisePayment(selectedTask.id);
      // Read after the await, so it reflects the moment of the reply. Leaving the screen does not
      // cancel the request; it only skips the navigation.
      if (shownRef.current) openRoute(result);
    } finally {
      // Released whatever the outcome, so the customer can come back from a refusal and confirm
      // again.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <Screen flex={1} testID="ResumePayment">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Resumo do pagamento
      </Header>
      {selectedCard ? (
        <>
          <Scroll contentContainerStyle={{ padding: 16 }}>
            <PaymentNotice text={AUTOMATIC_CHARGE_NOTICE} />
            <Box my="lg">
              <CreditCard brand={selectedCard.brand} displayNumber={selectedCard.display_number} holderName={selectedCard.holder_name} />
            </Box>
            <PaymentSummary />
          </Scroll>
          <Box p="md">
            <Button label="Confirmar Pagamento" loading={sending} disabled={sending} onPress={() => void confirm()} />
          </Box>
        </>
      ) : (
        <Box p="md" testID="ResumePaymentSkeleton">
          <LoadingSkeleton height={160} borderRadius={10} mb="lg" />
          {[0, 1, 2, 3].map((line) => (
            <LoadingSkeleton key={line} height={18} mb="sm" />
          ))}
          <Divider my="md" />
        </Box>
      )}
    </Screen>
  );
}
