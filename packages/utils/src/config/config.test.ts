/*
 * Checks how build-time settings are chosen and how they reach the app. The first group calls
 * readSettings directly with small sources; the second follows a value from the environment
 * through the app's build config into `extra` and out of the config module.
 */
import { readSettings, settingDefaults } from './settings';

describe('build-time settings', () => {
  it('takes a value from the environment and the default for a missing or empty one', () => {
    const settings = readSettings({ API_URL: 'https://api.example.test', CHAT_URL: '' });
    expect(settings.API_URL).toBe('https://api.example.test');
    expect(settings.CHAT_URL).toBe(settingDefaults.CHAT_URL);
    expect(settings.VANTELO_APP_SLUG).toBe('CUSTOMER');
  });

  it('defaults credentials to empty and addresses to the demo API', () => {
    const settings = readSettings({});
    expect(settings.IDWALL_TOKEN).toBe('');
    expect(settings.ERROR_REPORTING_DSN).toBe('');
    expect(settings.SUPPORT_CHAT_BOT_CREDENTIAL).toBe('');
    expect(settings.API_URL).toBe('http://localhost:4010/api');
  });

  it.each([
    ['4011', 'http://localhost:4011/api'],
    ['4011/evil', 'http://localhost:4010/api'],
  ])('moves the demo addresses to DEMO_PORT %j', (port, api) => {
    // Only an all-digit port counts, so '4011/evil' leaves the demo address on 4010. An address
    // given in the source is never moved.
    const settings = readSettings({ DEMO_PORT: port, SITE_URL: 'https://site.example.test' });
    expect(settings.API_URL).toBe(api);
    expect(settings.SITE_URL).toBe('https://site.example.test');
    // This default does not start with the demo address, so the port leaves it alone.
    expect(settings.APP_STORE_HOST).toBe('apps.apple.com');
  });
});

describe('config module', () => {
  afterEach(() => jest.resetModules());

  it('reads what app.config.ts put into extra', () => {
    const previous = process.env.API_URL;
    const previousPort = process.env.DEMO_PORT;
    process.env.API_URL = 'https://from-env.example.test/api';
    // A port set in the shell would move the dataset address expected below away from 4010.
    delete process.env.DEMO_PORT;
    try {
      // The app's build config, evaluated as Expo would at build time.
      const appConfig = require('../../../../apps/AppCustomer/app.config').default;
      const { extra } = appConfig({ config: {} });
      // Has to come before the require of ./index, which reads `extra` once while loading.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      const { config } = require('./index');
      expect(config.API_URL).toBe('https://from-env.example.test/api');
      expect(config.LANDING_DATASET_URL).toBe('http://localhost:4010/dataset');
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was absent is deleted again.
      if (previous === undefined) delete process.env.API_URL;
      else process.env.API_URL = previous;
      if (previousPort !== undefined) process.env.DEMO_PORT = previousPort;
    }
  });

  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    ['nonsense', false],
  ])('parses IS_DEV %j as %s', (text, expected) => {
    const { parseIsDev } = require('./index');
    expect(parseIsDev(text)).toBe(expected);
  });
});
