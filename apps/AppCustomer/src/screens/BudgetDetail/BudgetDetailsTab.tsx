/*
 * Shows a task with its quotes, and loads those quotes each time the tab gains focus or the
 * selected task changes. The task comes from the checkout selection, and its status and
 * `selected_quote_id` decide whether the quote list, the chosen quote or both are fetched. Each
 * load checks on its reply that it still applies before touching state. Placeholders cover the tab
 * until all three loading flags are cleared, after which the status rules turn each quote into a
 * card with its action, or into no card.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Customer, getErrorMessage, type CustomerTask, type Quote } from '@vantelo/api';
import { openRoute, useAuth, useDebouncedOperation, useUI } from '@vantelo/providers';
import { colorAliases } from '@vantelo/ui';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { usePayment } from '../../providers/PaymentProvider';
import { sameTask, useBudgetPage } from './budgetPage';
import { cardLook, fieldsOf, hasValue, hireRoute, photosOf, type CardLook } from './budgetRules';
import { Hire, TaskFooter, TaskHeader, WaitingBudgets } from './components';
import { PlaceholderColumn } from './Placeholders';

/**
 * One shared empty array keeps its identity, so setting it again is no state change and does not
 * recompute the entries.
 */
const NO_QUOTES: Quote[] = [];

export const CHOSEN_QUOTE_FAILED = 'Não foi possível carregar o orçamento escolhido';

interface Entry {
  quote: Quote;
  look: CardLook;
}

