/*
 * Tests where each button of the confirmation leads, by rendering the screen with task 1003
 * selected, pressing one button by its accessible name and comparing the routes opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderShared, settle, setUpSharedScreenTests } from '@vantelo/screens/src/testing';
import type { ReactNode } from 'react';

import { PaymentContext, type CheckoutSelection } from '../../providers/PaymentProvider';
import ReportPaymentProblemSuccess from '.';

setUpSharedScreenTests();

function Selected({ children }: { children: ReactNode }) {
  return <PaymentContext.Provider value={{ selectedTask: { id: 1003 } } as unknown as CheckoutSelection}>{children}</PaymentContext.Provider>;
}

describe('ReportPaymentProblemSuccess', () => {
  // The first two rows share a destination, and their taskID comes from the selected task, not
  // from a route parameter.
  it.each([
    ['Fechar', { name: 'BudgetDetail', params: { taskID: 1003 } }],
    ['Ir para meus pedidos', { name: 'BudgetDetail', params: { taskID: 1003 } }],
    ['Central de ajuda', { name: 'Help' }],
  ])('"%s" opens %j', async (name, route) => {
    const shown = await renderShared(<ReportPaymentProblemSuccess />, { route: { name: 'ReportPaymentProblemSuccess' }, routes: ['BudgetDetail', 'Help'], wrapper: Selected });
    expect(screen.getByText('Pronto! Anotamos seu problema')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    // The whole list is compared, so a press that opened a second route would fail too.
    expect(shown.opened()).toEqual([route]);
  });
});
