/*
 * Runs useTabsStay inside a real stack and tab navigator, since the guard acts on navigation
 * state. Each test starts with the tabs above the onboarding, tries a navigation and compares the
 * names left in the root stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTabsStay } from './useTabsStay';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * The ref lets the tests navigate from outside the components, as no screen here has a button.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The hook is mounted by a screen within the tabs, one navigator below the stack it has to hold,
 * as in the app.
 */
function Home() {
  useTabsStay();
  return <Text>Início</Text>;
}
const Other = () => <Text>Outra</Text>;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="HomeTab" component={Home} />
      <Tab.Screen name="SearchTab" component={Other} />
    </Tab.Navigator>
  );
}

async function startOnTabs() {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Onboarding">
        <Stack.Screen name="Onboarding" component={Other} />
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Help" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Going on from the onboarding leaves a screen underneath; without it a back press would have
  // nothing to return to and the test would prove nothing.
  await act(async () => navigation.navigate('Tabs'));
}

const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('the tabs stay while the home tab is mounted', () => {
  // Three different actions that would each remove the tabs; the guard has to stop them all.
  it.each([
    ['a back press', () => navigation.goBack()],
    ['a pop', () => navigation.dispatch({ type: 'POP', payload: { count: 1 } })],
    ['a reset to the onboarding', () => navigation.resetRoot({ index: 0, routes: [{ name: 'Onboarding' }] })],
  ])('%s does not remove them', async (_case, leave) => {
    await startOnTabs();
    await act(async () => leave());
    expect(stackRoutes()).toEqual(['Onboarding', 'Tabs']);
  });

  // The guard covers removal of the tabs, not of what lies above them: Help can be pushed and
  // popped as usual.
  it('still opens a screen above the tabs and comes back from it', async () => {
    await startOnTabs();
    await act(async () => navigation.navigate('Help'));
    expect(stackRoutes()).toEqual(['Onboarding', 'Tabs', 'Help']);
    await act(async () => navigation.goBack());
    expect(stackRoutes()).toEqual(['Onboarding', 'Tabs']);
  });
});
