/*
 * Tests password recovery through the real form and API client, with HTTP answered by a mock
 * adapter. A test sets the server's reply, renders the screen, types an e-mail and presses the
 * button, then checks the texts shown, the requests recorded and the route opened. The adapter and
 * the openRoute mock are shared, so both are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { apiClient } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import MockAdapter from 'axios-mock-adapter';

import RecoverPassword, { RECOVERY_SENT_TEXT } from '.';

// Only openRoute is replaced, so that navigation can be observed; the other providers stay real.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
// The real useNavigation needs a navigator around the screen; this one works without it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

const api = new MockAdapter(apiClient);
/**
 * Filtering by URL keeps any other PATCH sent through the same client out of the count.
 */
const resets = () => api.history.patch.filter((sent) => sent.url === '/reset-password');

beforeEach(() => {
  // A reply set by one test must not serve the next. With no handler left, the adapter answers
  // 404.
  api.reset();
  api.resetHistory();
  jest.mocked(openRoute).mockClear();
});

async function showScreen() {
  await render(<RecoverPassword />);
  // The form's grid lays its field out once it knows its width.
  await fireEvent(screen.getByTestId('grid-container'), 'layout', { nativeEvent: { layout: { width: 320, height: 80 } } });
}

const typeEmail = (email: string) => fireEvent.changeText(screen.getByTestId('input-email'), email);
const send = () => fireEvent.press(screen.getByText('Enviar a minha nova senha'));

describe('password recovery', () => {
  it.each([
    ['an empty e-mail', '', 'Campo Obrigatório'],
    ['a value without an at sign', 'ana', 'Insira um email válido'],
  ])('with %s shows its message and sends nothing', async (_, email, message) => {
    await showScreen();
    await typeEmail(email);
    await send();
    expect(await screen.findByText(message)).toBeTruthy();
    // The message alone would not prove that validation stopped the submit; the empty history
    // does.
    expect(resets()).toHaveLength(0);
  });

  it('sends the typed e-mail unchanged and, once accepted, shows the confirmation', async () => {
    api.onPatch('/reset-password').reply(200, { success: true });
    await showScreen();
    await typeEmail('Ana@Exemplo.com.br');
    await send();
    expect(await screen.findByText('Confira o seu e-mail')).toBeTruthy();
    expect(screen.getByText(RECOVERY_SENT_TEXT)).toBeTruthy();
    // The double space belongs to the expected text, so tidying it in the constant fails here.
    expect(RECOVERY_SENT_TEXT).toContain('para  o e-mail');
    expect(JSON.parse(resets()[0].data)).toEqual({ email: 'Ana@Exemplo.com.br' });
  });

  // The error text of the 404 is shown as it came, while a 200 with success false gets the general
  // message and its 'ignorado' is dropped.
  it.each([
    ['refused with its own text', (mock: MockAdapter) => mock.onPatch('/reset-password').reply(404, { error: 'Não encontramos uma conta com este e-mail' }), 'Não encontramos uma conta com este e-mail'],
    ['answered without success', (mock: MockAdapter) => mock.onPatch('/reset-password').reply(200, { success: false, error: 'ignorado' }), 'Ops! Ocorreu um erro'],
    ['lost on the way', (mock: MockAdapter) => mock.onPatch('/reset-password').networkError(), 'Ops! Ocorreu um erro'],
  ])('when %s shows the failure under the field, keeps the e-mail and opens no sheet', async (_, arrange, message) => {
    arrange(api);
    await showScreen();
    await typeEmail('ana@exemplo.com.br');
    await send();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Confira o seu e-mail')).toBeNull();
    expect(screen.getByTestId('input-email').props.value).toBe('ana@exemplo.com.br');
    expect(screen.queryByText('Enviar a minha nova senha')).toBeTruthy();

    // Still there after another render; gone once the e-mail is edited and valid again.
    await typeEmail('ana@exemplo.com.br ');
    // The added space alone makes the value differ from the refused one, and the message has to go
    // without another press of the button.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  it('sends one request for a double press', async () => {
    // Will hold the resolver of the pending reply, so the test chooses when the server answers.
    // The empty function only fills the variable until the request arrives.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.onPatch('/reset-password').reply(() => new Promise((resolve) => (answer = resolve)));
    await showScreen();
    await typeEmail('ana@exemplo.com.br');
    // Looked up once, so the second press goes to the same element even if the label has given way
    // to a loading state.
    const button = screen.getByText('Enviar a minha nova senha');
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Waiting for the request also ensures that answer is the real resolver by the time it is
    // called below.
    await waitFor(() => expect(resets()).toHaveLength(1));
    await act(async () => answer([200, { success: true }]));
    expect(await screen.findByText('Confira o seu e-mail')).toBeTruthy();
    // Counted again after the reply, which would reveal a second request held back until the first
    // one ended.
    expect(resets()).toHaveLength(1);
  });

  // The controls are functions because the sheet does not exist yet when this table is built.
  it.each([
    ['"Entendi"', () => screen.getByText('Entendi')],
    ['a tap beside the sheet', () => screen.getByTestId('sheet-backdrop')],
  ])('closing the confirmation with %s opens the sign-in without parameters, once', async (_, close) => {
    api.onPatch('/reset-password').reply(200, { success: true });
    await showScreen();
    await typeEmail('ana@exemplo.com.br');
    await send();
    await screen.findByText('Confira o seu e-mail');
    // A second press while the sheet goes away opens nothing more.
    const control = close();
    await fireEvent.press(control);
    await fireEvent.press(control);
    expect(openRoute).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a params object passed after 'SignIn' would fail
    // here.
    expect(openRoute).toHaveBeenCalledWith('SignIn');
    await waitFor(() => expect(screen.queryByText('Confira o seu e-mail')).toBeNull());
  });
});
