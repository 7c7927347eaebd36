/*
 * Draws the update notice for a chosen app version, system and set of remote parameters, then
 * checks whether it shows and what its button does. The installed version comes from a mocked
 * expo-constants, the system from a replaced Platform.OS, and the latest version and store link
 * from the config context. Linking.openURL is a spy whose outcome each test can set: resolved,
 * rejected or never settled. A failure to open has to appear as text in the notice, which itself
 * stays up.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ConfigContext, type AppParameters, type ConfigContextValue } from '@vantelo/providers';
import { Linking, Platform } from 'react-native';

import { AppUnstableVersion, STORE_FAILURE_TEXT } from '.';

let mockAppVersion = '';
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that each render sees the version set by the running test and not the one
    // present when the module loaded.
    get expoConfig() {
      return { name: 'app', slug: 'app', version: mockAppVersion, extra: {} };
    },
  },
}));

const STORE = 'itms-apps://apps.apple.com/app/id123';
/**
 * `enabled` is false to show that the version comparison alone decides whether the notice appears.
 */
const notice = { title: 'Nova versão', text: 'Atualize para continuar.', enabled: false };

/**
 * The Android entry is far ahead at 9.0.0. An iOS test at the latest version would wrongly show
 * the notice if that entry were read.
 */
const parametersWith = (ios: { version?: string; store?: string }): AppParameters => ({
  APP_UNSTABLE_VERSION: notice,
  LATEST_STABLE_VERSION: { ios, android: { version: '9.0.0', store: 'market://details?id=app' } },
});

async function renderNotice(appVersion: string, parameters: AppParameters) {
  // Must precede the render, which reads the version.
  mockAppVersion = appVersion;
  const config = { parameters, vanteloImages: {} } as unknown as ConfigContextValue;
  await render(
    <ConfigContext.Provider value={config}>
      <AppUnstableVersion />
    </ConfigContext.Provider>,
  );
}

let openURL: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The native preset already mocks it, so calls of earlier tests must be dropped.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also puts back Platform.OS, since restoring covers replaced properties as well as spies.
afterEach(() => jest.restoreAllMocks());

describe('AppUnstableVersion', () => {
  // The parts compare as numbers: 2.9.1 is older than 2.10.0 because 9 is below 10, though as text
  // it would sort later. A version that cannot be compared counts as up to date, so a faulty
  // parameter does not lock users out.
  it.each([
    ['older than the latest', '2.9.1', { version: '2.10.0', store: STORE }, true],
    ['at the latest', '2.10.0', { version: '2.10.0', store: STORE }, false],
    ['newer than the latest', '2.11.0', { version: '2.10.0', store: STORE }, false],
    ['against a two-number version', '2.9.1', { version: '2.10', store: STORE }, false],
    ['with no version for its system', '2.9.1', { store: STORE }, false],
  ])('an app %s shows the notice: %s', async (_, appVersion, ios, shown) => {
    await renderNotice(appVersion, parametersWith(ios));
    expect(screen.queryByText('Nova versão') !== null).toBe(shown);
  });

  it('shows the notice whatever the record says of enabled, with "Atualizar"', async () => {
    await renderNotice('1.0.0', parametersWith({ version: '1.0.1', store: STORE }));
    expect(screen.getByText('Atualize para continuar.')).toBeOnTheScreen();
    expect(screen.getByText('Atualizar')).toBeOnTheScreen();
  });

  it('logs a version it cannot compare', async () => {
    await renderNotice('2.9.1', parametersWith({ version: '2.10' }));
    expect(logged).toHaveBeenCalledWith('error on check version with semver :>> ', expect.any(TypeError));
  });

  it('reads the entry of the running system', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // 8.0.0 is newer than the iOS entry 1.0.0 but older than Android's 9.0.0, so the notice
    // appears only if the Android entry is used.
    await renderNotice('8.0.0', parametersWith({ version: '1.0.0', store: STORE }));
    expect(screen.getByText('Nova versão')).toBeOnTheScreen();
  });

  it('opens the store and stays open', async () => {
    await renderNotice('1.0.0', parametersWith({ version: '1.0.1', store: STORE }));
    await userEvent.setup().press(screen.getByText('Atualizar'));
    expect(openURL).toHaveBeenCalledWith(STORE);
    // Visibility depends on the two versions alone, and opening the store changes neither.
    expect(screen.getByText('Nova versão')).toBeOnTheScreen();
    expect(screen.queryByText(STORE_FAILURE_TEXT)).toBeNull();
  });

  it('opens the store once while the first opening runs', async () => {
    // A promise that never settles keeps the first opening running, so the second press meets the
    // guard and returns early.
    openURL.mockReturnValue(new Promise(() => undefined));
    await renderNotice('1.0.0', parametersWith({ version: '1.0.1', store: STORE }));
    const user = userEvent.setup();
    await user.press(screen.getByText('Atualizar'));
    await user.press(screen.getByText('Atualizar'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // The link is checked before anything opens. Plain http is refused even for a store's host, and
  // a missing link takes the same path as a bad one.
  it.each(['javascript:alert(1)', 'http://apps.apple.com/app/id123', undefined])(
    'does not open the store link %p, and says so',
    async (store) => {
      await renderNotice('1.0.0', parametersWith({ version: '1.0.1', store }));
      await userEvent.setup().press(screen.getByText('Atualizar'));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText(STORE_FAILURE_TEXT)).toBeOnTheScreen();
    },
  );

  // Here the link passes the check and the opening itself fails; the user gets the same text in
  // both cases.
  it('says so when the store cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await renderNotice('1.0.0', parametersWith({ version: '1.0.1', store: STORE }));
    await userEvent.setup().press(screen.getByText('Atualizar'));
    expect(screen.getByText(STORE_FAILURE_TEXT)).toBeOnTheScreen();
  });
});

describe('AppUnstableVersion in the browser', () => {
  it('checks nothing and logs nothing: the web build has no store to update from', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // console.error is already spied on for each test, so this returns that same spy.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderNotice('1.0.0', parametersWith({ version: '9.0.0', store: STORE }));
    expect(screen.queryByText('Nova versão')).toBeNull();
    // Without the check for a phone system, the latest version would be undefined in the browser,
    // and comparing it would log an error.
    expect(logged).not.toHaveBeenCalled();
  });
});
