/*
 * Renders the code screen with a rewards context and replaces the invitation request, the device
 * store and the navigation. It follows a code from the input to the request and on to either the
 * success route or an error toast, and checks the amount before and after the settings load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Rewards } from '@vantelo/api';
import { openRoute, type RewardsContextValue } from '@vantelo/providers';
import { deviceInfoStore } from '@vantelo/utils';

import { renderWithRewards } from '../../testing/withRewards';
import InsertCode from './index';

// Only openRoute is replaced; the screen still gets the module's other exports as they are.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

/**
 * Null stands for settings that have not loaded: passing undefined would bring in the default of
 * 15.
 */
const renderScreen = (settings: RewardsContextValue['settings'] | null = { amount_given: 15 }) =>
  renderWithRewards(<InsertCode />, { settings: settings ?? undefined });

// The mock is shared by the whole module, so calls from an earlier test must not reach the "not
// called" check.
beforeEach(() => jest.mocked(openRoute).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('InsertCode', () => {
  it('sends one redemption however fast "Confirmar" is pressed, then greets the inviter by first name', async () => {
    jest.spyOn(deviceInfoStore, 'read').mockResolvedValue({ userId: 'device-1' });
    // The reply is held back until answer is called, so the second press falls while the first
    // request is still open.
    let answer!: (reply: object) => void;
    const confirm = jest.spyOn(Rewards, 'confirmInvitation').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await renderScreen();
    await fireEvent.changeText(screen.getByTestId('input-code'), ' amigo10');
    const button = screen.getByRole('button', { name: 'Confirmar' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => answer({ request: { name_invite: 'Carlos Alberto Pereira' } }));
    // Two presses give one call, and the leading blank goes out as typed.
    expect(confirm.mock.calls).toEqual([[' amigo10', 'device-1']]);
    expect(openRoute).toHaveBeenCalledWith('InsertCodeSuccess', { name_invite: 'Carlos' });
  });

  it('sends an empty code as it is and shows the server’s refusal', async () => {
    jest.spyOn(deviceInfoStore, 'read').mockResolvedValue({ userId: 'device-1' });
    // The rejection is a plain string, which the toast is expected to show unchanged.
    const confirm = jest.spyOn(Rewards, 'confirmInvitation').mockRejectedValue('Informe o código de indicação');
    const { showToast } = await renderScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(confirm.mock.calls).toEqual([['', 'device-1']]);
    expect(showToast).toHaveBeenCalledWith({ message: 'Informe o código de indicação', type: 'error' });
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('shows the amount once the programme has loaded, a placeholder before', async () => {
    await renderScreen(null);
    expect(screen.getByTestId('AmountLoading')).toBeOnTheScreen();
    await renderScreen({ amount_given: 15 });
    expect(screen.getByText(/^R\$\s15,00$/)).toBeOnTheScreen();
  });
});
