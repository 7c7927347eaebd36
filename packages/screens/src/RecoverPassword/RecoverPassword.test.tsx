/*
 * Runs the password recovery screen against a mocked server, from typing the e-mail to the route
 * that opens at the end. `requestPassword` does the shared part and presses the button twice each
 * time, so each case also tries a double tap. The tests then read the recorded requests, the texts
 * on screen and the opened routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { api, layOutGrids, modalLayerOf, renderShared, settle, setUpSharedScreenTests, replyLater } from '../testing';
import { RecoverPassword } from '.';

/**
 * The mock keeps each PATCH it receives; the filter leaves out those to other addresses.
 */
const resets = () => api.history.patch.filter(({ url }) => url === '/reset-password');

async function requestPassword(email: string) {
  const shown = await renderShared(<RecoverPassword />, { pro: true, routes: ['SignIn'], route: { name: 'RecoverPassword' } });
  await layOutGrids();
  await fireEvent.changeText(screen.getByTestId('input-email'), email);
  const button = screen.getByRole('button', { name: 'Enviar a minha nova senha' });
  await fireEvent.press(button);
  await fireEvent.press(button);
  // Longer than the 50 ms of the slow reply below, so the answer has arrived when the checks
  // begin.
  await settle(100);
  return shown;
}

setUpSharedScreenTests();

describe('RecoverPassword', () => {
  it.each([
    ['the button', () => fireEvent.press(screen.getByText('Entendi'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the system’s back', () => fireEvent(modalLayerOf(screen.getByTestId('ProRecoverPasswordSent')), 'requestClose')],
  ])('sends one request and, closed by %s, opens "SignIn"', async (_, close) => {
    // A slow reply: the second tap comes while the first request is out.
    api.onPatch('/reset-password').reply(replyLater(200, { success: true }, 50));
    const shown = await requestPassword('marcos@exemplo.com.br');
    // The recorded body is JSON text, hence the parsing. A list with one entry shows that the
    // second tap sent nothing.
    expect(resets().map(({ data }) => JSON.parse(data))).toEqual([{ email: 'marcos@exemplo.com.br' }]);
    expect(screen.getByText('Confira o seu e-mail')).toBeTruthy();
    await close();
    await settle();
    expect(shown.opened()).toEqual([{ name: 'SignIn' }]);
  });

  // The second row answers 200 but without `success`, which has to count as a failure.
  it.each([
    ['the server’s error', 400, { error: 'E-mail não encontrado' }, 'E-mail não encontrado'],
    ['the generic text for a reply without success', 200, {}, 'Ops! Ocorreu um erro'],
  ])('puts %s under the field', async (_, status, body, text) => {
    api.onPatch('/reset-password').reply(status, body);
    const shown = await requestPassword('marcos@exemplo.com.br');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Confira o seu e-mail')).toBeNull();
    expect(shown.opened()).toEqual([]);
  });

  it.each([
    ['', 'Campo Obrigatório'],
    ['marcos@', 'Insira um email válido'],
  ])('refuses %j with "%s" and sends nothing', async (email, message) => {
    // Both values fail the form's own validation, so the submit handler isn't reached.
    await requestPassword(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(resets()).toEqual([]);
  });
});