/** The request with its quotes: every quote while open or cancelled, else the chosen one. */
export function BudgetDetailsTab() {
  const { selectedTask, selectQuote, fetchSelectedCard } = usePayment();
  const { taskID, isPageFocused, onPageBlur } = useBudgetPage();
  const { user } = useAuth();
  const { showToast } = useUI();

  const [task, setTask] = useState<CustomerTask>({});
  const [quotes, setQuotes] = useState<Quote[]>(NO_QUOTES);
  const [chosen, setChosen] = useState<Quote | undefined>(undefined);
  // All three flags start true, so a branch that skips a load has to clear that load's flag
  // itself, or the placeholders would stay.
  const [stepLoading, setStepLoading] = useState(true);
  const [chosenLoading, setChosenLoading] = useState(true);
  const [listLoading, setListLoading] = useState(true);

  // Replies land only while the page has focus (another top tab is fine), for its task, from the latest run.
  const runsRef = useRef({ chosen: 0, list: 0 });
  const pageTaskRef = useRef(taskID);
  // A layout effect runs before the focus effect below, which therefore compares against the
  // current id and not the previous page's.
  useLayoutEffect(() => {
    pageTaskRef.current = taskID;
  }, [taskID]);

  const showFailure = useCallback((failure: unknown) => showToast({ message: getErrorMessage(failure), type: 'error' }), [showToast]);

  // Numbers the runs of each kind and answers a check for use after the await. If list run 1 is
  // still out when run 2 starts, the reply to run 1 finds 2 in the counter and is dropped.
  const startRun = useCallback((kind: 'chosen' | 'list', id: unknown) => {
    runsRef.current[kind] += 1;
    const run = runsRef.current[kind];
    return () => isPageFocused() && runsRef.current[kind] === run && sameTask(id, pageTaskRef.current);
  }, [isPageFocused]);

  const loadChosen = useCallback(
    async (id: number | string) => {
      const holds = startRun('chosen', id);
      setChosenLoading(true);
      try {
        const { quote } = await Customer.getQuoteSelected(id);
        // A stale run leaves before the loading flag is cleared, as that flag now belongs to the
        // newer run.
        if (!holds()) return;
        setChosen(quote);
        if (quote) selectQuote(quote);
      } catch (failure) {
        if (!holds()) return;
        setChosen(undefined);
        showFailure(failure);
      }
      setChosenLoading(false);
    },
    [selectQuote, showFailure, startRun],
  );
  const chosenLoad = useDebouncedOperation(loadChosen);
  // `onPageBlur` answers its unsubscribe, which serves as the effect's cleanup.
  useEffect(() => onPageBlur(chosenLoad.cancel), [onPageBlur, chosenLoad]);

  const loadList = useCallback(
    async (id: number | string) => {
      const holds = startRun('list', id);
      setListLoading(true);
      try {
        const reply = await Customer.getOrders(id);
        if (!holds()) return;
        setQuotes(Array.isArray(reply?.quotes) ? reply.quotes : NO_QUOTES);
        setListLoading(false);
      } catch (failure) {
        // The placeholders stay until the next focus.
        if (holds()) showFailure(failure);
      }
    },
    [showFailure, startRun],
  );

  useFocusEffect(
    useCallback(() => {
      setStepLoading(true);
      const id = selectedTask.id;
      // A selection of another task (changed elsewhere) waits for the page's own load.
      if (id !== undefined && sameTask(id, pageTaskRef.current)) {
        setTask(selectedTask);
        if (hasValue(selectedTask.selected_quote_id)) {
          chosenLoad.callback(id);
          setListLoading(false);
          // A cancelled task with a chosen quote needs both loads. `loadList` raises its flag
          // before its first await, so it has to come after the `setListLoading(false)` above,
          // which would otherwise hide that the list is still out.
          if (selectedTask.status === 'canceled') {
            void loadList(id);
            setChosenLoading(false);
          }
        } else {
          void loadList(id);
          setChosenLoading(false);
        }
        setStepLoading(false);
      }
    }, [selectedTask, chosenLoad, loadList]),
  );

  const status = String(task.status ?? '');
  const listed = status === 'open' || status === 'canceled';

  // `cardLook` may answer null, and `flatMap` then drops the quote. A hired task, for instance,
  // uses just `chosen`, and shows no card if that quote is not marked as selected.
  const entries = useMemo<Entry[]>(() => {
    const items = listed ? quotes : chosen ? [chosen] : [];
    return items.flatMap((quote) => {
      const look = cardLook(status, quote);
      return look ? [{ quote, look }] : [];
    });
  }, [listed, quotes, chosen, status]);

  const hire = useCallback(
    (quote: Quote) => {
      // Selected before the route opens, because for a validated phone the route carries an empty
      // payload and no quote.
      selectQuote(quote);
      const next = hireRoute(user, task, quote);
      openRoute(next.name, next.params);
    },
    [selectQuote, task, user],
  );

  const actionOf = useCallback(
    (entry: Entry) => {
      switch (entry.look.action) {
        case 'hire':
          return () => hire(entry.quote);
        case 'authorise':
          return () => {
            fetchSelectedCard.callback(Number(task.customer_card_id));
            openRoute('ResumePayment');
          };
        case 'evaluate':
          return () => openRoute('ProfessionalEvaluation', { id: task.id });
        default:
          return undefined;
      }
    },
    [fetchSelectedCard, hire, task],
  );

  if (stepLoading || chosenLoading || listLoading) return <PlaceholderColumn />;

  const fields = fieldsOf(task);
  const photos = photosOf(task);
  // Tells a chosen quote that did not load from one that loaded but has no card; the second leaves
  // the list empty without a message.
  const chosenMissing = !listed && !chosen;

  return (
    <FlatList
      testID="BudgetDetailsTab"
      data={entries}
      keyExtractor={(entry, index) => String(entry.quote.id ?? `quote-${index}`)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<TaskHeader task={task} quotes={quotes} isHire={!listed} />}
      renderItem={({ item }) => <Hire item={item.quote} task={task} status={item.look.status} withButtons={item.look.withButtons} actionPress={actionOf(item)} />}
      ListEmptyComponent={
        chosenMissing ? (
          <View style={styles.missing}>
            <Text style={styles.missingText}>{CHOSEN_QUOTE_FAILED}</Text>
          </View>
        ) : listed ? (
          <WaitingBudgets taskId={task.id} />
        ) : null
      }
      ListFooterComponent={<TaskFooter task={task} fields={fields} photos={photos} cancelButtonPressed={() => openRoute('CancelOrder')} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  missing: { paddingVertical: 24 },
  missingText: { fontFamily: 'Roboto-Regular', fontSize: 14, color: colorAliases.textSecundary, textAlign: 'center' },
});
