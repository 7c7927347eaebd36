/*
 * Tests reporting a charge problem, from loading the reasons to opening the confirmation. The
 * screen is rendered inside a payment context holding a fixed task, and the tests press the radios
 * and the button, then compare the posted bodies, the toasts and the routes opened. A good reply
 * for the reasons is set before each test; the last test replaces it with a failure before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, customerAccount, renderShared, settle, setUpSharedScreenTests } from '@vantelo/screens/src/testing';
import type { ReactNode } from 'react';

import { PaymentContext, type CheckoutSelection } from '../../providers/PaymentProvider';
import ReportPaymentProblem from '.';

setUpSharedScreenTests();

const replied = () => settle(1100);
const REASONS_URL = '/feedback?enabled=true&type=client_payment_problem';
const REPORT_URL = '/task/1003/problem';
/**
 * The id also appears in REPORT_URL, and both id and user_id in the expected body, so they have to
 * change together.
 */
const task = { id: 1003, user_id: 77, status: 'charged' };
/**
 * The second id is text, which lets a test check that '45' is sent as the number 45.
 */
const reasons = [
  { id: 41, text: 'O valor cobrado está diferente do combinado' },
  { id: '45', text: 'Não reconheço esta cobrança' },
];

function Selected({ children }: { children: ReactNode }) {
  // Only the selected task is supplied, and the cast hides the rest; a screen reading another
  // field would get undefined.
  return <PaymentContext.Provider value={{ selectedTask: task } as unknown as CheckoutSelection}>{children}</PaymentContext.Provider>;
}

async function show() {
  const shown = await renderShared(<ReportPaymentProblem />, {
    user: customerAccount,
    route: { name: 'ReportPaymentProblem' },
    routes: ['ReportPaymentProblemSuccess', 'Help'],
    wrapper: Selected,
  });
  // The radios and the button are drawn only after the reasons have loaded, so a lookup before
  // this wait would fail.
  await replied();
  return shown;
}

const reportButton = () => screen.getByRole('button', { name: 'Reportar problema' });
const reports = () => api.history.post.filter((request) => request.url === REPORT_URL).map((request) => JSON.parse(request.data));

describe('ReportPaymentProblem', () => {
  beforeEach(() => api.onGet(REASONS_URL).reply(200, { success: true, list: reasons }));

  it('keeps "Reportar problema" disabled until a reason is chosen', async () => {
    await show();
    expect(reportButton()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'O valor cobrado está diferente do combinado' }));
    expect(reportButton()).toBeEnabled();
  });

  it("sends the task's owner, a reason given as text as a number, and the comment, once, then opens the confirmation", async () => {
    api.onPost(REPORT_URL).reply(200, { success: true });
    const shown = await show();
    await fireEvent.press(screen.getByRole('radio', { name: 'Não reconheço esta cobrança' }));
    await fireEvent.changeText(screen.getByTestId('input-comment'), 'Não fiz este serviço');
    // Both presses start inside one act and neither is awaited, so the second does not wait for
    // the first to be drawn as sending.
    await act(async () => {
      void fireEvent.press(reportButton());
      void fireEvent.press(reportButton());
    });
    await replied();
    // The list holds a single body, which proves that the second press sent nothing. Its user_id
    // is the task's 77.
    expect(reports()).toEqual([{ taskProblem: { task_id: 1003, user_id: 77, feedback_id: 45, comments: 'Não fiz este serviço' } }]);
    expect(shown.opened()).toEqual([{ name: 'ReportPaymentProblemSuccess' }]);
  });

  it.each([
    ['a reply without success', [200, { success: false }], 'Ops! Ocorreu um erro'],
    ['a reply without success that says why', [200, { success: false, error: 'Problema já reportado' }], 'Problema já reportado'],
    ['a refusal', [400, { error: 'Escolha o problema' }], 'Escolha o problema'],
  ])('stays and says why after %s, and can send again', async (_case, reply, message) => {
    // replyOnce serves the first POST only; the second one falls to the handler chained after it
    // and succeeds.
    api.onPost(REPORT_URL).replyOnce(...(reply as [number, object])).onPost(REPORT_URL).reply(200, { success: true });
    const shown = await show();
    await fireEvent.press(screen.getByRole('radio', { name: 'O valor cobrado está diferente do combinado' }));
    await fireEvent.press(reportButton());
    await replied();
    expect(shown.toasts()).toContainEqual({ message, type: 'error' });
    expect(shown.opened()).toEqual([]);
    // No radio is pressed again: the choice has to survive the failure, and the button has to
    // accept a new press.
    await fireEvent.press(reportButton());
    await replied();
    expect(reports()).toHaveLength(2);
    expect(shown.opened()).toEqual([{ name: 'ReportPaymentProblemSuccess' }]);
  });

  it('says why the reasons did not load and leaves the button disabled', async () => {
    // Removes the good reply set before each test, leaving the 500 as the answer for the reasons.
    api.reset();
    api.onGet(REASONS_URL).reply(500, { error: 'Motivos indisponíveis' });
    const shown = await show();
    expect(shown.toasts()).toContainEqual({ message: 'Motivos indisponíveis', type: 'error' });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(reportButton()).toBeDisabled();
  });
});
