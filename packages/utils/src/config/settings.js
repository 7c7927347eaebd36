// Plain JavaScript so that app.config.ts can load it in Node without a compiler.
// Build-time settings: the one table of names and defaults. app.config.ts reads the
// environment through it into `extra`; the app reads `extra` through ./index.ts.
const DEMO = 'http://localhost:4010';

export const settingDefaults = {
  API_URL: `${DEMO}/api`,
  CHAT_URL: DEMO,
  SITE_URL: `${DEMO}/site`,
  LANDING_DATASET_URL: `${DEMO}/dataset`,
  CHECKOUT_URL: `${DEMO}/site/checkout`,
  REFERENCE_URL: `${DEMO}/site/referencia`,
  IDWALL_API_URL: `${DEMO}/idwall`,
  IDWALL_TOKEN: '',
  IS_DEV: 'true',
  ONE_SIGNAL_KEY: '',
  VANTELO_APP_ID: '1',
  VANTELO_APP_SLUG: 'CUSTOMER',
  VANTELO_APP_PARAMS: 'APP_CUSTOMER_PARAMS',
  ERROR_REPORTING_DSN: '',
  TERMS_OF_USE_URL: `${DEMO}/static/terms-of-use.json`,
  SUPPORT_CHAT_BOT_URL: `${DEMO}/support-bot/talk/input/variables`,
  SUPPORT_CHAT_BOT_CREDENTIAL: '',
  SUPPORT_CHAT_PAGE_URL: `${DEMO}/support-chat`,
  SUPPORT_CHAT_PAGE_TOKEN: '',
  HELP_CENTER_URL: `${DEMO}/site/ajuda`,
  SOCIAL_PROFILE_URL: `${DEMO}/social`,
  SUPPORT_EMAIL: 'atendimento@vantelo.com.br',
  SOCIAL_PAGE_URL: `${DEMO}/site`,
  TERMS_PAGE_URL: `${DEMO}/site/termos`,
  APP_STORE_HOST: 'apps.apple.com',
  APP_STORE_ID_CUSTOMER: '',
  APP_STORE_ID_PRO: '',
  ANDROID_PACKAGE_CUSTOMER: 'com.vantelo.customer',
  ANDROID_PACKAGE_PRO: 'com.vantelo.pro',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'placeholder',
  // How long a request may wait for its reply, in milliseconds; uploads get longer.
  REQUEST_TIMEOUT_MS: '30000',
  UPLOAD_TIMEOUT_MS: '120000',
};

export const settingNames = Object.keys(settingDefaults);

/**
 * Picks every setting from `source`, falling back to its default when absent or empty.
 * `DEMO_PORT` moves the demo defaults to another local port (several checkouts testing at once).
 */
export function readSettings(source) {
  const port = source?.DEMO_PORT;
  const demo = typeof port === 'string' && /^\d+$/.test(port) ? `http://localhost:${port}` : DEMO;
  const settings = {};
  for (const name of settingNames) {
    const value = source?.[name];
    const fallback = settingDefaults[name].startsWith(DEMO) ? demo + settingDefaults[name].slice(DEMO.length) : settingDefaults[name];
    settings[name] = typeof value === 'string' && value !== '' ? value : fallback;
  }
  return settings;
}
