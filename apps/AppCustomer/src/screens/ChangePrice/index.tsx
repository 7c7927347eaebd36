import { useRoute, type RouteProp } from '@react-navigation/native';
import { Customer, logFailure, type CustomerTask, type Quote } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { Box, Button, Divider, LoadingSkeleton, Screen, Scroll, Strong, Text } from '@vantelo/ui';
import { useEffect, useState } from 'react';

import { CloseBar } from '../../components/CloseBar';
import { ChangedValueLines } from '../../components/PaymentSummary';
import { TaskProfessionalCard } from '../../components/TaskProfessionalCard';
import type { RootStackParamList } from '../../routes/types';

const noTask: CustomerTask = {};
const noQuote: Quote = {};

/** A value the pro changed, explained on a page of its own, with the way to authorise it. */
export default function ChangePrice() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChangePrice'>>();
  const task = (params?.task as CustomerTask | undefined) ?? noTask;
  const { quote, loading } = useChosenQuote(task);

  return (
    <Screen flex={1} testID="ChangePrice">
      <CloseBar />
      {loading ? (
        <ChangePriceSkeleton />
      ) : (
        <Scroll contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}>
          <Strong size={20} color="textPrimary">
            Alteração de valor
          </Strong>
          <Text color="textPrimary" mt="sm">
            O valor desse orçamento foi alterado pelo profissional
          </Text>
          <Divider my="md" />
          <TaskProfessionalCard task={task} quote={quote} priceVisible={false} />
          <ChangedValueLines task={task} />
          <Divider my="md" />
          <Strong color="textPrimary" mb="xs">
            Justificativa do profissional
          </Strong>
          <Text color="textPrimary">{String(quote.feedback_text ?? '')}</Text>
          <Divider my="md" />
          {/* Kept without an action, as on the page this one stands for. */}
          <Button variant="textButton" leftIcon="help" iconColor="primary" label="Reportar um problema" accessibilityLabel="Reportar um problema" mb="md" />
          <Button label="Autorizar pagamento" disabled={task.status !== 'charged'} onPress={() => openRoute('ResumePayment', { id: task.id })} />
        </Scroll>
      )}
    </Screen>
  );
}

/** The task's chosen quote, fetched unless the task is still open; a failure is only logged. */
function useChosenQuote(task: CustomerTask) {
  const taskId = task.id;
  const status = task.status;
  // The reply is kept with the task and status it was asked for, so a change shows the placeholders again.
  const asked = `${String(taskId)}:${String(status)}`;
  const [reply, setReply] = useState<{ asked: string; quote: Quote }>();

  useEffect(() => {
    // An open task has no chosen quote: the placeholders stay.
    if (status === 'open' || taskId === undefined) return;
    let current = true;
    Customer.getQuoteSelected(taskId)
      .then(({ quote }) => {
        if (current) setReply({ asked, quote: quote ?? {} });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        logFailure('ChangePrice: chosen quote not loaded', failure);
        setReply({ asked, quote: {} });
      });
    return () => {
      // Left, or another task: the reply on its way changes nothing.
      current = false;
    };
  }, [asked, taskId, status]);

  const fresh = reply?.asked === asked;
  return { quote: fresh ? reply.quote : noQuote, loading: status === 'open' || (taskId !== undefined && !fresh) };
}

function ChangePriceSkeleton() {
  return (
    <Box p="md" testID="ChangePriceSkeleton">
      <LoadingSkeleton height={24} width="60%" mb="md" />
      <LoadingSkeleton height={16} mb="lg" />
      <LoadingSkeleton height={94} mb="lg" />
      <LoadingSkeleton height={18} mb="sm" />
      <LoadingSkeleton height={18} mb="sm" />
      <LoadingSkeleton height={60} />
    </Box>
  );
}
