/*
 * Draws the payment tab from the shared payment context and refreshes that context while the tab
 * has focus. useTabRefresh starts the requests; the coupons, card and quote then come back through
 * the context, not as return values. The status and the card record choose one of three views, and
 * the card view gets its buttons from the status too. Waiting quote requests are cancelled, and
 * replies already on their way are recognised as outdated by a round number.
 */
import { useIsFocused } from '@react-navigation/native';
import { Customer, getErrorMessage, type CustomerTask } from '@vantelo/api';
import { openRoute, useDebouncedOperation, useUI } from '@vantelo/providers';
import { Box, Button, Divider, LoadingSkeleton, Scroll, Strong, Text } from '@vantelo/ui';
import { useCallback, useEffect, useRef } from 'react';

import { couponOfTask, usePayment } from '../../providers/PaymentProvider';
import { CardDetails } from '../CreditCard';
import { NoCardsIllustration } from '../NoCardsIllustration';
import { PaymentSummary } from '../PaymentSummary';
import { AUTOMATIC_CHARGE_NOTICE, PaymentNotice } from '../PaymentNotice';
import { fetchesSelectedQuote, paymentTabActions, paymentTabView } from './paymentTabView';

export { fetchesSelectedQuote, paymentTabActions, paymentTabView, type PaymentTabActions, type PaymentTabView } from './paymentTabView';

/** The task page's "payment" tab: the card that pays the selected task, its amounts, and what comes next. */
export function BudgetPaymentTab() {
  const { selectedTask, selectedCard } = usePayment();
  // Must stay above the early returns: hooks have to run in the same order at each render, and the
  // placeholders would never go away if the card were not requested while they show.
  useTabRefresh(selectedTask);

  const view = paymentTabView(selectedTask.status, selectedCard);
  if (view === 'skeleton') return <PaymentTabSkeleton />;
  if (view === 'noCards') return <NoCardsView />;
  return <CardView />;
}

/**
 * On focus, and whenever the selected task changes while focused: the coupons, the task's card and,
 * for a charged task, its quote. A quote run still waiting when the tab loses focus is dropped, and
 * a reply that comes after that, or for an earlier task, changes nothing.
 */
function useTabRefresh(task: CustomerTask) {
  // The callbacks come from the same context that holds the task, so a selected quote or card
  // reaches the tab through its next render.
  const { fetchCoupons, fetchSelectedCard, selectQuote } = usePayment();
  const { showToast } = useUI();
  const focused = useIsFocused();
  // Bumped when the tab loses focus or the task changes: replies of earlier runs are dropped.
  const roundRef = useRef(0);

  // The callback changes only when selectQuote or showToast does, which gives the debounce below a
  // steady operation to wrap.
  const loadQuote = useCallback(
    async (taskId: number) => {
      // The round is noted before the request and compared after it. A request started in round 4
      // finds 5 once focus is lost or the task changes, and its reply is then ignored.
      const round = roundRef.current;
      try {
        const { quote } = await Customer.getQuoteSelected(taskId);
        // A reply without a quote leaves the selected one as it is.
        if (round === roundRef.current && quote) selectQuote(quote);
      } catch (failure) {
        // The same check guards failures, so an error for a task that is no longer shown raises no
        // toast.
        if (round === roundRef.current) showToast({ message: getErrorMessage(failure), type: 'error' });
      }
    },
    [selectQuote, showToast],
  );
  const quoteFetch = useDebouncedOperation(loadQuote);

  // The task is compared by identity: a new object with the same id loads everything again. The
  // callbacks are dependencies too, so they must keep their identity between renders, or each
  // render would cancel the waiting quote and repeat the requests.
  useEffect(() => {
    if (!focused) return;
    fetchCoupons.callback();
    // A task without a card has nothing to ask for; the tab keeps its placeholders.
    if (task.customer_card_id !== null && task.customer_card_id !== undefined) fetchSelectedCard.callback(Number(task.customer_card_id));
    // The card and coupons are requested at once, but the quote goes through the debounce, so a
    // quick change of task cancels the first request before it is sent.
    if (fetchesSelectedQuote(task) && task.id !== undefined) quoteFetch.callback(task.id);
    // Runs on loss of focus, on a change of task and on unmounting. Both steps are needed: the new
    // round outdates a request already sent, and cancel stops one still waiting.
    return () => {
      roundRef.current += 1;
      quoteFetch.cancel();
    };
  }, [focused, task, fetchCoupons, fetchSelectedCard, quoteFetch]);
}

/**
 * Also what a task without a card keeps showing, since no record ever arrives for it.
 */
function PaymentTabSkeleton() {
  return (
    <Box flex={1} bg="white" p="md" testID="PaymentTabSkeleton">
      <LoadingSkeleton height={20} width="60%" mb="md" />
      <LoadingSkeleton height={28} mb="md" />
      <Box flexDirection="row" justifyContent="space-between" mb="lg">
        <LoadingSkeleton height={36} width="50%" />
        <LoadingSkeleton height={30} width={48} />
      </Box>
      {[0, 1, 2].map((line) => (
        <LoadingSkeleton key={line} height={18} mb="sm" />
      ))}
    </Box>
  );
}

function NoCardsView() {
  return (
    <Box flex={1} bg="white" testID="PaymentTabNoCards">
      <Scroll contentContainerStyle={{ padding: 16, alignItems: 'center' }}>
        <NoCardsIllustration width={150} height={120} />
        <Strong size={18} color="textPrimary" center mt="md">
          Você ainda não tem cartões salvos
        </Strong>
        <Text color="textPrimary" center mt="sm" mb="lg">
          Adicione pelo menos um meio de pagamento e facilite a contratação
        </Text>
        <PaymentNotice text="Não se preocupe você ainda não será cobrado, os pagamentos são feitos apenas após o serviço realizado" />
      </Scroll>
      <Box p="md">
        <Button label="Adicionar novo cartão" onPress={() => openRoute('AddCard')} />
      </Box>
    </Box>
  );
}

/**
 * Drawn only when a card record is there, so the null check around CardDetails mainly satisfies
 * the type.
 */
function CardView() {
  const { selectedTask, selectedCard, selectCoupon } = usePayment();
  const actions = paymentTabActions(selectedTask.status);

  // The task's own coupon is selected before the route opens, so the conditions screen starts from
  // it and not from one picked earlier for something else.
  const changeConditions = () => {
    selectCoupon(couponOfTask(selectedTask));
    openRoute('PaymentConditions', { isUpdate: true });
  };

  return (
    <Box flex={1} bg="white" testID="PaymentTabCard">
      <Scroll contentContainerStyle={{ padding: 16 }}>
        <PaymentNotice text={AUTOMATIC_CHARGE_NOTICE} />
        <Strong size={16} color="textPrimary" mt="lg">
          Pagamento com cartão de crédito
        </Strong>
        {selectedCard ? <CardDetails card={selectedCard} /> : null}
        <Divider my="md" />
        <PaymentSummary />
      </Scroll>
      <Box p="md">
        {actions.receipt ? (
          <Button variant="secundary" label="Comprovante de pagamento" onPress={() => openRoute('PaymentVoucher', { id: selectedTask.id })} />
        ) : null}
        {actions.conditions ? (
          <>
            <Button variant="textButton" label="Alterar condições de pagamento" onPress={changeConditions} mb="sm" />
            <Button label="Autorizar pagamento" disabled={!actions.authorize} onPress={() => openRoute('ResumePayment')} />
          </>
        ) : null}
      </Box>
    </Box>
  );
}
