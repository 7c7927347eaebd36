import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Rewards } from '@vantelo/api';
import { RewardsContext, UIContext, openRoute, type RewardsContextValue, type UIContextValue } from '@vantelo/providers';
import { Theme } from '@vantelo/ui';
import { deviceInfoStore } from '@vantelo/utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import InsertCode from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

async function renderScreen(settings: RewardsContextValue['settings'] | null = { amount_given: 15 }) {
  const showToast = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Theme>
        <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
          <RewardsContext.Provider value={{ settings: settings ?? undefined, searchRewards: jest.fn() } as unknown as RewardsContextValue}>
            <InsertCode />
          </RewardsContext.Provider>
        </UIContext.Provider>
      </Theme>
    </SafeAreaProvider>,
  );
  return { showToast };
}

afterEach(() => jest.restoreAllMocks());

describe('InsertCode', () => {
  it('sends one redemption however fast "Confirmar" is pressed, then greets the inviter by first name', async () => {
    jest.spyOn(deviceInfoStore, 'read').mockResolvedValue({ userId: 'device-1' });
    let answer!: (reply: object) => void;
    const confirm = jest.spyOn(Rewards, 'confirmInvitation').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await renderScreen();
    await fireEvent.changeText(screen.getByTestId('input-code'), ' amigo10');
    const button = screen.getByRole('button', { name: 'Confirmar' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => answer({ request: { name_invite: 'Carlos Alberto Pereira' } }));
    expect(confirm.mock.calls).toEqual([[' amigo10', 'device-1']]);
    expect(openRoute).toHaveBeenCalledWith('InsertCodeSuccess', { name_invite: 'Carlos' });
  });

  it('shows the amount once the programme has loaded, a placeholder before', async () => {
    await renderScreen(null);
    expect(screen.getByTestId('AmountLoading')).toBeOnTheScreen();
    await renderScreen({ amount_given: 15 });
    expect(screen.getByText(/^R\$\s15,00$/)).toBeOnTheScreen();
  });
});
