/*
 * Checks the renderShared harness itself by rendering small components through it and reading back
 * what the shared hooks gave them. Probe prints its facts as JSON and offers buttons that navigate
 * or show a toast, and facts() parses that text for the assertions. Requests are answered by the
 * shared `api` mock, so a test adds its own replies before it renders. Fake timers run throughout,
 * which is why tests that wait for requests must advance time with settle.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { API_TOKEN_HEADER, openRoute, useAuth, useBudget, useConfig, useTasksTab, useUI } from '@vantelo/providers';
import { Pressable, Text, View } from 'react-native';

import { api, customerAccount, proAccount, renderShared, settle } from '.';

/** What a shared screen reads of the app it runs in, drawn as text. */
function Probe() {
  const { app, routes, featureIsEnabled } = useConfig();
  const { user, signed } = useAuth();
  const { showToast } = useUI();
  const route = useRoute();
  const navigation = useNavigation();
  // JSON.stringify drops undefined values, so `user` is absent from the text when nobody is signed
  // in.
  const facts = {
    pro: app.IS_PRO,
    signUpRoute: routes.SignUp,
    signed,
    user: user?.name,
    chatImages: featureIsEnabled('CHAT_SEND_IMAGES'),
    chatDelete: featureIsEnabled('CHAT_DELETE_MESSAGES'),
    route: route.name,
    params: route.params,
  };
  const buttons: [string, () => void][] = [
    ['Contratar', () => openRoute('Hiring', { taskID: 5 })],
    ['Pedidos', () => openRoute('TasksTab', { refresh: true })],
    ['Desconhecida', () => navigation.navigate('Unknown' as never)],
    ['Avisar', () => showToast({ message: 'Tudo certo!', type: 'success' })],
  ];
  return (
    <View>
      <Text testID="facts">{JSON.stringify(facts)}</Text>
      {buttons.map(([label, onPress]) => (
        <Pressable key={label} accessibilityRole="button" onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Parses the text anew on each call, so it reflects the latest render; it throws when the probe is
 * not on screen.
 */
const facts = () => JSON.parse(String(screen.getByTestId('facts').props.children));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('renderShared', () => {
  // Pro first, then the customer again: the switch follows each call within one file.
  it.each([
    [true, { pro: true, signUpRoute: 'PersonalInformation' }],
    [false, { pro: false, signUpRoute: 'SignUp' }],
    [true, { pro: true, signUpRoute: 'PersonalInformation' }],
  ])('with pro %s gives the screen that app’s configuration', async (pro, expected) => {
    // The third row gets the professionals' provider that the first one loaded and cached, which
    // shows that the customer render in between leaves it usable.
    await renderShared(<Probe />, { pro });
    expect(facts()).toMatchObject(expected);
  });

  it.each([
    ['a seeded user', customerAccount, { signed: true, user: 'Ana Souza' }],
    ['nobody', undefined, { signed: false }],
  ])('signs in %s before the screen shows', async (_, user, expected) => {
    // No settle is needed before reading the facts: renderShared returns only once its start-up
    // placeholder has gone, and that waits for the seeded user.
    await renderShared(<Probe />, { user });
    expect(facts()).toMatchObject(expected);
  });

  it('sends the seeded user’s requests through the faked transport with the session token', async () => {
    // The name differs from the seeded "Ana Souza", so finding "Ana S." later proves that the
    // reply reached the session.
    api.onGet('/user/1').reply(200, { user: { ...customerAccount, name: 'Ana S.' } });
    const shown = await renderShared(<Probe />, { user: customerAccount });
    let refreshed: Promise<void> | undefined;
    // The promise is kept instead of awaited here: the request waits on a fake timer that only
    // moves in settle below, so awaiting it now would hang.
    await act(async () => {
      refreshed = shown.session().refreshUser();
    });
    await settle(1500);
    await act(async () => {
      await refreshed;
    });
    expect(facts()).toMatchObject({ user: 'Ana S.' });
    const sent = api.history.get.find(({ url }) => url === '/user/1');
    // A token has three base64url parts joined by dots; the harness's last part is the plain word
    // "unsigned", which fits the pattern too.
    expect(sent?.headers?.[API_TOKEN_HEADER]).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it.each([
    [true, ['/business/inboxCount/1']],
    [false, []],
  ])('with pro %s loads the professionals’ counters for a validated pro', async (pro, expected) => {
    // The user id (1) and the business id (9) differ on purpose: the expected address ends in 1,
    // so the counters are asked for by user.
    const validPro = { ...customerAccount, business_id: 9, flg_validado: true, business_status_slug: 'ativo' };
    await renderShared(<Probe />, { pro, user: validPro });
    await settle(1500);
    expect(api.history.get.map(({ url }) => url).filter((url) => url?.includes('inboxCount'))).toEqual(expected);
  });

  it('turns the given flags on and off, and leaves the others off', async () => {
    await renderShared(<Probe />, { flags: { CHAT_SEND_IMAGES: true, CHAT_DELETE_MESSAGES: false } });
    expect(facts()).toMatchObject({ chatImages: true, chatDelete: false });

    // CHAT_SEND_IMAGES is left out and reads false although the render above had it on.
    // CHAT_DELETE_MESSAGES is off in general but lists user 1, which is customerAccount's id, so
    // it reads true.
    await renderShared(<Probe />, { flags: { CHAT_DELETE_MESSAGES: { enabled: false, limitedUsers: { enabled: true, users: [1] } } }, user: customerAccount });
    expect(facts()).toMatchObject({ chatImages: false, chatDelete: true });
  });

  it('holds the screen in the given route with its parameters', async () => {
    await renderShared(<Probe />, { route: { name: 'Chat', params: { chatId: 3 } } });
    expect(facts()).toMatchObject({ route: 'Chat', params: { chatId: 3 } });
  });

  it.each([
    ['Contratar', ['Hiring'], [{ name: 'Hiring', params: { taskID: 5 } }], 'route:Hiring'],
    ['Pedidos', [], [{ name: 'Tabs', params: { screen: 'TasksTab', params: { refresh: true } } }], 'route:Tabs'],
    ['Contratar', [], [], 'facts'],
  ])('records what “%s” opens with the stubs %j', async (label, routes, expected, shownId) => {
    // Tabs is a stub even when `routes` is empty, so "Pedidos" lands there with the tab's name
    // nested in its parameters. "Contratar" without a Hiring stub records nothing and the probe
    // stays on screen.
    const shown = await renderShared(<Probe />, { routes });
    await fireEvent.press(screen.getByText(label));
    await settle();
    expect(shown.opened()).toEqual(expected);
    expect(screen.getByTestId(shownId)).toBeTruthy();
  });

  it('records a navigation to a route that no screen holds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = await renderShared(<Probe />);
    await fireEvent.press(screen.getByText('Desconhecida'));
    await settle();
    expect(shown.unhandled()).toEqual([{ name: 'Unknown', params: undefined }]);
    expect(shown.opened()).toEqual([]);
  });

  it.each([
    [true, { filters: 7, tasks: 2, statementLoading: false }],
    [false, { filters: undefined, tasks: undefined, statementLoading: undefined }],
  ])('with pro %s holds the professionals’ list providers for the seeded pro', async (pro, expected) => {
    // Added before the render, this reply wins over the harness's empty list for the same address;
    // 13 is proAccount's id.
    api.onGet(/\/businessess\/13\/tasks/).reply(200, { tasks: [{ id: 1, business_task_id: 9 }, { id: 2, business_task_id: 8 }], total: 2 });
    function Lists() {
      // The customer app mounts no list providers, hence the optional chaining. The undefined
      // values vanish from the JSON, and toEqual treats a missing key and an undefined one as
      // equal.
      const { filters, taskList } = useTasksTab();
      const { loading } = useBudget();
      return <Text testID="lists">{JSON.stringify({ filters: filters?.length, tasks: taskList?.length, statementLoading: loading })}</Text>;
    }
    await renderShared(<Lists />, { pro, user: proAccount });
    // Leaves time for the one-second token check and then for the list replies.
    await settle(3000);
    expect(JSON.parse(String(screen.getByTestId('lists').props.children))).toEqual(expected);
  });

  it('draws the toasts the screen shows', async () => {
    await renderShared(<Probe />);
    await fireEvent.press(screen.getByText('Avisar'));
    // The toast is drawn by the harness beside the navigator, not by the probe, so this covers the
    // path from showToast to the screen.
    expect(await screen.findByText('Tudo certo!')).toBeTruthy();
  });
});
