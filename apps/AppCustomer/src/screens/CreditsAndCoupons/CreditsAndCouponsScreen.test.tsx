/*
 * Renders the tabbed screen inside a real navigator, with both tabs replaced by stubs that record
 * their route parameters. It checks that opening the screen leads to one delayed rewards reload,
 * that switching tabs adds no other, and that the screen's parameters reach both tabs.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConfigContext, RewardsContext, type ConfigContextValue, type RewardsContextValue } from '@vantelo/providers';
import { Text } from 'react-native';

import { PaymentContext } from '../../providers/PaymentProvider';
import { paymentValue } from '../../testing/paymentValue';
import { renderWithSession } from '../../testing/screenHarness';
import CreditsAndCoupons from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer names only if they
 * start with `mock`. The function declaration is hoisted and so ready when a factory runs; this
 * object is touched only when a stub renders, by which time it exists.
 */
const mockSeen: Record<string, unknown> = {};
function mockTab(name: string) {
  return function Tab() {
    mockSeen[name] = useRoute().params;
    return <Text>{name}</Text>;
  };
}
jest.mock('./CreditsTab', () => ({ CreditsTab: mockTab('VanteloCredits') }));
jest.mock('./CouponsTab', () => ({ CouponsTab: mockTab('Coupons') }));

const Stack = createNativeStackNavigator();

it('reloads the rewards once, debounced, and hands its parameters to both tabs', async () => {
  const searchRewards = jest.fn(async () => undefined);
  await renderWithSession(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CreditsAndCoupons" component={CreditsAndCoupons} initialParams={{ from: 'PaymentConditions' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrap: (children) => (
        <ConfigContext.Provider value={{ events: {} } as unknown as ConfigContextValue}>
          <RewardsContext.Provider value={{ credits: 75, searchRewards } as unknown as RewardsContextValue}>
            <PaymentContext.Provider value={paymentValue()}>{children}</PaymentContext.Provider>
          </RewardsContext.Provider>
        </ConfigContext.Provider>
      ),
    },
  );
  // Straight after rendering nothing has been sent, which shows that the reload is delayed and not
  // made at once.
  expect(searchRewards).not.toHaveBeenCalled();
  // The longer timeout leaves room for the debounce beyond waitFor's default of one second.
  await waitFor(() => expect(searchRewards).toHaveBeenCalledTimes(1), { timeout: 2500 });

  expect(screen.getByText('Créditos e Cupons')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('tab', { name: 'Cupons' }));
  // Each stub writes its entry when it renders, so both tabs must have been drawn by now for the
  // objects to match.
  expect(mockSeen).toEqual({ VanteloCredits: { from: 'PaymentConditions' }, Coupons: { from: 'PaymentConditions' } });
  expect(searchRewards).toHaveBeenCalledTimes(1);
});
