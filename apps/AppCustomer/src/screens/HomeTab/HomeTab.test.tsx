/*
 * Checks that the tab draws in two stages, and how many profession shortcuts count as being in
 * view. renderHome gives it four banners, twelve shortcuts and four services, more than the first
 * stage draws, so that the two stages differ. Fake timers hold the second stage back until a test
 * runs them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { ConfigContext, RewardsContext, type ConfigContextValue, type RewardsContextValue } from '@vantelo/providers';
import { Dimensions, Text } from 'react-native';

import type { ServiceCatalogEntry } from '../../providers';
import { renderWithSession } from '../../testing/screenHarness';
import { servicesValue, WithServices } from '../../testing/servicesValue';
import { prosInView } from './components/ProsCarousel';
import HomeTab from './index';

const Tab = createBottomTabNavigator();
/**
 * Fills the SearchTab route, so the navigator has a second tab beside the one under test.
 */
const Other = () => <Text>Outra</Text>;

const service = (nome: string): ServiceCatalogEntry => ({ nome, url: `${nome}/`, popular: true, categoria: { nome: 'Pintura' } });
// More shortcuts than any phone shows at once.
const pros = Array.from({ length: 12 }, () => ({ service: 'pintor', title: 'pintor' }));
/**
 * Three popular services and one other: the first stage shows two of them, the second all four.
 */
const catalogue = servicesValue({
  popularServices: [service('Pintura'), service('Elétrica'), service('Montagem')],
  availableServices: [service('Textura')],
  professions: pros,
});
const banners = [1, 2, 3, 4].map((n) => ({ source: `https://example.com/banner-${n}.png` }));

async function renderHome() {
  // Must come before the render, or the delayed stage would be scheduled on real timers and could
  // appear before the first checks.
  jest.useFakeTimers();
  await renderWithSession(
    <ConfigContext.Provider value={{ parameters: { BANNERS_HOME: { banners } } } as unknown as ConfigContextValue}>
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

// Gives the real timers back, since the fake ones would otherwise stay on for the next test.
afterEach(() => jest.useRealTimers());

describe('the home tab', () => {
  it('draws the first screenful first and what lies below it from the next frame', async () => {
    await renderHome();
    expect(screen.getByText('Serviços populares')).toBeOnTheScreen();
    // The first row of popular services only (two cards a row).
    const cards = () => screen.getAllByTestId('service-card').map((card) => card.props.accessibilityLabel);
    expect(cards()).toEqual(['Pintura', 'Elétrica']);
    // The carousels: what the window shows of them and no more.
    expect(screen.getAllByTestId('home-banner')).toHaveLength(2);
    // The count follows the test window's own width through prosInView, so it isn't tied to one
    // device size. The titles are given as 'pintor' but the buttons are found as 'Pintor'.
    expect(screen.getAllByRole('button', { name: 'Pintor' })).toHaveLength(prosInView(Dimensions.get('window').width));
    expect(screen.queryByText('Como funciona?')).toBeNull();

    // runOnlyPendingTimers runs just the timers already waiting, so the second round catches those
    // set during the first.
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Como funciona?')).toBeOnTheScreen();
    // The popular services come first and the available ones follow, each in its given order.
    expect(cards()).toEqual(['Pintura', 'Elétrica', 'Montagem', 'Textura']);
    expect(screen.getAllByTestId('home-banner')).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'Pintor' })).toHaveLength(12);
  });
});

describe('the profession shortcuts in view', () => {
  // Each row is a window width and its expected count: 390 still gives 4, while 414 is wide enough
  // for a fifth.
  it.each([
    [320, 4],
    [390, 4],
    [414, 5],
    [768, 9],
  ])('a window %i wide shows %i of them, the last one cut', (width, count) => {
    expect(prosInView(width)).toBe(count);
  });
});
