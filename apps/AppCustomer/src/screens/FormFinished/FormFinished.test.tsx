/*
 * Runs the closing screen of the request form inside a real stack navigator, with sending, the
 * avatar list and time under the test's control. Each test sets what `sendTask` answers before
 * `openFinished`, since opening the screen is what sends the request. Fake timers then step
 * through the animation, and the navigator's own state shows where back, retry and the final
 * button lead.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Task } from '@vantelo/api';
import { UIContext, type UIContextValue } from '@vantelo/providers';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../testing/deferred';
import FormFinished, { SEND_FAILED } from './index';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockSendTask = jest.fn();
// An endless turn: in tests the native driver would spin it without pause.
jest.mock('../../components/SpinningLoader', () => ({ SpinningLoader: () => null }));
// The browser build's script driver, whose values the test can follow.
jest.mock('./animationDriver', () => ({ nativeDriver: () => false }));
// `mockSendTask` is read when the hook is called, not when the factory runs, so it has its value
// by then.
jest.mock('../../providers', () => ({ useTaskForm: () => ({ sendTask: mockSendTask }) }));

/**
 * Shared with the `openRoute` replacement below, so routes opened by the screen really move this
 * test's navigator.
 */
const mockNavigation = createNavigationContainerRef<Record<string, object | undefined>>();
jest.mock('@vantelo/providers', () => ({
  ...jest.requireActual('@vantelo/providers'),
  openRoute: jest.fn((name: string, params?: object) => {
    // `pop` returns to a route of that name already in the stack instead of adding a second one,
    // and `merge` keeps its earlier params.
    mockNavigation.navigate(name, params, { pop: true, merge: true });
    return true;
  }),
}));

const navigation = mockNavigation;
const Stack = createNativeStackNavigator();
/**
 * Fills both `TaskForm` and `AuthField`; tests tell the two apart by route name, not by text.
 */
const Question = () => <Text>Última pergunta</Text>;
const Task1 = () => <Text>Detalhe do pedido</Text>;
const showToast = jest.fn();

/**
 * Leaves three routes in the stack, with `FormFinished` on top of `AuthField` and `TaskForm`.
 * `StrictMode` runs mount effects twice in development, which would reveal a request sent once per
 * effect run.
 */
async function openFinished() {
  await render(
    <StrictMode>
      <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="TaskForm" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TaskForm" component={Question} />
            <Stack.Screen name="AuthField" component={Question} />
            <Stack.Screen name="FormFinished" component={FormFinished} />
            <Stack.Screen name="BudgetDetail" component={Task1} />
          </Stack.Navigator>
        </NavigationContainer>
      </UIContext.Provider>
    </StrictMode>,
  );
  // Each step gets its own `act`, so the route is in place before the next one is pushed.
  await act(async () => navigation.navigate('AuthField'));
  await act(async () => navigation.navigate('FormFinished', { service: { id: 105 } }));
}

