/*
 * Renders the payment conditions screen in a real navigator, with a hand-made checkout selection
 * and a mock adapter behind the API client, and checks it through what it shows and what it sends.
 * The first group covers the instalment question and the discounts, the second the saving of new
 * conditions for a hired task. The selection is a fixed object, so picking an option calls its
 * functions but does not change its values. Tests therefore preset what a later step reads, or
 * rerender with another selection.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { apiClient } from '@vantelo/api';
import { UIContext, openRoute, type UIContextValue } from '@vantelo/providers';
import MockAdapter from 'axios-mock-adapter';

import { PaymentContext, createHireProgress, type CheckoutSelection } from '../../providers/PaymentProvider';
import { paymentValue } from '../../testing/paymentValue';
import PaymentConditions, { offeredCount } from '.';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

/**
 * Requests go through the real API client and are answered here, so the tests can read URLs and
 * bodies from the adapter's history.
 */
const api = new MockAdapter(apiClient);
const Stack = createNativeStackNavigator<{ PaymentConditions: { isUpdate?: boolean } | undefined }>();
const showToast = jest.fn();
const task = { id: 10, status: 'hired' };
const quote = { id: 3, task_id: 10, price: 200, amount: 200 };
const visa = { id: 1, brand: 'visa', display_number: '**** **** **** 1111', holder_name: 'ANA', gateway: 'demo' };

/**
 * The base case is a hired task with a quote of 200 and the visa card selected. A change given
 * here replaces whole fields and does not merge into them.
 */
const selectionWith = (change: Partial<CheckoutSelection> = {}) =>
  paymentValue({ selectedTask: task, selectedQuote: quote, selectedCardID: 1, selectedCard: visa, hireProgress: createHireProgress(() => 7), ...change });

function tree(selection: CheckoutSelection, isUpdate?: boolean) {
  return (
    <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
      <PaymentContext.Provider value={selection}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PaymentConditions" component={PaymentConditions} initialParams={isUpdate ? { isUpdate } : undefined} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaymentContext.Provider>
    </UIContext.Provider>
  );
}

/**
 * A zero timeout inside act lets pending promise chains finish and their state updates render
 * before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The instalment question is asked on focus, right after the first render, so the view is handed
 * back once its reply has been handled.
 */
async function renderConditions(selection: CheckoutSelection, isUpdate?: boolean) {
  const view = await render(tree(selection, isUpdate));
  await settle();
  return view;
}

/** Opens the dropdown and picks an option by its text. */
async function choose(text: string) {
  const user = userEvent.setup();
  await user.press(screen.getByText('Número de parcelas'));
  await user.press(screen.getByText(text));
}

/**
 * The amounts asked for, in the order of the requests; an empty list means the screen asked
 * nothing.
 */
const installmentBodies = () => api.history.post.filter((request) => request.url === '/util/installments').map((request) => JSON.parse(request.data).amount);

// Handlers and history belong to the shared adapter, so a reply registered by one test would
// otherwise answer the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  api.resetHistory();
});

