import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { apiClient, type UserAccount } from '@vantelo/api';
import {
  BudgetProvider,
  ConfigProvider as CustomerConfigProvider,
  MonthlyTransactionsProvider,
  PaymentTransactionsProvider,
  ServicesTabProvider,
  TasksTabProvider,
  useAuth,
  useConfig,
  usePush,
  useUI,
  type AppParameters,
  type AuthContextValue,
  type ConfigContextValue,
  type FeatureConfig,
} from '@vantelo/providers';
import { Theme, Toast, nestProviders, sharedProviders } from '@vantelo/ui';
import { config, tokenStore } from '@vantelo/utils';
import MockAdapter from 'axios-mock-adapter';
import { useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadConfigProvider, setAppSlug } from './loadConfigProvider';
import { sessionTokens } from './sessionTokens';

/** The faked transport of every request the API client sends. */
export const api = new MockAdapter(apiClient);

/** A route opened while the harness ran, with the parameters its screen received. */
export interface OpenedRoute {
  name: string;
  params?: object;
}

export interface RenderSharedOptions {
  /** The professionals' app: `useConfig().app.IS_PRO` on, the "PRO" routes and events, and its list providers. */
  pro?: boolean;
  /** The signed-in account; nobody is signed in without one. */
  user?: UserAccount;
  /** Feature flags of the remote parameters: on, off, or a full entry. */
  flags?: Record<string, boolean | FeatureConfig>;
  /** Other remote parameters. */
  parameters?: AppParameters;
  /** The route names the screen may open; each is a stub screen that records its visits. */
  routes?: string[];
  /** The route that holds the screen under test, and its parameters. */
  route?: OpenedRoute;
  /** Providers of the screen's own, inside the shared ones and around the navigation. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** The professionals' app mounts these around its screens, inside the shared providers. */
const professionalsProviders = [
  BudgetProvider,
  MonthlyTransactionsProvider,
  PaymentTransactionsProvider,
  ServicesTabProvider,
  TasksTabProvider,
];

const Stack = createNativeStackNavigator();
const HOST_ROUTE = 'Screen';
// Tab names are opened inside this route, as in the app.
const TABS_ROUTE = 'Tabs';

let opened: OpenedRoute[] = [];
let unhandled: OpenedRoute[] = [];

function StubScreen() {
  const { name, params } = useRoute();
  useEffect(() => {
    opened.push(params === undefined ? { name } : { name, params });
  }, [name, params]);
  return (
    <View testID={`route:${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

function featuresFrom(flags: RenderSharedOptions['flags'] = {}): Record<string, FeatureConfig> {
  return Object.fromEntries(
    Object.entries(flags).map(([name, flag]) => [name, typeof flag === 'boolean' ? { enabled: flag } : flag]),
  );
}

const live: { session?: AuthContextValue; config?: ConfigContextValue; toasts: ToastRecord[] } = { toasts: [] };

/** A toast the screen showed: its text and type. */
export interface ToastRecord {
  message: string;
  type?: string;
}

/** Holds the screen back until the start-up has ended and the seeded user is signed in, as the app's shell does. */
function StartedApp({ user, children }: { user?: UserAccount; children: ReactNode }) {
  const session = useAuth();
  const configuration = useConfig();
  const { toast } = useUI();
  useEffect(() => {
    if (toast?.visible) live.toasts.push({ message: String(toast.message), type: toast.type });
  }, [toast]);
  useEffect(() => {
    live.session = session;
    live.config = configuration;
  });
  const { globalLoading } = configuration;
  const seeding = useRef(false);
  // Once shown, the screen stays when it signs the user out.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (globalLoading || !user || seeding.current) return;
    seeding.current = true;
    void session.setAPITokens(sessionTokens()).then(() => session.setUser(user));
  }, [globalLoading, user, session]);

  const ready = !globalLoading && (!user || session.user?.id === user.id);
  if (ready && !started) setStarted(true);

  return started || ready ? children : <View testID="SharedStartUp" />;
}

function Navigation({ ui, route, routes }: { ui: ReactElement; route?: OpenedRoute; routes: string[] }) {
  const { navigationRef, handleNavigationReady } = usePush();
  const host = route?.name ?? HOST_ROUTE;
  const stubs = [...new Set([TABS_ROUTE, ...routes])].filter((name) => name !== host);
  const recordUnhandled = (action: NavigationAction) => {
    const payload = (action.payload ?? {}) as { name?: string; params?: object };
    unhandled.push({ name: payload.name ?? action.type, params: payload.params });
  };
  return (
    <NavigationContainer ref={navigationRef} onReady={handleNavigationReady} onUnhandledAction={recordUnhandled}>
      <Toast />
      <Stack.Navigator initialRouteName={host} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={host} initialParams={route?.params}>
          {() => ui}
        </Stack.Screen>
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function Passthrough({ children }: { children: ReactNode }) {
  return children;
}

/**
 * Renders a shared screen as either app holds it: the real shared providers (the session, the
 * configuration with the app's switch, toasts, push, registration), a seeded user, the faked
 * transport `api` and a navigator whose stub screens record what the screen opens.
 * A signed-in user's requests wait the session's token check (one second): use fake timers.
 */
export async function renderShared(ui: ReactElement, options: RenderSharedOptions = {}) {
  const { pro = false, user, flags, parameters, routes = [], route, wrapper: Wrapper = Passthrough } = options;
  setAppSlug(pro ? 'PRO' : 'CUSTOMER');
  const ConfigProvider = loadConfigProvider(pro);
  opened = [];
  unhandled = [];
  live.toasts = [];
  // Each render starts on a fresh install: no session or parameters left by an earlier test.
  await AsyncStorage.clear();
  await tokenStore.clear();

  // The test's own replies were added first and win over these.
  const remote = { ...parameters, FEATURES: { ...parameters?.FEATURES, ...featuresFrom(flags) } };
  api.onGet(/\/parameter\//).reply(200, { parameter: { value: JSON.stringify(remote) } });
  api.onPost(/\/users\/\d+\/sessions$/).reply(200, { success: true, session: { id: 1, user_id: user?.id } });
  api.onGet(/\/business\/inboxCount\//).reply(200, { inboxCount: {} });
  if (pro) {
    // The professionals' lists load at mount: empty unless the test answers them.
    api.onGet(/\/business\/\d+\/statement/).reply(200, { transactions: [], total: 0 });
    api.onGet(/\/business\/task-list\//).reply(200, { success: true, tasks: [] });
    api.onGet(/\/businessess\/\d+\/tasks/).reply(200, { tasks: [], total: 0 });
    const verified = Array.isArray(user?.business_references) && user.business_references.some((entry) => entry?.verified === true);
    api.onGet(/\/business\/reference\/\d+\/verified/).reply(200, { success: true, hasVerifiedReferences: verified });
  }

  const shared = sharedProviders.map((provider) => (provider === CustomerConfigProvider ? ConfigProvider : provider));
  const providers = pro ? [...shared, ...professionalsProviders] : shared;
  const rendered = await render(
    <Theme>
      {nestProviders(
        [...providers, Wrapper, SafeAreaProvider],
        <StartedApp user={user}>
          <Navigation ui={ui} route={route} routes={routes} />
        </StartedApp>,
      )}
    </Theme>,
  );
  await waitFor(() => expect(rendered.queryByTestId('SharedStartUp')).toBeNull());

  return {
    ...rendered,
    api,
    /** Every stub route the screen opened, in order (a return to one counts again). */
    opened: () => [...opened],
    /** Navigations to a route that no screen holds. */
    unhandled: () => [...unhandled],
    /** The session as the screen sees it now. */
    session: () => live.session!,
    /** Every toast shown since the render, also those already gone. */
    toasts: () => [...live.toasts],
    /** The configuration as the screen sees it now. */
    config: () => live.config!,
  };
}

/** Fake timers (a signed-in user's requests wait a second) and quiet log lines around each test of the file. */
export function setUpSharedScreenTests() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Gives the kit's grids (forms) their width, as a phone's layout would: they draw their fields only then. */
export async function layOutGrids(width = 360) {
  for (const grid of screen.queryAllByTestId('grid-container')) {
    await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
  }
}

/** The modal layer around an element: the system's back button reaches it as its close request. */
export function modalLayerOf(element: ReturnType<typeof screen.getByTestId>) {
  let node: typeof element | null = element;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no modal layer');
  return node;
}

const fakeTimersOn = () => jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Lets replies, storage and fake timers due within `ms` run. */
export async function settle(ms = 0) {
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const slugAtLoad = config.VANTELO_APP_SLUG === 'PRO' ? 'PRO' : 'CUSTOMER';

afterEach(() => {
  api.reset();
  api.resetHistory();
  setAppSlug(slugAtLoad);
});