const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Timer callbacks set state, so they have to run inside `act` for the screen to be up to date
 * afterwards.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops unused one-time answers, so none leaks into the next test.
  mockSendTask.mockReset();
  showToast.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending the finished form', () => {
  it('posts once under doubled effects and a second opening, and forwards to the first three pictures', async () => {
    mockSendTask.mockResolvedValue({ success: true, id: 77 });
    // Five pros, the second without a picture: the blank is skipped and the row stops at three,
    // which leaves a, c and d.
    const list = jest.spyOn(Task, 'getDistributionList').mockResolvedValue({
      success: true,
      businesses: ['a', '', 'c', 'd', 'e'].map((picture) => ({ profile_picture: picture })),
    });
    await openFinished();
    // The sign-up's `goTo` opens the same screen again.
    await act(async () => navigation.navigate('FormFinished', { service: { id: 105 } }, { pop: true, merge: true }));
    expect(mockSendTask).toHaveBeenCalledTimes(1);
    // 77 is the id from the send reply, so the list can be asked for only after the request was
    // accepted.
    expect(list).toHaveBeenCalledWith(77);
    expect(screen.getByText('Encaminhando seu pedido')).toBeTruthy();

    // At 6500 ms the button is there but the closing title is not; it has come by 7500 ms.
    await advance(6500);
    expect(screen.getByText('Visualizar pedido')).toBeTruthy();
    expect(screen.queryByText('Pedido encaminhado!')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Pedido encaminhado!')).toBeTruthy();
    expect(screen.getByText('Orçamentos a caminho!')).toBeTruthy();
    // The source is compared as text, so the check holds whatever shape the picture component
    // gives it.
    expect(screen.getAllByTestId('distribution-picture').map((picture) => JSON.stringify(picture.props.source))).toEqual(['a', 'c', 'd'].map((uri) => expect.stringContaining(uri)));

    await fireEvent.press(screen.getByText('Visualizar pedido'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BudgetDetail', params: { taskID: 77 } });
    // The finished screen stayed in the stack under the detail, so coming back finds its final
    // state and sends nothing.
    await act(async () => navigation.goBack());
    expect(screen.getByText('Pedido encaminhado!')).toBeTruthy();
    expect(mockSendTask).toHaveBeenCalledTimes(1);
  });

  it('refuses back once the request is sent', async () => {
    mockSendTask.mockResolvedValue({ success: true, id: 77 });
    jest.spyOn(Task, 'getDistributionList').mockResolvedValue({ success: true, businesses: [] });
    await openFinished();
    await act(async () => navigation.goBack());
    // The raw action covers a way out that doesn't pass through `goBack`.
    await act(async () => navigation.dispatch({ type: 'POP', payload: { count: 1 } }));
    expect(routes()).toEqual(['TaskForm', 'AuthField', 'FormFinished']);
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('animates without avatars when the list fails', async () => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockSendTask.mockResolvedValue({ success: true, id: 77 });
    jest.spyOn(Task, 'getDistributionList').mockRejectedValue('Ops! Ocorreu um erro');
    await openFinished();
    // The same total as 6500 plus 1000 in the successful case: a failed list doesn't hold up the
    // animation.
    await advance(7500);
    expect(screen.getByText('Orçamentos a caminho!')).toBeTruthy();
    expect(screen.queryAllByTestId('distribution-avatar')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('FormFinished: fetchDistributionList >>>', 'Ops! Ocorreu um erro');
  });

  // The answers are functions, so the rejected promise is made only when the screen sends; one
  // made in the table would be rejected with nobody handling it.
  it.each([
    ['a reply without success', () => Promise.resolve({ success: false })],
    ['no reply', () => Promise.resolve(undefined)],
    ['a failed post', () => Promise.reject('Ops! Ocorreu um erro')],
  ])('after %s says so, stays still, and "Tentar novamente" sends once more', async (_, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = jest.spyOn(Task, 'getDistributionList').mockResolvedValue({ success: true, businesses: [] });
    const retry = deferred<{ success: boolean; id: number }>();
    // The first send fails at once and the second stays open, which leaves time to press the
    // button again while it runs.
    mockSendTask.mockImplementationOnce(failure).mockImplementationOnce(() => retry.promise);
    await openFinished();
    expect(showToast).toHaveBeenCalledWith({ message: SEND_FAILED, type: 'error' });
    expect(list).not.toHaveBeenCalled();
    expect(screen.getByText('Preparando o seu pedido...')).toBeTruthy();

    const again = screen.getByText('Tentar novamente');
    await fireEvent.press(again);
    await fireEvent.press(again);
    // Two in total, the failed send and one retry: the second press came while the retry was still
    // open and was ignored.
    expect(mockSendTask).toHaveBeenCalledTimes(2);
    await act(async () => retry.resolve({ success: true, id: 78 }));
    // The id comes from the retry's reply, 78.
    expect(list).toHaveBeenCalledWith(78);
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  // Functions again, because the header button can be looked up only once the screen is open.
  it.each([
    ['the back button', () => navigation.goBack()],
    ['the header', () => fireEvent.press(screen.getByLabelText('Voltar'))],
  ])('after a failed send %s returns to the last question', async (_, back) => {
    mockSendTask.mockResolvedValue({ success: false });
    await openFinished();
    // Serves as a check too: `getByText` throws when the retry button is missing.
    screen.getByText('Tentar novamente');
    await act(async () => void (await back()));
    await advance(1);
    // Both `FormFinished` and `AuthField` are gone, so one step back skips the sign-up route and
    // lands on the form.
    expect(routes()).toEqual(['TaskForm']);
  });

  it('changes nothing when the reply comes after the screen is gone', async () => {
    const reply = deferred<{ success: boolean }>();
    mockSendTask.mockReturnValue(reply.promise);
    await openFinished();
    await act(async () => screen.unmount());
    // The same reply brings up a toast while the screen is open, so silence here comes from the
    // unmount.
    await act(async () => reply.resolve({ success: false }));
    expect(showToast).not.toHaveBeenCalled();
  });
});
