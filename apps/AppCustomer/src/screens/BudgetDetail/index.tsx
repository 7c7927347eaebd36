/*
 * Loads the request named by the route each time the page gains focus, and shows placeholders
 * until a matching reply is applied. That reply hands the task to the payment provider and sets
 * the status, which decides whether the payment tab can be pressed. Three refs hold the focus, the
 * run number and the current task, so async code can check them without a new render. The tabs are
 * offered the task id, the status and the focus helpers through one context value. Losing focus
 * cancels the debounced load and runs the registered drops.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { Customer, getErrorMessage } from '@vantelo/api';
import { openRoute, useAuth, useConfig, useDebouncedOperation, useUI } from '@vantelo/providers';
import { Header, Icon, colors, colorAliases } from '@vantelo/ui';
import { logEvent } from '@vantelo/utils';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePayment } from '../../providers/PaymentProvider';
import { topTabScreenOptions as screenOptions } from '../../routes/topTabOptions';
import type { RootStackParamList } from '../../routes/types';
import { BudgetDetailsTab } from './BudgetDetailsTab';
import { BudgetPageContext, sameTask } from './budgetPage';
import { firstTab, isPaymentStatus, viewCartParameters, type BudgetTabName } from './budgetRules';
import PaymentTabSlot from './PaymentTabSlot';
import { PagePlaceholders } from './Placeholders';

const TopTab = createMaterialTopTabNavigator<Record<BudgetTabName, undefined>>();


/** One of the customer's requests: its details with the quotes, and its payment. */
export default function BudgetDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'BudgetDetail'>>();
  const { taskID, routeName } = route.params ?? ({} as RootStackParamList['BudgetDetail']);
  const { user } = useAuth();
  const userId = user?.id;
  const { events } = useConfig();
  const { showToast } = useUI();
  const { selectTask } = usePayment();
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState('');

  // A reply is applied only while the page has focus, for its own task, from its latest run.
  const focusedRef = useRef(false);
  // Numbers each load. If run 1 is still waiting when run 2 starts, the ref holds 2, so run 1
  // fails its check even for the same task.
  const runRef = useRef(0);
  const taskRef = useRef(taskID);
  // Layout effects run before the focus effect of the same commit, so the ref already holds the
  // new id when that effect asks for the new task.
  useLayoutEffect(() => {
    taskRef.current = taskID;
  }, [taskID]);

  const loadTask = useCallback(
    async (id: number | string) => {
      runRef.current += 1;
      const run = runRef.current;
      const holds = () => focusedRef.current && run === runRef.current && sameTask(id, taskRef.current);
      // Swaps the tabs for placeholders, so the navigator is unmounted during a reload and its
      // initial tab is worked out again from routeName afterwards.
      setLoading(true);
      try {
        const reply = await Customer.getTaskByID(id);
        if (!holds() || !reply?.success || !reply.task || !sameTask(reply.task.id, id)) return;
        const task = reply.task;
        selectTask(task);
        setStatus(String(task.status ?? ''));
        setLoading(false);
        if (!isPaymentStatus(task.status) && events?.viewCart) void logEvent(events.viewCart, viewCartParameters(task, userId));
      } catch (failure) {
        if (holds()) showToast({ message: getErrorMessage(failure), type: 'error' });
      }
    },
    [events, selectTask, showToast, userId],
  );
  const taskLoad = useDebouncedOperation(loadTask);

  // The top tabs' pending work that must not outlive the page's focus.
  const blurDropsRef = useRef(new Set<() => void>());
  // Registers a drop and returns the function that removes it, so a tab can use the result as its
  // effect cleanup.
  const onPageBlur = useCallback((drop: () => void) => {
    blurDropsRef.current.add(drop);
    return () => {
      blurDropsRef.current.delete(drop);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      // A missing or empty id starts no load and the placeholders stay. The id 0 passes these
      // checks, which a plain truthiness test would refuse.
      if (taskID !== undefined && taskID !== null && taskID !== '') taskLoad.callback(taskID);
      // Runs on blur, on unmount and when taskID changes. The ref is cleared first, so a reply
      // arriving after the cancel is still ignored.
      return () => {
        focusedRef.current = false;
        taskLoad.cancel();
        for (const drop of blurDropsRef.current) drop();
      };
    }, [taskID, taskLoad]),
  );

  const isPageFocused = useCallback(() => focusedRef.current, []);
  // Memoised so that context readers re-render when the task or status changes, not on every
  // render of the page.
  const page = useMemo(() => ({ taskID, status, isPageFocused, onPageBlur }), [taskID, status, isPageFocused, onPageBlur]);
  const paymentOpen = isPaymentStatus(status);
  // Used for both the active and inactive tint, so a closed payment tab stays silver either way.
  const paymentLabel = paymentOpen ? colorAliases.textPrimary : colors.silver;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="BudgetDetail">
      <Header
        icon="left"
        onIconPress={() => openRoute('TasksTab')}
        action={<Icon name="question-circle" size={30} color={colorAliases.primary} accessibilityLabel="Ajuda" />}
        onActionPress={() => openRoute('Help')}
      >
        Detalhes do pedido
      </Header>
      {loading ? (
        <PagePlaceholders />
      ) : (
        <BudgetPageContext.Provider value={page}>
          <TopTab.Navigator screenOptions={screenOptions} initialRouteName={firstTab(routeName)}>
            <TopTab.Screen name="details" component={BudgetDetailsTab} options={{ tabBarLabel: 'Detalhes do pedido' }} />
            <TopTab.Screen
              name="payment"
              component={PaymentTabSlot}
              options={{ tabBarLabel: 'Pagamento', tabBarActiveTintColor: paymentLabel, tabBarInactiveTintColor: paymentLabel }}
              listeners={{
                tabPress: (event) => {
                  // Preventing the default keeps the navigator from switching to the payment tab
                  // while the status does not allow it.
                  if (!paymentOpen) event.preventDefault();
                },
              }}
            />
          </TopTab.Navigator>
        </BudgetPageContext.Provider>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
