import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { ConfigContext, RewardsContext, type ConfigContextValue, type RewardsContextValue } from '@vantelo/providers';
import { Text } from 'react-native';

import type { ServiceCatalogEntry } from '../../providers';
import { renderWithSession } from '../../testing/screenHarness';
import { servicesValue, WithServices } from '../../testing/servicesValue';
import HomeTab from './index';

const Tab = createBottomTabNavigator();
const Other = () => <Text>Outra</Text>;

const service = (nome: string): ServiceCatalogEntry => ({ nome, url: `${nome}/`, popular: true, categoria: { nome: 'Pintura' } });
const catalogue = servicesValue({ popularServices: [service('Pintura'), service('Elétrica'), service('Montagem')], availableServices: [service('Textura')] });

async function renderHome() {
  jest.useFakeTimers();
  await renderWithSession(
    <ConfigContext.Provider value={{ parameters: {} } as unknown as ConfigContextValue}>
      <RewardsContext.Provider value={{ searchRewards: jest.fn(async () => undefined) } as unknown as RewardsContextValue}>
        <WithServices value={catalogue}>
          <NavigationContainer>
            <Tab.Navigator>
              <Tab.Screen name="HomeTab" component={HomeTab} />
              <Tab.Screen name="SearchTab" component={Other} />
            </Tab.Navigator>
          </NavigationContainer>
        </WithServices>
      </RewardsContext.Provider>
    </ConfigContext.Provider>,
  );
}

afterEach(() => jest.useRealTimers());

describe('the home tab', () => {
  it('draws the first screenful first and what lies below it from the next frame', async () => {
    await renderHome();
    expect(screen.getByText('Serviços populares')).toBeOnTheScreen();
    // The first row of popular services only (two cards a row).
    const cards = () => screen.getAllByTestId('service-card').map((card) => card.props.accessibilityLabel);
    expect(cards()).toEqual(['Pintura', 'Elétrica']);
    expect(screen.queryByText('Como funciona?')).toBeNull();

    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Como funciona?')).toBeOnTheScreen();
    expect(cards()).toEqual(['Pintura', 'Elétrica', 'Montagem', 'Textura']);
  });
});
