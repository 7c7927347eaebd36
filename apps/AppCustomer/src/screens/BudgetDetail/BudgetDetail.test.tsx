/*
 * Runs the order page inside a real navigator and a real payment provider, with the API calls
 * replaced by spies. Time is faked, since the page and its details tab both wait before they load,
 * and most cases depend on what happens during or after that wait. A probe component copies the
 * checkout selection out of the provider, so a test can check both what the customer sees and what
 * later screens would receive. A second, empty route exists so that a test can take the focus away
 * from the page.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Customer, Task, type CustomerTask, type Quote, type UserAccount } from '@vantelo/api';
import { AuthContext, ConfigContext, UIContext, openRoute, type AuthContextValue, type ConfigContextValue, type UIContextValue } from '@vantelo/providers';

import { deferred } from '../../testing/deferred';
import { PaymentProvider, usePayment } from '../../providers/PaymentProvider';
import BudgetDetail from '.';
import { CHOSEN_QUOTE_FAILED } from './BudgetDetailsTab';

// Keeps the rest of the module real, the debounce included, as the timing tests depend on it;
// `openRoute` just records its calls.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

type Params = { BudgetDetail: { taskID: number; routeName?: 'details' | 'payment' }; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();
const showToast = jest.fn();
const Empty = () => null;

/** What the checkout selection holds, read from inside the providers. */
const selection: { task?: CustomerTask; quote?: Quote } = {};
/**
 * Has to sit inside `PaymentProvider`. It copies the values in an effect, so the tests read what
 * was last committed, not a render in progress.
 */
function SelectionProbe() {
  const { selectedTask, selectedQuote } = usePayment();
  useEffect(() => {
    selection.task = selectedTask;
    selection.quote = selectedQuote;
  }, [selectedTask, selectedQuote]);
  return null;
}

const carlos = { id: 1, task_id: 5, user_id: 11, user_name: 'Carlos Pereira', price: 450, amount: 450, user_rank: 4.5, user_ratings: 3, selected: true };
const openTask = { id: 5, status: 'open', service_text: 'Pintura', quotes: [carlos], schedules: [], fields: [], photos: [] };
const hiredTask = { ...openTask, status: 'hired', selected_quote_id: 1, time_id: 2 };

/**
 * The default user has a validated phone, so hiring goes straight on unless a test passes another
 * user.
 */
async function renderPage(params: Params['BudgetDetail'], user: Partial<UserAccount> = { id: 7, flg_phone_validated: true }) {
  await render(
    <AuthContext.Provider value={{ user, signed: true } as unknown as AuthContextValue}>
      <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
        <ConfigContext.Provider value={{ events: {} } as unknown as ConfigContextValue}>
          <PaymentProvider>
            <SelectionProbe />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="BudgetDetail" component={BudgetDetail} initialParams={params} />
                <Stack.Screen name="Other" component={Empty} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaymentProvider>
        </ConfigContext.Provider>
      </UIContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * Moves the fake clock, then gives promises five turns to settle, because a reply sets state,
 * which runs effects, which may start another request. `advance(0)` serves to flush replies
 * without letting more waiting time pass.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 5; round += 1) await act(() => Promise.resolve());
}

