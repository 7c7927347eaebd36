/*
 * Checks the changed-price page with a mocked route, navigation and quote request. renderPage
 * stores the route params in mockParams before rendering, since the mocked useRoute reads them at
 * each render. The cases follow the task's status and the quote's outcome: loaded, failed, not
 * requested, or arriving late.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Customer } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { Theme } from '@vantelo/ui';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deferred } from '../../testing/deferred';
import ChangePrice from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
/**
 * Jest hoists the mock factories above these declarations and accepts outer variables whose names
 * start with "mock". Reading them inside the hooks delays the access until render.
 */
const mockGoBack = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ name: 'ChangePrice', params: mockParams }),
}));

/**
 * Status "charged" is the one that enables the authorise button, so the tests override it to reach
 * the other states.
 */
const task = { id: 1003, status: 'charged', service_text: 'Eletricista', selected_quote_amount: 300, selected_quote_new_amount: 340, charge_date: '2026-12-31T12:00:00Z' };
const quote = { id: 6, user_name: 'Marcos Oliveira', feedback_text: 'Foi preciso trocar o disjuntor principal.' };
let getQuote: jest.SpyInstance;

const page = () => (
  <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
    <Theme>
      <ChangePrice />
    </Theme>
  </SafeAreaProvider>
);

async function renderPage(params: object | undefined) {
  mockParams = params;
  return render(page());
}

// openRoute and mockGoBack live as long as the module, so their calls are cleared here, while the
// quote spy is created again for each test.
beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  mockGoBack.mockClear();
  getQuote = jest.spyOn(Customer, 'getQuoteSelected').mockResolvedValue({ success: true, quote });
});
afterEach(() => jest.restoreAllMocks());

describe('ChangePrice', () => {
  it('explains the change with the pro and the justification, and leads to the authorisation', async () => {
    await renderPage({ task });
    expect(await screen.findByText('Foi preciso trocar o disjuntor principal.')).toBeTruthy();
    expect(getQuote).toHaveBeenCalledWith(1003);
    // The fixture holds the full name "Marcos Oliveira"; the page is expected to shorten the
    // surname to its initial.
    expect(screen.getByText('Marcos O.')).toBeTruthy();
    expect(screen.getByText('Valor orçamento')).toBeTruthy();
    expect(screen.getByText(/340,00/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Autorizar pagamento'));
    expect(openRoute).toHaveBeenCalledWith('ResumePayment', { id: 1003 });
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(mockGoBack).toHaveBeenCalled();
  });

  it('keeps "Autorizar pagamento" disabled for a hired task', async () => {
    await renderPage({ task: { ...task, status: 'hired' } });
    await fireEvent.press(await screen.findByText('Autorizar pagamento'));
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('shows the page without the pro when the quote fails, logging the status only', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Shaped like an axios failure whose config carries a request header. The final assertion
    // searches everything passed to console.error for that header's value.
    getQuote.mockRejectedValue(Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status: 500, data: { error: 'falhou' } }, config: { headers: { 'api-token': 'segredo' } } }));
    await renderPage({ task });
    expect(await screen.findByText('Justificativa do profissional')).toBeTruthy();
    expect(screen.queryByText('Marcos O.')).toBeNull();
    expect(JSON.stringify(log.mock.calls)).not.toContain('segredo');
  });

  // An open task makes the hook return before its request and keeps loading true, so the skeleton
  // is the lasting state here and not a passing one.
  it('fetches nothing for an open task and keeps its placeholders', async () => {
    await renderPage({ task: { ...task, status: 'open' } });
    expect(getQuote).not.toHaveBeenCalled();
    expect(screen.getByTestId('ChangePriceSkeleton')).toBeTruthy();
  });

  it('keeps the newer task\'s quote when an earlier reply comes late', async () => {
    // Keeps the reply for task 1003 pending, so the test can release it after task 1004 has been
    // shown.
    const late = deferred<object>();
    getQuote.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ success: true, quote: { ...quote, feedback_text: 'Troquei a fiação.' } });
    const shown = await renderPage({ task });
    // Changing the variable alone renders nothing. The rerender makes the page read the new
    // params, and the effect cleanup for 1003 then marks its reply as stale.
    mockParams = { task: { ...task, id: 1004 } };
    await shown.rerender(page());
    expect(await screen.findByText('Troquei a fiação.')).toBeTruthy();
    await act(async () => late.resolve({ success: true, quote }));
    expect(screen.getByText('Troquei a fiação.')).toBeTruthy();
    expect(getQuote.mock.calls).toEqual([[1003], [1004]]);
  });
});
