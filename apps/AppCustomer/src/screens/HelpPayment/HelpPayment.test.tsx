/*
 * Tests the payment help form and the function that builds its report. `show` renders the screen
 * for a signed-in customer, with a finished task in the payment context and separate ids in the
 * route parameters, then waits for the mocked list of reasons. A test presses the report button,
 * waits again, and compares the posted bodies, the toasts and the routes opened. Replies have to
 * be registered on `api` before the request they answer is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, customerAccount, renderShared, settle, setUpSharedScreenTests } from '@vantelo/screens/src/testing';
import type { ReactNode } from 'react';

import { PaymentContext, type CheckoutSelection } from '../../providers/PaymentProvider';
import { helpReport } from './helpReport';
import HelpPayment from '.';

setUpSharedScreenTests();

const replied = () => settle(1100);
const REASONS_URL = '/feedback?type=client_payment_problem';
const REPORT_URL = '/task/1005/problem/';
/**
 * The task carries user 77 while the route parameters below carry the customer's id. The expected
 * reports use the route's id, so a report that took its user from the task would not match.
 */
const task = { id: 1005, user_id: 77, status: 'done' };
const params = { task_id: 1005, user_id: customerAccount.id };

function Selected({ children }: { children: ReactNode }) {
  // The context value holds `selectedTask` alone, the one field the screen itself reads from it,
  // hence the cast through `unknown`.
  return <PaymentContext.Provider value={{ selectedTask: task } as unknown as CheckoutSelection}>{children}</PaymentContext.Provider>;
}

async function show() {
  const shown = await renderShared(<HelpPayment />, {
    user: customerAccount,
    route: { name: 'HelpPayment', params },
    routes: ['BudgetDetail', 'Help'],
    wrapper: Selected,
  });
  await replied();
  return shown;
}

const reportButton = () => screen.getByRole('button', { name: 'Reportar problema' });
/**
 * The mock keeps each request body as the JSON string that was sent, so it is parsed here before
 * comparison. Filtering by URL leaves other posts out, and the list keeps one entry per request,
 * which makes a double send visible.
 */
const reports = () => api.history.post.filter((request) => request.url === REPORT_URL).map((request) => JSON.parse(request.data));

describe('helpReport', () => {
  // The reason goes in as the string "43" and comes out as the number 43; an empty reason leaves
  // `feedback_id` out. In the last row the route's "da rota" replaces the typed "x", because the
  // parameters are spread last.
  it.each([
    ['no reason', '', 'Cobrado duas vezes', { task_id: 1005, user_id: 1 }, { comments: 'Cobrado duas vezes', task_id: 1005, user_id: 1 }],
    ['a reason', '43', '', { task_id: 1005, user_id: 1 }, { feedback_id: 43, comments: '', task_id: 1005, user_id: 1 }],
    ['route parameters named like report fields', '43', 'x', { task_id: 1005, user_id: 1, comments: 'da rota' }, { feedback_id: 43, comments: 'da rota', task_id: 1005, user_id: 1 }],
  ])('with %s', (_case, reason, comment, routeParams, expected) => {
    expect(helpReport(reason, comment, routeParams)).toEqual(expected);
  });
});

describe('HelpPayment', () => {
  beforeEach(() => api.onGet(REASONS_URL).reply(200, { success: true, list: [{ id: 43, text: 'Fui cobrado mais de uma vez' }] }));

  it("sends the note once, without a reason and with the route's user, then opens the task page", async () => {
    api.onPost(REPORT_URL).reply(200, { success: true });
    const shown = await show();
    expect(reportButton()).toBeEnabled();
    await fireEvent.changeText(screen.getByTestId('input-comment'), 'Cobrança duplicada');
    // Neither press is awaited, so both land in the same `act`, before the test lets the reply
    // arrive. The single entry expected in `reports()` shows that the second press sent nothing.
    await act(async () => {
      void fireEvent.press(reportButton());
      void fireEvent.press(reportButton());
    });
    await replied();
    expect(reports()).toEqual([{ taskProblem: { comments: 'Cobrança duplicada', task_id: 1005, user_id: customerAccount.id } }]);
    expect(shown.opened()).toEqual([{ name: 'BudgetDetail', params: { taskID: 1005 } }]);
    expect(shown.toasts()).toEqual([]);
  });

  it('sends the chosen reason', async () => {
    api.onPost(REPORT_URL).reply(200, { success: true });
    await show();
    await fireEvent.press(screen.getByRole('radio', { name: 'Fui cobrado mais de uma vez' }));
    await fireEvent.press(reportButton());
    await replied();
    // An untouched comment is still sent, as an empty string. The `taskProblem` wrapper is not
    // part of what `helpReport` returns; it is added on the way to the request.
    expect(reports()).toEqual([{ taskProblem: { feedback_id: 43, comments: '', task_id: 1005, user_id: customerAccount.id } }]);
  });

  it('stays, logs and says why after a failure, and can send again', async () => {
    // The one-time 400 is used up by the first press, so the second press gets the 200 registered
    // after it.
    api.onPost(REPORT_URL).replyOnce(400, { error: 'Campo inválido: task_id' }).onPost(REPORT_URL).reply(200, { success: true });
    const shown = await show();
    await fireEvent.press(reportButton());
    await replied();
    expect(shown.toasts()).toContainEqual({ message: 'Campo inválido: task_id', type: 'error' });
    expect(console.error).toHaveBeenCalledWith('setFeedback > error :>> ', 'Campo inválido: task_id');
    // The error text has been shown and logged by now, yet no route was opened, so the customer is
    // still on the form for the second press.
    expect(shown.opened()).toEqual([]);
    await fireEvent.press(reportButton());
    await replied();
    expect(shown.opened()).toEqual([{ name: 'BudgetDetail', params: { taskID: 1005 } }]);
  });

  it('"Suporte 24h" opens the help centre', async () => {
    const shown = await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Suporte 24h' }));
    await settle();
    expect(shown.opened()).toEqual([{ name: 'Help' }]);
  });
});
