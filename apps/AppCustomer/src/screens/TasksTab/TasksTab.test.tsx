/*
 * Mounts the tasks tab in a real native stack, with hand-built auth and task contexts around it,
 * and checks what it does on focus and on arrival with route parameters. The cases cover the tab
 * labels, the filter chosen by a nested screen name, the one-time opening of the explanation, the
 * review sheet and the visitor's view. Storage is emptied before each case because two of these
 * behaviours depend on what was stored earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AuthContext, TasksCustomerTabContext, openRoute, type AuthContextValue, type TaskFilter, type TasksCustomerTabContextValue } from '@vantelo/providers';
import { storeReview } from '@vantelo/utils';

import TasksTab from '.';

// Opening a route is only recorded, so a test can count the calls without the target screen being
// registered.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

type Params = { TasksTab: { screen?: string; params?: object; evaluate?: boolean } | undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Lets a test navigate from outside the component tree, as a link or another screen would.
 */
const navigation = createNavigationContainerRef<Params>();

/**
 * Builds a full context value with open as the selected bucket; a case passes just the fields it
 * cares about.
 */
function tabState(overrides: Partial<TasksCustomerTabContextValue> = {}): TasksCustomerTabContextValue {
  const state = {
    taskList: [],
    taskListOpen: [],
    taskListDone: [],
    taskListCanceled: [],
    totalTaskList: { open: 6, done: 2, canceled: 3 },
    filterSelected: 'open' as TaskFilter,
    taskFilter: [],
    tasksLoading: false,
    infiniteListLoading: false,
    handleListRefresh: jest.fn(),
    handleListEndReached: jest.fn(),
    setTasksLoading: jest.fn(),
    ...overrides,
  } as TasksCustomerTabContextValue;
  // Assigned after the overrides, so it replaces any selectFilter given there. It changes the same
  // state object, which does not by itself re-render the context's readers, and a call without a
  // filter means open.
  state.selectFilter = jest.fn((filter?: TaskFilter) => {
    state.filterSelected = filter ?? 'open';
  });
  return state;
}

/**
 * A visitor is asked for with null, because undefined would bring back the default user 7; the
 * context itself then receives undefined.
 */
async function renderTab(state: TasksCustomerTabContextValue, initialParams?: Params['TasksTab'], user: object | null = { id: 7 }) {
  await render(
    <AuthContext.Provider value={{ user: user ?? undefined } as AuthContextValue}>
      <TasksCustomerTabContext.Provider value={state}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="TasksTab" component={TasksTab} initialParams={initialParams} />
            <Stack.Screen name="Other" component={() => null} />
          </Stack.Navigator>
        </NavigationContainer>
      </TasksCustomerTabContext.Provider>
    </AuthContext.Provider>,
  );
  // Gives promises started by the mount effects a turn to settle inside act.
  await act(() => Promise.resolve());
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // With the native review reported as unavailable, the evaluation cases below look for the app's
  // own sheet.
  jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(false);
});

describe('TasksTab', () => {
  it('labels the top tabs with the bucket counts and refreshes on focus', async () => {
    const state = tabState();
    await renderTab(state);

    // A label may be rendered more than once, so one or more matches are accepted.
    expect(screen.getAllByText('Abertos (6)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Concluídos (2)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Cancelados (3)').length).toBeGreaterThan(0);
    expect(state.handleListRefresh).toHaveBeenCalled();
    // With no nested screen in the route, the filter is left as it was.
    expect(state.selectFilter).not.toHaveBeenCalled();
  });

  // The second row shows that route names and bucket names differ: the screen "arquived" selects
  // the bucket "cancel".
  it.each([
    ['done', 'done'],
    ['arquived', 'cancel'],
  ])('a top tab "%s" opened by navigation shows its own bucket', async (topTab, filter) => {
    const state = tabState();
    await renderTab(state);
    // The first focus has already refreshed the list; clearing that call makes the check below
    // count only the navigation's refresh.
    jest.mocked(state.handleListRefresh).mockClear();

    await act(async () => navigation.navigate('TasksTab', { screen: topTab }));

    expect(state.selectFilter).toHaveBeenCalledWith(filter);
    expect(state.handleListRefresh).toHaveBeenCalled();
  });

  it('sets its filter when it is first opened on a top tab', async () => {
    const state = tabState();
    await renderTab(state, { screen: 'done' });

    expect(state.selectFilter).toHaveBeenCalledWith('done');
  });

  // Only the first row opens the explanation: it takes an arrival from the form, exactly one task
  // and no stored flag, and each other row breaks one of these.
  it.each([
    ['one task after the form, onboarding not seen', true, 1, null, true],
    ['one task after the form, onboarding seen', true, 1, 'yes', false],
    ['two tasks after the form', true, 2, null, false],
    ['one task, not from the form', false, 1, null, false],
  ])('the open list with %s', async (_case, fromTaskForm, count, stored, opens) => {
    if (stored) await AsyncStorage.setItem('@Vantelo:skipTaskOnboarding', stored);
    const state = tabState({ taskFilter: Array.from({ length: count }, (_, index) => ({ id: index + 1, status_description: 'open', quotes: [{ id: 1 }] })) });
    await renderTab(state, { screen: 'active', params: { fromTaskForm } });
    // Several rows expect nothing to happen, which leaves nothing to wait for, so a timer turn
    // lets the storage reads finish before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // Counts by route name, so calls for other routes would not disturb the result.
    expect(jest.mocked(openRoute).mock.calls.filter(([name]) => name === 'TaskOnboarding')).toHaveLength(opens ? 1 : 0);
  });

  // The stored date keeps its inner quotes because the sheet writes it through JSON.stringify.
  it.each([
    ['an evaluation, never asked', true, null, true],
    ['an evaluation, asked before', true, '"2025-01-01T00:00:00.000Z"', false],
    ['no evaluation', false, null, false],
  ])('arriving after %s', async (_case, evaluate, stored, shown) => {
    if (stored) await AsyncStorage.setItem('@vantelo-reviewInApp', stored);
    await renderTab(tabState(), { evaluate });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.queryByText('Uhul! Que bom que está gostando') !== null).toBe(shown);
  });

  it('invites a visitor to sign in', async () => {
    const state = tabState();
    await renderTab(state, undefined, null);

    expect(screen.getByText('Os seus orçamentos abertos irão aparecer aqui, acesse sua conta para pedir orçamentos.')).toBeTruthy();
    expect(screen.queryByText('Abertos (6)')).toBeNull();
  });
});
