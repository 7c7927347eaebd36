/*
 * Tests the phone-code screen for a visitor with no user in the session: when the code may be
 * sent, how repeated presses are held back, and which key goes with the code. renderScreen builds
 * the toast, config and session contexts by hand and gives the code grid a size. The User calls
 * are replaced by spies, so each case decides when and how the server answers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { User } from '@vantelo/api';
import { AuthContext, ConfigContext, UIContext, type AuthContextValue, type ConfigContextValue, type UIContextValue } from '@vantelo/providers';

import PhoneCodeConfirmation from './index';

/**
 * The key is the one the screen starts with; a resend answers with key-2, which has to replace it.
 * The method is lower case here, while the text is expected to say SMS.
 */
const mockParams = {
  user: { name: 'Ana Souza', email: 'a@b.com', phone: '11955551234', origin_text: 'Instagram', city_name: 'São Paulo' },
  key: 'key-1',
  method: 'sms',
  fromFormTask: false,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockParams only when called at render, after it has been set; the mock prefix lets the
  // hoisted factory name it.
  useRoute: () => ({ name: 'PhoneCodeConfirmation', params: mockParams }),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
jest.mock('../../providers', () => ({ useTaskForm: () => ({ getForm: () => undefined }) }));

async function renderScreen() {
  const session = { user: undefined, setUser: jest.fn(), setAPITokens: jest.fn(async () => undefined) } as unknown as AuthContextValue;
  const config = { events: { signUp: 'sign_up' }, vanteloImages: {} } as unknown as ConfigContextValue;
  await render(
    <UIContext.Provider value={{ showToast: jest.fn() } as unknown as UIContextValue}>
      <ConfigContext.Provider value={config}>
        <AuthContext.Provider value={session}>
          <PhoneCodeConfirmation />
        </AuthContext.Provider>
      </ConfigContext.Provider>
    </UIContext.Provider>,
  );
  // No native layout runs under Jest, so the grid gets its 320 by 100 by hand.
  await fireEvent(screen.getByTestId('grid-container'), 'layout', { nativeEvent: { layout: { width: 320, height: 100 } } });
}

describe('the code screen of a visitor', () => {
  it('names the channel in capitals and enables "Validar código" for six digits only', async () => {
    await renderScreen();
    expect(screen.getByText(/Enviamos um código de validação por SMS para o número/)).toBeTruthy();
    // 12a456 has six characters but one is a letter, so length alone is not enough.
    for (const [pin, enabled] of [['', false], ['12345', false], ['12a456', false], ['123456', true]] as const) {
      await fireEvent.changeText(screen.getByTestId('input-pin'), pin);
      expect(screen.getByRole('button', { name: 'Validar código' })).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    }
  });

  it('creates one account under a burst of presses on both buttons', async () => {
    let answer: (value: never) => void = () => undefined;
    // The promise stays open until answer is called, so the creation is still running when the
    // later presses come.
    const create = jest.spyOn(User, 'createUser').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const resend = jest.spyOn(User, 'sendPhoneValidationAccount').mockResolvedValue({ success: true, key: 'key-2' });
    await renderScreen();
    await fireEvent.changeText(screen.getByTestId('input-pin'), '123456');
    const validate = screen.getByRole('button', { name: 'Validar código' });
    const again = screen.getByRole('button', { name: 'Reenviar código' });
    await fireEvent.press(validate);
    await fireEvent.press(validate);
    // The running validation has to hold back the resend button as well.
    await fireEvent.press(again);
    await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    answer({ token: 't', refreshToken: 'r', user: { id: 9 } } as never);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeTruthy());
    // Counted again after the answer, so a press that was only delayed would show up here.
    expect(create).toHaveBeenCalledTimes(1);
    expect(resend).not.toHaveBeenCalled();
  });

  it('validates with the key of the latest resend', async () => {
    jest.spyOn(User, 'sendPhoneValidationAccount').mockResolvedValue({ success: true, key: 'key-2' });
    // The rejection ends the flow after the call; only the arguments matter here.
    const create = jest.spyOn(User, 'createUser').mockRejectedValue('Código inválido ou expirado');
    await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Reenviar código' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reenviar código' })).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('input-pin'), '123456');
    await fireEvent.press(screen.getByRole('button', { name: 'Validar código' }));
    await waitFor(() => expect(create).toHaveBeenCalledWith(expect.objectContaining({ key: 'key-2', pin: '123456' })));
  });
});
