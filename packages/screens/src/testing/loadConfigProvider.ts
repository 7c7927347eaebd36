import { ConfigProvider } from '@vantelo/providers';
import { config } from '@vantelo/utils';

type ConfigProviderComponent = typeof ConfigProvider;

// The configuration module reads the app's slug once, when it loads: the professionals' variant is
// that module loaded again with the slug set, everything it imports shared with this registry so
// that its context, API client and settings are the ones the screens under test read.
// Jest's require resolves like Node's.
const { resolve } = require as unknown as { resolve(id: string): string };
const providersSource = resolve('@vantelo/providers').replace(/index\.ts$/, '');
const configModule = `${providersSource}ConfigProvider/ConfigProvider`;
const sharedImports = [
  'react',
  'react/jsx-runtime',
  'react-native',
  'expo',
  '@vantelo/api',
  '@vantelo/utils',
  `${providersSource}contexts`,
  `${providersSource}ConfigProvider/configContext`,
  `${providersSource}ConfigProvider/featureFlags`,
  `${providersSource}ConfigProvider/interceptors`,
  `${providersSource}ConfigProvider/pictures`,
];

let proConfigProvider: ConfigProviderComponent | undefined;

/** Sets the slug the session and the registration read as they run. */
export function setAppSlug(slug: 'PRO' | 'CUSTOMER') {
  (config as { VANTELO_APP_SLUG: string }).VANTELO_APP_SLUG = slug;
}

/** The configuration provider of the professionals' app (`pro`) or of the customer app. */
export function loadConfigProvider(pro: boolean): ConfigProviderComponent {
  if (!pro) return ConfigProvider;
  if (proConfigProvider) return proConfigProvider;
  const previous = config.VANTELO_APP_SLUG as 'PRO' | 'CUSTOMER';
  // A module a test has mocked is shared already: the isolated registry falls back to its mock.
  const pinned = sharedImports
    .map((name) => [name, jest.requireActual(name)] as const)
    .filter(([name, instance]) => instance === require(name));
  try {
    setAppSlug('PRO');
    jest.isolateModules(() => {
      for (const [name, instance] of pinned) jest.doMock(name, () => instance);
      proConfigProvider = (require(configModule) as { ConfigProvider: ConfigProviderComponent }).ConfigProvider;
    });
  } finally {
    for (const [name] of pinned) jest.dontMock(name);
    setAppSlug(previous);
  }
  return proConfigProvider!;
}