describe('PaymentConditions', () => {
  it('waits for the card record', async () => {
    api.onPost('/util/installments').reply(200, { success: true, installments: 4 });
    // The reply arrives and loading ends, yet the skeleton stays because there is no card to draw.
    await renderConditions(selectionWith({ selectedCard: undefined }));
    expect(screen.getByTestId('PaymentConditions.skeleton')).toBeTruthy();
  });

  it('offers one option per count, each an equal share, and keeps the chosen count', async () => {
    api.onPost('/util/installments').reply(200, { success: true, installments: 3 });
    const selection = selectionWith({ selectedQuote: { ...quote, price: 150 } });
    await renderConditions(selection);
    expect(installmentBodies()).toEqual([150]);

    await choose('3x de R$\u00a050,00');
    expect(selection.selectInstallments).toHaveBeenCalledWith(3);
    expect(screen.getByText('3x de R$\u00a050,00')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Confirmar condições de pagamento' }));
    expect(openRoute).toHaveBeenCalledWith('HiringResume', { selectedInstallments: '3x de R$\u00a050,00' });
  });

  // The columns are the change, the amount to pay and the discount shown, with a price of 200.
  // Credits of 500 are cut to the price, leaving 0. A coupon of 7.555% takes 15.11, below its cap
  // of 20, and leaves 184.89. One of 10% would take 20, but its cap of 15 leaves 185.
  it.each<[string, Partial<CheckoutSelection>, number, string | null]>([
    ['credits 30', { userCredits: 30 }, 170, '30,00'],
    ['credits above the price', { userCredits: 500 }, 0, '200,00'],
    ['a percentage coupon under its cap, rounded once', { selectedCoupon: { id: 9, type: 'p', amount: 7.555, amount_limit: 20 } }, 184.89, '15,11'],
    ['a percentage coupon over its cap', { selectedCoupon: { id: 9, type: 'p', amount: 10, amount_limit: 15 } }, 185, '15,00'],
    ['a money coupon of 25', { selectedCoupon: { id: 9, type: 'v', amount: 25 } }, 175, '25,00'],
    ['nothing applied', {}, 200, null],
  ])('with %s asks for the amount to pay and shows it', async (_, change, amount, discount) => {
    api.onPost('/util/installments').reply(200, { success: true, installments: 1 });
    await renderConditions(selectionWith(change));
    // With nothing left to pay there is nothing to split, so no request may go out.
    expect(installmentBodies()).toEqual(amount > 0 ? [amount] : []);
    const shown = amount.toFixed(2).replace('.', ',');
    // The pattern is tied to the end of the line because the label and "R$" come before the
    // figure.
    expect(screen.getByTestId('PaymentConditions.amount')).toHaveTextContent(new RegExp(`${shown}$`));
    if (discount) expect(screen.getByTestId('PaymentConditions.discount')).toHaveTextContent(new RegExp(`${discount}$`));
    else expect(screen.queryByTestId('PaymentConditions.discount')).toBeNull();
  });

  // The missing price counts as 0, so the screen stops before the request; that is why no reply is
  // registered here.
  it('a quote without a price shows 0,00 and asks for nothing', async () => {
    await renderConditions(selectionWith({ selectedQuote: { id: 3, task_id: 10 } }));
    expect(installmentBodies()).toEqual([]);
    expect(screen.getByTestId('PaymentConditions.price')).toHaveTextContent(/0,00$/);
  });

  // The first question, for 200, is held open while credits of 30 start a second one for 170. When
  // the late reply of 6 arrives, its run is no longer the latest and must be dropped, leaving the
  // options of the second reply.
  it('only the latest working-out fills the options', async () => {
    let releaseFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The handlers are told apart by request body, so each amount gets its own reply whatever the
    // order of arrival.
    api
      .onPost('/util/installments', { amount: 200 })
      .replyOnce(async () => {
        await first;
        return [200, { success: true, installments: 6 }];
      })
      .onPost('/util/installments', { amount: 170 })
      .reply(200, { success: true, installments: 2 });
    const view = await renderConditions(selectionWith());
    await view.rerender(tree(selectionWith({ userCredits: 30 })));
    await settle();
    await act(async () => releaseFirst());
    await settle();

    await userEvent.setup().press(screen.getByText('Número de parcelas'));
    // 170 in two parts is 85,00. The option of 33,33 would come from 200 in six parts, the
    // outdated reply.
    expect(screen.getByText('2x de R$\u00a085,00')).toBeTruthy();
    expect(screen.queryByText('6x de R$\u00a033,33')).toBeNull();
  });

  // A text that is no number, a fraction and a negative number all fail the count check, although
  // the request itself succeeded.
  it.each([[{ installments: 'muitas' }], [{ installments: 2.5 }], [{ installments: -1 }]])('a reply %j gives no options and says so', async (reply) => {
    api.onPost('/util/installments').reply(200, { success: true, ...reply });
    await renderConditions(selectionWith());
    expect(showToast).toHaveBeenCalledWith({ message: 'Ops! Ocorreu um erro', type: 'error' });
    expect(screen.getByRole('button', { name: 'Confirmar condições de pagamento' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Removal is offered outside update mode when a discount applies. In update mode the label stays
  // "Adicionar" even with a coupon of 25.
  it.each([
    [false, {}, 'Adicionar cupom ou créditos'],
    [false, { userCredits: 30 }, 'Remover cupom ou créditos'],
    [true, { selectedCoupon: { id: 9, type: 'v', amount: 25 } }, 'Adicionar cupom ou créditos'],
  ])('update mode %s with %j offers "%s"', async (isUpdate, change, label) => {
    api.onPost('/util/installments').reply(200, { success: true, installments: 1 });
    await renderConditions(selectionWith(change), isUpdate);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Coupon and credits both feed the discount, so both have to be reset; dropping just one could
  // leave part of it in place.
  it('removing the discount drops the coupon and the credits', async () => {
    api.onPost('/util/installments').reply(200, { success: true, installments: 1 });
    const selection = selectionWith({ userCredits: 30 });
    await renderConditions(selection);
    await userEvent.setup().press(screen.getByText('Remover cupom ou créditos'));
    expect(selection.removeCoupon).toHaveBeenCalled();
    expect(selection.selectCredits).toHaveBeenCalledWith(0);
  });
});

describe('saving new conditions', () => {
  const saveButton = () => screen.getByTestId('PaymentConditions.save');
  // Lists the saving requests and leaves out the instalment question. They are grouped by method,
  // PATCH then PUT then POST, so the list does not show the order in which they were sent.
  const sentCalls = () =>
    [...api.history.patch, ...api.history.put, ...api.history.post.filter((request) => request.url !== '/util/installments')].map((request) => `${request.method?.toUpperCase()} ${request.url}`);

  async function ready(change: Partial<CheckoutSelection> = {}) {
    // The count is preset because saving reads it from the selection, which the press on an option
    // does not change here.
    const selection = selectionWith({ installments: 1, ...change });
    await renderConditions(selection, true);
    // The label follows the amount to pay: 200 without credits, 170 with the credits of 30 used
    // below.
    await choose(`1x de R$\u00a0${change.userCredits ? '170' : '200'},00`);
    return selection;
  }

  it('is disabled until an option is chosen', async () => {
    api.onPost('/util/installments').reply(200, { success: true, installments: 1 });
    await renderConditions(selectionWith(), true);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('records the count and the card, says so and opens the payment tab', async () => {
    api.onPost('/util/installments').reply(200, { success: true, installments: 1 });
    // Handlers are tried in the order they were added, so this catch-all answers just what the
    // instalment handler does not match.
    api.onAny().reply(200, { success: true });
    await ready();
    await userEvent.setup().press(saveButton());
    await settle();
    expect(sentCalls()).toEqual(['PATCH /task/10/set-installment', 'PUT /task/10/set-payment']);
    expect(showToast).toHaveBeenCalledWith({ message: 'Condições de pagamento atualizadas!', type: 'success' });
    expect(openRoute).toHaveBeenCalledWith('BudgetDetail', { taskID: 10, routeName: 'payment' });
  });

  // Each row refuses one step once and lists what the retry has to send. A refused count is sent
  // again together with the card, while a refused card alone is repeated because the count had
  // gone through. Neither list holds a POST.
  it.each<[string, (adapter: MockAdapter) => void, string, string[]]>([
    ['the count answers success false', (adapter) => adapter.onPatch('/task/10/set-installment').replyOnce(200, { success: false }), 'Ops! Ocorreu um erro', ['PATCH /task/10/set-installment', 'PUT /task/10/set-payment']],
    ['the card raises', (adapter) => adapter.onPut('/task/10/set-payment').replyOnce(500, { error: 'Cartão recusado' }), 'Cartão recusado', ['PUT /task/10/set-payment']],
  ])('when %s it says why, and the retry goes on from there without posting the credits again', async (_, refuse, message, retried) => {
    api.onPost('/util/installments').reply(200, { success: true, installments: 1 });
    // Registered before the catch-all so that it wins the first time. It answers once, and the
    // retry then falls through to the success reply.
    refuse(api);
    api.onAny().reply(200, { success: true });
    await ready({ userCredits: 30 });
    const user = userEvent.setup();

    await user.press(saveButton());
    await settle();
    expect(showToast).toHaveBeenLastCalledWith({ message, type: 'error' });
    expect(openRoute).not.toHaveBeenCalled();

    const before = sentCalls();
    // The second press uses the same selection and so the same hireProgress, which carries what is
    // already done from one attempt to the next.
    await user.press(saveButton());
    await settle();
    // What the retry added, whatever the order the history keeps its methods in.
    const added = [...sentCalls()];
    // Takes out one entry for each earlier call, so repeats still count: one PATCH before, and two
    // PATCH and a PUT after, leave one PATCH and the PUT.
    for (const call of before) added.splice(added.indexOf(call), 1);
    expect(added.sort()).toEqual([...retried].sort());
    expect(openRoute).toHaveBeenCalledWith('BudgetDetail', { taskID: 10, routeName: 'payment' });
  });

  it('a double tap saves once', async () => {
    api.onPost('/util/installments').reply(200, { success: true, installments: 1 });
    api.onAny().reply(200, { success: true });
    await ready();
    const button = saveButton();
    // Both presses go out in one act, before the button can be drawn again as saving, so the guard
    // has to work without a render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(sentCalls()).toEqual(['PATCH /task/10/set-installment', 'PUT /task/10/set-payment']);
  });
});

// Zero is a valid count and numeric text is converted. The empty text must give null, although
// Number('') would be 0.
it.each([
  [3, 3],
  ['4', 4],
  [0, 0],
  [2.5, null],
  [-1, null],
  [undefined, null],
  ['', null],
])('offeredCount(%p) is %p', (value, count) => {
  expect(offeredCount(value)).toBe(count);
});
