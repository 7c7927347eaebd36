/*
 * Shows the receipt of the selected task from the payment context and shares its upper area as an
 * image. The two share buttons run shareIt, which passes the receipt's ref to shareReceipt and
 * shows a toast when that returns a notice. useTaskProName supplies the pro's name and, when the
 * selected quote does not fit the task, fetches the task's own and puts it into the shared
 * selection. Closing goes to the route named in goTo, or else to the finished tasks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Customer, logFailure } from '@vantelo/api';
import { openRoute, useAuth, useUI } from '@vantelo/providers';
import { Box, Button, Divider, Icon, Screen, Scroll, Strong, Text, colorAliases, colors } from '@vantelo/ui';
import { formatCurrency, formatDateToBR, hideLastName, verifyAmount } from '@vantelo/utils';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardDetails } from '../../components/CreditCard';
import { receiptAmountText, usePayment, type TaskPayment } from '../../providers/PaymentProvider';
import type { RootStackParamList } from '../../routes/types';
import { BrandLogo } from '../SignIn/BrandLogo';
import { shareReceipt } from './shareReceipt';

export { shareReceipt, SHARE_UNAVAILABLE_MESSAGE } from './shareReceipt';

/** The receipt of a paid task, which the customer can share as a picture. */
export default function PaymentVoucher() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PaymentVoucher'>>();
  const { selectedTask: task, selectedCard } = usePayment();
  const { user } = useAuth();
  const { showToast } = useUI();
  // Marks the view that is captured; collapsable={false} on it keeps Android from flattening it
  // away, which would leave no native view to capture.
  const receiptRef = useRef<View>(null);
  // Used by both share buttons. A ref changes at once, so a second press is stopped before any
  // render.
  const sharingRef = useRef(false);
  // Lets a share that ends after the screen was closed finish without a toast.
  const shownRef = useRef(true);
  const proName = useTaskProName();

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount in development, which would leave it false.
    shownRef.current = true;
    return () => {
      shownRef.current = false;
    };
  }, []);

  const close = () => {
    // An unknown route name opens nothing: the finished tasks then.
    if (!params?.goTo || !openRoute(params.goTo)) openRoute('TasksTab', { screen: 'done' });
  };

  const shareIt = async () => {
    if (sharingRef.current) return;
    sharingRef.current = true;
    try {
      const notice = await shareReceipt(receiptRef);
      // shareReceipt turns its failures into a notice, so nothing is caught here; a share that
      // went or was cancelled returns undefined.
      if (notice && shownRef.current) showToast({ message: notice.message, type: 'error' });
    } finally {
      // Without this release, one share would block the next ones.
      sharingRef.current = false;
    }
  };

  const total = verifyAmount(task as Parameters<typeof verifyAmount>[0]);
  // The instalment text comes first, such as 300 in 3 parts of 100; when there is none, the plain
  // total is printed, with a null total passed on as undefined.
  const paid = receiptAmountText(task as TaskPayment) ?? formatCurrency(total ?? undefined);

  return (
    <Screen flex={1} testID="PaymentVoucher">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
          <Icon name="cross" size={30} color="primary" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Compartilhar" onPress={() => void shareIt()}>
          <Icon name="share" size={26} color="primary" />
        </Pressable>
      </View>
      <Scroll>
        {/* The receipt area is the shared picture: nothing below it goes in. */}
        <View ref={receiptRef} collapsable={false} style={styles.receipt} testID="Receipt">
          <Box alignItems="center">
            <BrandLogo />
            <Strong size={18} color="textTitle" mt="md">
              Comprovante de pagamento
            </Strong>
          </Box>
          <Divider my="md" />
          <Strong color="textTitle">{String(task.service_text ?? '')}</Strong>
          <View style={styles.dateLine}>
            <Icon name="calendar-full" size={16} color="textPrimary" />
            <Text color="textPrimary">{formatDateToBR(task.charge_date as string | undefined)}</Text>
          </View>
          <Divider my="md" />
          <Text color="textSecundary">Profissional contratado</Text>
          <Strong color="textTitle">{proName}</Strong>
          {task.paid_date ? (
            <>
              <Divider my="md" />
              <Text color="textSecundary">Data do pagamento</Text>
              <Strong color="textTitle">{formatDateToBR(task.paid_date as string)}</Strong>
            </>
          ) : null}
          <Divider my="md" />
          <Text color="textSecundary">Meio de pagamento</Text>
          {selectedCard ? <CardDetails card={selectedCard} color={colorAliases.textTitle} /> : null}
          <Divider my="md" />
          <Text color="textSecundary">Valor pago</Text>
          <Strong color="textTitle" testID="ReceiptAmount">
            {paid}
          </Strong>
          <Divider my="md" />
        </View>
        <Box px="md" pb="md">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reportar um problema"
            onPress={() => openRoute('HelpPayment', { task_id: task.id, user_id: user?.id })}
            style={styles.help}
          >
            <Icon name="help" size={18} color="primary" />
            <Text color="primary">Reportar um problema</Text>
          </Pressable>
          <Button variant="secundary" label="Compartilhar comprovante" onPress={() => void shareIt()} />
        </Box>
      </Scroll>
    </Screen>
  );
}

/**
 * The receipt names the pro of the selected quote: when that quote belongs to another task (the
 * selection keeps the quote across tasks), the task's own chosen quote is loaded first.
 */
function useTaskProName(): string {
  const { selectedTask, selectedQuote, selectQuote } = usePayment();
  const taskId = selectedTask.id;
  // Ids are compared as numbers, so "1005" and 1005 are the same task. A quote of task 1003 under
  // task 1005 is foreign; without a task id none is.
  const foreign = taskId !== undefined && selectedQuote.task_id !== undefined && Number(selectedQuote.task_id) !== Number(taskId);
  // A quote without a task_id can't be matched, so the task's own is fetched as well; unlike a
  // foreign one, it does not blank the name.
  const missing = taskId !== undefined && selectedQuote.task_id === undefined;
  const stale = foreign || missing;
  useEffect(() => {
    if (!stale || taskId === undefined) return;
    // Goes false when the task changes or the screen closes, so a late reply can't put an old
    // task's quote into the selection.
    let current = true;
    Customer.getQuoteSelected(taskId)
      .then(({ quote }) => {
        // A fitting quote makes stale false, and the effect then returns early instead of loading
        // again. After a failed load the error is logged and a foreign quote's name stays blank.
        if (current && quote) selectQuote(quote);
      })
      .catch((failure: unknown) => logFailure('PaymentVoucher: chosen quote not loaded', failure));
    return () => {
      current = false;
    };
  }, [stale, taskId, selectQuote]);
  // Another task's pro is never named on this receipt.
  return foreign ? '' : hideLastName(String(selectedQuote.user_name ?? ''));
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, height: 60 },
  receipt: { backgroundColor: colors.white, margin: 16, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: colors.gallery },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12, marginBottom: 8 },
});
