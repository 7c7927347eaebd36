/*
 * Checks that the shell's own later state changes do not render the navigation stack again. The
 * real stack is replaced by a one-screen version that adds to a counter on each render. The test
 * notes the count once the first screen is visible, runs the timers that bring in the overlays,
 * and expects the same count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { apiClient } from '@vantelo/api';
import MockAdapter from 'axios-mock-adapter';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true), loadAsync: jest.fn() } }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

// A one-screen stack that counts how often the shell asks for it.
const mockStackRenders = { count: 0 };
jest.mock('../routes/AppStack', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const Home = () => <Text>first screen</Text>;
  return {
    AppStack: function CountedStack() {
      // Counted in the render body, so a repeated render shows up even if nothing on screen
      // changes.
      mockStackRenders.count += 1;
      return (
        <Stack.Navigator>
          <Stack.Screen name="Onboarding" component={Home} />
        </Stack.Navigator>
      );
    },
  };
});

const server = new MockAdapter(apiClient);

beforeEach(async () => {
  jest.useFakeTimers();
  server.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.onGet(/\/parameter\//).reply(200, { parameter: { value: '{}' } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the shell', () => {
  it('after the first screen, redraws its overlays without drawing the screens again', async () => {
    const { AppRoot } = require('./AppRoot');
    await render(<AppRoot />);
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    // A baseline and not a fixed number: renders before the first screen is visible are allowed.
    const atFirstScreen = mockStackRenders.count;
    // The navigator reports ready, the first paint passes, the later overlays load.
    await act(async () => jest.runOnlyPendingTimers());
    // Each run fires only the timers already waiting, so timers set by one round need another.
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    // Holds because AppShell memoizes the providers and stack as one element with no dependencies;
    // building it inline would raise the count.
    expect(mockStackRenders.count).toBe(atFirstScreen);
  });
});
