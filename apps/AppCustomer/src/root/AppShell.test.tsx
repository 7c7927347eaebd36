/*
 * Follows a crash through the whole app: the first screen throws, the error boundary shows the
 * crash notice, and its button brings the screens back. A shared flag decides whether the screen
 * throws, and the notice's texts come from the mocked parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent } from '@testing-library/react-native';
import { apiClient } from '@vantelo/api';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true), loadAsync: jest.fn() } }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

// The first screen fails to draw until the crash notice's button is pressed.
const mockScreen = { failing: true };
jest.mock('../screens/Onboarding', () => ({
  __esModule: true,
  default: function FailingOnboarding() {
    // A flag and not a single throw, because React may try a failed render again before giving up,
    // and that attempt must fail too.
    if (mockScreen.failing) throw new Error('the slides failed');
    const { Text: NativeText } = jest.requireActual('react-native') as { Text: typeof Text };
    return <NativeText>slides again</NativeText>;
  },
}));

const server = new MockAdapter(apiClient);
const crashNotice = { enabled: true, title: 'Algo deu errado', text: 'Tente de novo.' };

beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React and the error boundary both log the expected crash here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The parameter's value is itself JSON text, so the notice is encoded inside the reply.
  server.onGet(/\/parameter\//).reply(200, { parameter: { value: JSON.stringify({ APP_CRASH_ERROR: crashNotice }) } });
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('is replaced by the crash notice, whose button draws the screens again', async () => {
    const { AppRoot } = require('./AppRoot');
    await render(<AppRoot />);

    expect(await screen.findByText('Algo deu errado')).toBeOnTheScreen();
    // Must change before the press: the button clears the boundary's error, which renders the
    // screen again, and it would throw once more.
    mockScreen.failing = false;
    await userEvent.setup().press(screen.getByText('Reiniciar'));
    expect(await screen.findByText('slides again')).toBeOnTheScreen();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });
});