// `selection`, `showToast` and `openRoute` live as long as the module, so their contents and
// recorded calls are reset here, or one test would see the previous one's.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  selection.task = undefined;
  selection.quote = undefined;
  jest.spyOn(Task, 'getDistributionList').mockResolvedValue({ success: true, businesses: [] });
  jest.spyOn(Customer, 'getOrders').mockResolvedValue({ success: true, quotes: [carlos] });
  jest.spyOn(Customer, 'getQuoteSelected').mockResolvedValue({ success: true, quote: carlos });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BudgetDetail', () => {
  it('loads the task after the debounce wait, selects it and lists its quotes', async () => {
    jest.spyOn(Customer, 'getTaskByID').mockResolvedValue({ success: true, task: openTask });
    await renderPage({ taskID: 5 });
    // Nothing may be requested before the 800 ms have passed; the placeholders fill that time.
    expect(Customer.getTaskByID).not.toHaveBeenCalled();
    expect(screen.getByTestId('BudgetDetail.placeholders')).toBeTruthy();

    await advance(800);
    expect(Customer.getTaskByID).toHaveBeenCalledWith(5);
    expect(selection.task).toEqual(openTask);
    expect(await screen.findByText('1 orçamento(s) recebido(s)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Contratar' })).toBeTruthy();
  });

  it('keeps the placeholders and says why when the task does not load', async () => {
    jest.spyOn(Customer, 'getTaskByID').mockRejectedValue(new Error('Pedido não encontrado'));
    await renderPage({ taskID: 99 });
    await advance(800);

    expect(showToast).toHaveBeenCalledWith({ message: 'Pedido não encontrado', type: 'error' });
    expect(screen.getByTestId('BudgetDetail.placeholders')).toBeTruthy();
    // `userEvent` waits on timers between its steps, so it needs the fake clock moved for it, or
    // the press would hang.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Voltar' }));
    expect(openRoute).toHaveBeenCalledWith('TasksTab');
  });

  it.each([
    ['a reply that comes after the page was left', 5, true],
    ['a reply about another task', 6, false],
  ])('%s changes nothing', async (_, repliedId, leave) => {
    // A deferred reply lets the test choose the moment of the answer: first the request goes out,
    // then the page is left, then the reply arrives.
    const reply = deferred<Awaited<ReturnType<typeof Customer.getTaskByID>>>();
    jest.spyOn(Customer, 'getTaskByID').mockReturnValue(reply.promise);
    await renderPage({ taskID: 5 });
    await advance(800);
    expect(Customer.getTaskByID).toHaveBeenCalledTimes(1);

    if (leave) await act(async () => navigation.navigate('Other'));
    // In the second case the page still has focus but asked for task 5 and is told about task 6,
    // so the id alone must rule the reply out.
    await act(async () => reply.resolve({ success: true, task: { ...openTask, id: repliedId } }));
    await advance(0);

    expect(selection.task).toEqual({});
    expect(screen.queryByText('1 orçamento(s) recebido(s)')).toBeNull();
  });

  it('drops the pending load when the page is left within the wait', async () => {
    jest.spyOn(Customer, 'getTaskByID').mockResolvedValue({ success: true, task: openTask });
    await renderPage({ taskID: 5 });
    // Half of the 800 ms wait; the 3000 ms after leaving would be ample for a load that had not
    // been cancelled.
    await advance(400);
    await act(async () => navigation.navigate('Other'));
    await advance(3000);
    expect(Customer.getTaskByID).not.toHaveBeenCalled();
  });

  it('a chosen quote that arrives after the page was left is not selected', async () => {
    jest.spyOn(Customer, 'getTaskByID').mockResolvedValue({ success: true, task: hiredTask });
    const chosen = deferred<Awaited<ReturnType<typeof Customer.getQuoteSelected>>>();
    jest.spyOn(Customer, 'getQuoteSelected').mockReturnValue(chosen.promise);
    await renderPage({ taskID: 5 });
    await advance(800);
    // The second wait belongs to the details tab: it starts its own debounced load of the chosen
    // quote only once the page has loaded and selected the task.
    await advance(800);
    expect(Customer.getQuoteSelected).toHaveBeenCalledWith(5);

    await act(async () => navigation.navigate('Other'));
    await act(async () => chosen.resolve({ success: true, quote: carlos }));
    await advance(0);
    expect(selection.quote).toEqual({});
  });

  it('a hired task shows the chosen quote under its heading, or says it could not load it', async () => {
    jest.spyOn(Customer, 'getTaskByID').mockResolvedValue({ success: true, task: hiredTask });
    jest.spyOn(Customer, 'getQuoteSelected').mockRejectedValueOnce(new Error('Falhou'));
    await renderPage({ taskID: 5 });
    await advance(800);
    await advance(800);

    expect(showToast).toHaveBeenCalledWith({ message: 'Falhou', type: 'error' });
    expect(screen.getByText('Orçamento escolhido')).toBeTruthy();
    // The toast passes, so the list itself must also say that the quote is missing, while the
    // request can still be cancelled.
    expect(screen.getByText(CHOSEN_QUOTE_FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar pedido' })).toBeTruthy();
  });

  // With a validated phone the payload is empty and the quote travels through the checkout
  // selection; otherwise the phone screen gets the task, the quote and the route to continue with.
  it.each([
    [true, 'Hiring', { payload: {} }],
    [false, 'PhoneConfirmation', { user: { id: 7, flg_phone_validated: false }, payload: { task: openTask, item: carlos, navigateTo: 'Hiring' } }],
  ])('hiring with a validated phone %s selects the quote and opens %s', async (validated, route, params) => {
    jest.spyOn(Customer, 'getTaskByID').mockResolvedValue({ success: true, task: openTask });
    await renderPage({ taskID: 5 }, { id: 7, flg_phone_validated: validated });
    await advance(800);

    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(await screen.findByRole('button', { name: 'Contratar' }));
    expect(selection.quote).toEqual(carlos);
    expect(openRoute).toHaveBeenLastCalledWith(route, params);
  });

  it.each([
    ['open', 'details', false],
    ['hired', 'payment', true],
  ])('a %s task: "Pagamento" opens the payment tab: %s', async (status, _, opens) => {
    jest.spyOn(Customer, 'getTaskByID').mockResolvedValue({ success: true, task: { ...openTask, status } });
    await renderPage({ taskID: 5 });
    await advance(800);
    await advance(800);

    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('tab', { name: 'Pagamento' }));
    // `getCurrentRoute` answers the innermost focused route, here the top tab and not
    // `BudgetDetail`. For an open task the press must leave the details tab in place.
    expect(navigation.getCurrentRoute()?.name).toBe(opens ? 'payment' : 'details');
  });

  // The task is open, a status that blocks the tab press in the cases above, yet a `routeName` of
  // "payment" still decides the first tab.
  it('opens on the payment tab when asked, whatever the status', async () => {
    jest.spyOn(Customer, 'getTaskByID').mockResolvedValue({ success: true, task: openTask });
    await renderPage({ taskID: 5, routeName: 'payment' });
    await advance(800);
    expect(navigation.getCurrentRoute()?.name).toBe('payment');
  });
});
