/*
 * Checks what the screen does by itself when it opens, and where its buttons lead. renderSuccess
 * mounts it in a real navigator with a fixed user, task and quote, and with the logging calls and
 * openRoute replaced by mocks. The mocks are shared by the tests, so their recorded calls are
 * cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { AuthContext, ConfigContext, openRoute, type AuthContextValue, type ConfigContextValue } from '@vantelo/providers';
import { events, logEvent, logFacebookEvent } from '@vantelo/utils';

import { PaymentContext } from '../../providers/PaymentProvider';
import { paymentValue } from '../../testing/paymentValue';
import HiringSuccess from '.';

// The rest of the module stays real because the contexts used below come from it.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
jest.mock('@vantelo/utils', () => ({ ...jest.requireActual('@vantelo/utils'), logEvent: jest.fn(async () => undefined), logFacebookEvent: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator();
const task = { id: 10, service_text: 'Pintura', service_group: 'Reformas' };
/**
 * Its task_id equals the task's id and its chat_id is 8, the two values the chat link is checked
 * for.
 */
const quote = { id: 3, task_id: 10, user_name: 'Carlos Pereira', price: 200, amount: 200, chat_id: 8 };

async function renderSuccess() {
  const selection = paymentValue({ selectedTask: task, selectedQuote: quote });
  await render(
    <AuthContext.Provider value={{ user: { id: 7 } } as unknown as AuthContextValue}>
      <ConfigContext.Provider value={{ events: events.CUSTOMER } as unknown as ConfigContextValue}>
        <PaymentContext.Provider value={selection}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="HiringSuccess" component={HiringSuccess} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaymentContext.Provider>
      </ConfigContext.Provider>
    </AuthContext.Provider>,
  );
  // Handed back so that a test can look at the hireProgress the screen was given.
  return selection;
}

// Clears the recorded calls but keeps the implementations, so openRoute still returns true; the
// slice(1) below counts on starting from an empty list.
beforeEach(() => jest.clearAllMocks());

describe('HiringSuccess', () => {
  it('logs "contratar" then "purchase", each to analytics then ads, and forgets the recorded steps', async () => {
    const order: string[] = [];
    // `void` drops the number that push returns, so the mock resolves to undefined like the
    // function it replaces.
    jest.mocked(logEvent).mockImplementation(async (name) => void order.push(`analytics ${name}`));
    jest.mocked(logFacebookEvent).mockImplementation(async (name) => void order.push(`ads ${name}`));
    const selection = await renderSuccess();
    await screen.findByText('Uhul! Contratação realizada!');

    // One array collects both services, so this equality proves the order between them as well as
    // within each.
    expect(order).toEqual(['analytics contratar', 'ads contratar', 'analytics purchase', 'ads purchase']);
    expect(selection.hireProgress.clear).toHaveBeenCalled();
  });

  it('leads to the chat with the hired quote, and to the request', async () => {
    const user = userEvent.setup();
    await renderSuccess();

    await user.press(screen.getByRole('button', { name: 'Falar com o profissional' }));
    expect(openRoute).toHaveBeenCalledWith('Chat', expect.objectContaining({ showDetailsLink: true, navigateTo: 'BudgetDetail', chat: expect.objectContaining({ chat_id: 8, task_id: 10 }) }));

    await user.press(screen.getByRole('button', { name: 'Detalhes do pedido' }));
    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    // slice(1) leaves out the chat call checked above. The two equal entries are the details
    // button and the closing cross, which lead to the same place.
    expect(jest.mocked(openRoute).mock.calls.slice(1)).toEqual([
      ['BudgetDetail', { taskID: 10 }],
      ['BudgetDetail', { taskID: 10 }],
    ]);
  });
});
