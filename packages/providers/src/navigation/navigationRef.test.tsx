/*
 * Exercises `openRoute` against real navigators: a stack that starts on its "Tabs" route, with
 * five bottom tabs nested inside. `renderApp` mounts them on the shared `navigationRef`, `open`
 * navigates and returns the answer, and `snapshot` reduces the navigation state to names and
 * params for comparison. Apart from the check without a container, `renderApp` has to come first,
 * because `openRoute` refuses to act until the container is ready.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, openRoute } from './navigationRef';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Screen() {
  return <Text>screen</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      {['HomeTab', 'SearchTab', 'TasksTab', 'MessagesTab', 'ProfileTab'].map((name) => (
        <Tab.Screen key={name} name={name} component={Screen} />
      ))}
    </Tab.Navigator>
  );
}

async function renderApp() {
  const ready = jest.fn();
  await render(
    <NavigationContainer ref={navigationRef} onReady={ready}>
      <Stack.Navigator initialRouteName="Tabs">
        <Stack.Screen name="Onboarding" component={Screen} />
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="BudgetDetail" component={Screen} />
        <Stack.Screen name="Chat" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An unready container also makes `openRoute` answer false, so this keeps the refusal tests from
  // passing for the wrong reason.
  expect(ready).toHaveBeenCalled();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The stack as names with params, and the focused tab when "Tabs" is on it. */
function snapshot() {
  const root = navigationRef.getRootState();
  return (root?.routes ?? []).map((route) => {
    const inner = route.state as AnyState | undefined;
    // A partial state may carry no index, in which case the first tab is read.
    const tab = inner ? inner.routes[inner.index ?? 0] : undefined;
    return { name: route.name, params: route.params, tab: tab && { name: tab.name, params: tab.params } };
  });
}

async function open(name: string, params?: object) {
  let opened = false;
  // The answer leaves the `act` callback through a variable, and awaiting `act` lets the
  // navigators render before the state is read.
  await act(async () => {
    opened = openRoute(name, params);
  });
  return opened;
}

describe('openRoute', () => {
  it('does nothing before the navigation container exists', () => {
    expect(openRoute('Chat', {})).toBe(false);
  });

  it.each([
    ['HomeTab', undefined],
    ['TasksTab', { screen: 'done' }],
    ['ProfileTab', undefined],
  ])('shows the tab %s with its params from a screen above the tabs', async (tab, params) => {
    await renderApp();
    await open('BudgetDetail', { taskID: 1 });
    expect(await open(tab, params)).toBe(true);
    const stack = snapshot();
    // Exactly one "Tabs" entry shows that the stack went back to the existing route instead of
    // pushing a second set of tabs above "BudgetDetail".
    expect(stack.filter((route) => route.name === 'Tabs')).toHaveLength(1);
    expect(stack[stack.length - 1]).toMatchObject({ name: 'Tabs', tab: { name: tab, params } });
  });

  it('goes back to a screen already on the stack and merges the params into its own', async () => {
    await renderApp();
    await open('BudgetDetail', { taskID: 1 });
    await open('Chat', { chat: { chat_id: 5 } });
    expect(await open('BudgetDetail', { routeName: 'payment' })).toBe(true);
    // The stack was Tabs, BudgetDetail, Chat. Going back removes Chat, and `taskID` survives
    // beside the new `routeName` because the params are merged, not replaced.
    expect(snapshot().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'Tabs', params: undefined },
      { name: 'BudgetDetail', params: { taskID: 1, routeName: 'payment' } },
    ]);
  });

  it('opens a screen that is not on the stack above the current one', async () => {
    await renderApp();
    expect(await open('Chat', { showDetailsLink: false })).toBe(true);
    expect(snapshot().map((route) => route.name)).toEqual(['Tabs', 'Chat']);
  });

  it.each(['SignIn', 'OrderDetails', 'NotificationCenter'])('does nothing for %s, which the navigator does not hold', async (name) => {
    await renderApp();
    await open('BudgetDetail', { taskID: 1 });
    // Taken with "BudgetDetail" on top, so the comparison also catches a refused call that leaks
    // its `task_id` into the current screen's params.
    const before = snapshot();
    expect(await open(name, { task_id: 1 })).toBe(false);
    expect(snapshot()).toEqual(before);
  });
});
