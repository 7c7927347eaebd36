/*
 * Opens the checkout by showing the task and the chosen quote, with a button on to the card
 * choice. The selection lives in the payment context: a payload that brings both a task and a
 * quote writes them there at mount, and everything shown is read back from the context. A skeleton
 * covers the screen until that has been done. The hook `useCheckoutEvent` reads the same selection
 * to log the start of the checkout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { CustomerTask, Quote } from '@vantelo/api';
import { openRoute, useConfig } from '@vantelo/providers';
import { Box, Button, Divider, Header, LoadingSkeleton, Screen, Scroll, Strong, Text } from '@vantelo/ui';
import { useEffect, useState } from 'react';

import { usePayment } from '../../providers/PaymentProvider';
import type { RootStackParamList } from '../../routes/types';
import { Hire, TaskHeader } from '../BudgetDetail/components';
import { useCheckoutEvent } from './useCheckoutEvent';

/**
 * `typeof null` is also "object", so null needs its own test before a value can count as a record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The first step of a hire: the request and the chosen quote, before any card is asked for. */
export default function Hiring() {
  const route = useRoute<RouteProp<RootStackParamList, 'Hiring'>>();
  // The fallback lets the screen open without parameters: the reads of `task`, `item` and
  // `navigateTo` below then give undefined.
  const payload = route.params?.payload ?? {};
  const { selectedTask, selectedQuote, selectTask, selectQuote } = usePayment();
  const { events } = useConfig();
  // Starts true so that the first render draws the skeleton and not a selection the payload is
  // about to replace.
  const [settingUp, setSettingUp] = useState(true);

  useEffect(() => {
    // Only a payload with both makes a new selection; otherwise the task page already chose.
    if (isRecord(payload.task) && isRecord(payload.item)) {
      selectTask(payload.task as CustomerTask);
      selectQuote(payload.item as Quote);
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the payload's pair is selected before the screen shows it
    setSettingUp(false);
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without configured events the name is undefined and nothing is logged. The name is one of the
  // hook's dependencies, so one that arrives later is logged then.
  useCheckoutEvent(events?.beginCheckout);

  // The task id is read from the context and not from the payload, so it is there even when the
  // payload brought no task.
  const back = () => openRoute(payload.navigateTo === 'chat' ? 'Chat' : 'BudgetDetail', { taskID: selectedTask.id });

  return (
    <Screen testID="Hiring" flex={1}>
      <Header icon="arrow-left" onIconPress={back}>
        Contratar
      </Header>
      {settingUp ? (
        <Box p="md">
          <LoadingSkeleton width={200} height={40} mb="md" />
          <LoadingSkeleton height={40} mb="md" />
          <LoadingSkeleton width={230} height={40} mb="md" />
          <Divider mb="md" />
          <LoadingSkeleton width={200} height={40} mb="md" />
          <LoadingSkeleton height={90} mb="md" />
          <LoadingSkeleton width={200} height={40} mb="md" />
          <LoadingSkeleton height={40} mb="md" />
          <LoadingSkeleton height={40} mb="md" />
        </Box>
      ) : (
        <>
          <Scroll flex={1} px="md">
            <TaskHeader task={selectedTask} isHire />
            <Hire item={selectedQuote} task={selectedTask} withButtons={false} />
            <Text mb="lg">
              Para contratar, o próximo passo é adicionar um cartão e validar seu pedido. Mas não se preocupe, <Strong>você ainda não será cobrado.</Strong>
            </Text>
          </Scroll>
          <Box p="md">
            <Button label="Continuar" onPress={() => openRoute('ChangeCard')} />
          </Box>
        </>
      )}
    </Screen>
  );
}
