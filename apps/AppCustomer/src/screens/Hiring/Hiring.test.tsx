/*
 * Covers the first checkout screen, the parameters of two checkout events, and how one card looks
 * in two components. `renderHiring` mounts the screen in a real navigator with a payload and a
 * fixed payment selection, which it returns so a test can check `selectTask` and `selectQuote`.
 * Navigation is observed through a mocked `openRoute`, so no other screen has to exist. The event
 * tests call the parameter functions directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { openRoute } from '@vantelo/providers';

import { CardDetails, cardTypes } from '../../components/CreditCard';
import { PaymentType } from '../../components/PaymentType';
import { PaymentContext } from '../../providers/PaymentProvider';
import { paymentValue } from '../../testing/paymentValue';
import Hiring from '.';
import { hireParameters, purchaseParameters } from './checkoutEvents';

// Only `openRoute` is replaced; the rest of the module stays real because the screen also takes
// `useConfig` from it.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

const Stack = createNativeStackNavigator<{ Hiring: { payload?: object } }>();
const task = { id: 10, status: 'open', service_text: 'Pintura', time_id: 2 };
const quote = { id: 3, task_id: 10, user_name: 'Carlos Pereira', price: 200, amount: 200 };

/**
 * The default selection uses task 4 and quote 1, which differ from the payload's task 10 and quote
 * 3. The context value is fixed, so a call to `selectTask` is recorded but does not change what
 * the screen shows; tests that check the display pass the task and quote in the selection instead.
 */
async function renderHiring(payload: object, selection = paymentValue({ selectedTask: { id: 4 }, selectedQuote: { id: 1 } })) {
  await render(
    <PaymentContext.Provider value={selection}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Hiring" component={Hiring} initialParams={{ payload }} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaymentContext.Provider>,
  );
  return selection;
}

// Clears the recorded calls between tests but keeps the implementation given to `jest.fn`, so
// `openRoute` goes on returning true.
beforeEach(() => jest.clearAllMocks());

describe('Hiring', () => {
  it('selects the task and the quote of a payload that brings both', async () => {
    const selection = await renderHiring({ task, item: quote, navigateTo: 'chat' });
    expect(selection.selectTask).toHaveBeenCalledWith(task);
    expect(selection.selectQuote).toHaveBeenCalledWith(quote);
  });

  // Half a pair must not be selected: a new task beside the old quote, or the reverse, would mix
  // two different hires.
  it.each([[{}], [{ task }], [{ item: quote }]])('keeps the selection for the payload %j', async (payload) => {
    const selection = await renderHiring(payload);
    expect(selection.selectTask).not.toHaveBeenCalled();
    expect(selection.selectQuote).not.toHaveBeenCalled();
  });

  // Only the exact value "chat" leads to the chat. The "Hiring" row shows that `navigateTo` is not
  // used as a route name: it falls back to the task page just as a missing value does. The id 10
  // comes from the selected task, since this payload has none.
  it.each([
    ['chat', 'Chat'],
    ['Hiring', 'BudgetDetail'],
    [undefined, 'BudgetDetail'],
  ])('the back arrow with navigateTo %s opens %s with the task', async (navigateTo, route) => {
    await renderHiring({ navigateTo }, paymentValue({ selectedTask: task, selectedQuote: quote }));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Voltar' }));
    expect(openRoute).toHaveBeenCalledWith(route, { taskID: 10 });
  });

  it('shows the chosen quote without its buttons and goes on to the cards', async () => {
    await renderHiring({}, paymentValue({ selectedTask: task, selectedQuote: quote }));
    expect(screen.getByText('Orçamento escolhido')).toBeTruthy();
    expect(screen.getByText(/você ainda não será cobrado\./)).toBeTruthy();
    // The header shows the same word as its title, so the query asks for a button by role; a
    // search by text would find the title.
    expect(screen.queryByRole('button', { name: 'Contratar' })).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Continuar' }));
    expect(openRoute).toHaveBeenCalledWith('ChangeCard');
  });
});

describe('checkout events', () => {
  it.each([
    ['urgente', true],
    ['URGENTE', true],
    ['Urgente', true],
    ['Nos próximos 30 dias', false],
    [undefined, false],
  ])('"contratar" with time text %p is urgent: %p', (time_text, urgent) => {
    expect(hireParameters({ id: 10, time_text, service_text: 'Pintura', service_group: 'Reformas', city_name: 'São Paulo', state_initials: 'SP' }, 7)).toEqual({
      servico: 'Pintura',
      categoria: 'Reformas',
      cidade: 'São Paulo',
      estado: 'SP',
      id_pedido: 10,
      urgencia: urgent,
      user_id: 7,
    });
  });

  // With a price of 200, credits of 30 leave a value of 170 and the fixed coupon of 20 leaves 180.
  // The item's `price` is this reduced value, equal to the event's `value`, and the coupon code is
  // an empty string when there is no coupon.
  it.each([
    ['credits 30', 30, undefined, 30, 170, ''],
    ['a fixed coupon of 20', 0, { id: 5, code: 'DEZ', type: 'v', amount: 20 }, 20, 180, 'DEZ'],
    ['a percentage coupon of 10', 0, { id: 6, code: 'PCT', type: 'p', amount: 10 }, 10, 190, 'PCT'],
  ])('"purchase" with %s', (_, credits, coupon, discount, value, code) => {
    const event = purchaseParameters({ id: 10, service_text: 'Pintura', service_group: 'Reformas' }, { price: 200 }, credits, coupon, 7);
    expect(event).toMatchObject({ coupon: code, value, transaction_id: 10, currency: 'BRL', affiliation: 'Vantelo', shipping: null, tax: null, user_id: 7 });
    expect(event.items).toEqual([
      { item_id: 10, item_name: 'Pintura', coupon: code, discount, affiliation: 'Vantelo', item_brand: null, item_category: 'Reformas', item_variant: null, price: value, currency: 'BRL', quantity: 1 },
    ]);
  });
});

it('a "Diner\'s Club" card has its picture in the card list and none in the summary', async () => {
  const card = { id: 3, brand: "Diner's Club", display_number: '**** **** **** 3333', holder_name: 'ANA', month: '08', year: '2029' };
  await render(
    <>
      <PaymentType item={card} action={jest.fn()} selectedCardId={3} cardTypes={cardTypes} />
      <CardDetails card={card} />
    </>,
  );
  // Both components are on screen together, so finding exactly one picture shows that one of them
  // draws none.
  expect(screen.getAllByTestId('brand-diners_club')).toHaveLength(1);
  expect(screen.getByText('Válido 08/2029')).toBeTruthy();
  // The radio is checked because `selectedCardId` equals the card's own id, 3.
  expect(screen.getByRole('radio', { name: '**** **** **** 3333' }).props.accessibilityState).toEqual({ checked: true });
});
