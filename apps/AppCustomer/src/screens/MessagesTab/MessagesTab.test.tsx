/*
 * Renders the messages screen with hand-made auth and chat contexts, so no request is made and the
 * context's mock functions record what the screen asks for. Focus and app state changes are driven
 * by hand through captured callbacks, and fake timers move the refresh delay. The groups cover
 * when a refresh happens, what the list shows and opens, and what a visitor sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthContext, ChatContext, openRoute, type AuthContextValue, type ChatContextValue, type ChatSummary } from '@vantelo/providers';
import { Theme } from '@vantelo/ui';
import { AppState, type AppStateStatus } from 'react-native';

import MessagesTab from '.';

const focus: { effect?: () => undefined | (() => void) } = {};
// No navigator surrounds the screen, so the hooks that need one are replaced. The focus effect is
// stored, not run, which lets a test choose the moment the screen gains focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    focus.effect = effect;
  },
  useRoute: () => ({ name: 'MessagesTab' }),
}));
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn() }));

/**
 * The message is 90 seconds old, which rounds to 2 minutes. The label holds until 150 seconds, so
 * a slow run doesn't change it.
 */
const carlos: ChatSummary = {
  id: 1,
  task_id: 1001,
  total_rows: 2,
  unread_count: 2,
  provider_name: 'Carlos Pereira',
  provider_profile_picture: 'https://pics/carlos.png',
  service_text: 'Pintura de parede e teto',
  amount: 450,
  message_text: 'Consigo começar na segunda.',
  message_time: new Date(Date.now() - 90_000).toISOString(),
  quote_id: 1,
  quote_material_price: null,
  quote_task_description: null,
  quote_task_price: 450,
  quote_amount: 450,
};
/**
 * The opposite of the first entry where it matters: a count above nine, a zero amount and no time.
 * With one entry of each kind, a test can count the parts that must appear only once.
 */
const juliana: ChatSummary = { ...carlos, id: 2, unread_count: 12, provider_name: 'Juliana Costa', amount: 0, message_time: null };

let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * Two chats with `total_rows` of 2 make a complete list by default; a test overrides only the
 * fields it is about.
 */
function chatValue(overrides: Partial<ChatContextValue> = {}): ChatContextValue {
  return {
    chats: [carlos, juliana],
    searchTerm: '',
    setSearchTerm: jest.fn(),
    loading: false,
    loadMoreData: false,
    refresh: false,
    onRefresh: jest.fn(async () => undefined),
    onEndReached: jest.fn(),
    ...overrides,
  } as ChatContextValue;
}

/**
 * Pass null for a visitor: leaving the argument out, or passing undefined, brings in the signed-in
 * default.
 */
async function show(value = chatValue(), signedIn: object | null = { id: 1, name: 'Ana Souza' }) {
  const user = signedIn ?? undefined;
  await render(
    <Theme>
      <AuthContext.Provider value={{ user } as AuthContextValue}>
        <ChatContext.Provider value={value}>
          <MessagesTab />
        </ChatContext.Provider>
      </AuthContext.Provider>
    </Theme>,
  );
  return value;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The module mock outlives a single test, so its calls are cleared or a check could match an
  // earlier press.
  (openRoute as jest.Mock).mockClear();
  // Keeps the latest listener so that tests can send app states themselves, and returns a `remove`
  // for the cleanup of the subscription.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MessagesTab: refreshing', () => {
  // The app turns active at 100 ms, 300 ms and 500 ms when counted before each step's advance is
  // added as 0, 100 and so on; what matters is that nothing has run when the 600 ms end and one
  // refresh has run 800 ms later.
  it('refreshes once for three returns to the foreground within 600 ms', async () => {
    const value = await show();

    for (const state of ['background', 'active', 'inactive', 'active', 'background', 'active'] as const) {
      await act(async () => appStateListener!(state));
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(value.onRefresh).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(800));

    expect(value.onRefresh).toHaveBeenCalledTimes(1);
  });

  // Focuses at 0 and 500 ms share one refresh, seen at 1300 ms. The third focus comes after that
  // and gets its own by 2100 ms, so the merging must not block later refreshes.
  it('refreshes once for two focuses within 800 ms, and again for a later one', async () => {
    const value = await show();

    await act(async () => void focus.effect!());
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => void focus.effect!());
    await act(async () => jest.advanceTimersByTime(800));
    expect(value.onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => void focus.effect!());
    await act(async () => jest.advanceTimersByTime(800));
    expect(value.onRefresh).toHaveBeenCalledTimes(2);
  });

  // Waits 2000 ms, well past the delay used above, so a late refresh would be caught too.
  it('does not refresh when the app only goes to the background', async () => {
    const value = await show();

    await act(async () => appStateListener!('background'));
    await act(async () => appStateListener!('inactive'));
    await act(async () => jest.advanceTimersByTime(2000));

    expect(value.onRefresh).not.toHaveBeenCalled();
  });
});

describe('MessagesTab: the list', () => {
  it('shows each pro with the amount only when quoted, the badge and the age', async () => {
    await show();

    expect(screen.getByText('Minhas mensagens')).toBeTruthy();
    expect(screen.getByText('Carlos P.')).toBeTruthy();
    expect(screen.getByText('Juliana C.')).toBeTruthy();
    // Exactly one price: the second entry's amount of 0 must not show as a quote.
    expect(screen.getAllByText(/^R\$/)).toHaveLength(1);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('+9')).toBeTruthy();
    expect(screen.getByText('Há 2 minutos')).toBeTruthy();
    // The pattern covers both label forms, so the entry with a null time is proved to show none.
    expect(screen.getAllByText(/^Há |^agora$/)).toHaveLength(1);
  });

  it('opens the chat with the entry’s link and the details link', async () => {
    await show();

    await fireEvent.press(screen.getAllByTestId('ChatListItem')[0]);

    // The link carries the full name, although the row shortens it, and repeats the chat's id
    // inside `quote_infos`.
    expect(openRoute).toHaveBeenCalledWith('Chat', {
      chat: {
        profile_picture: 'https://pics/carlos.png',
        name: 'Carlos Pereira',
        chat_id: 1,
        task_id: 1001,
        quote_infos: { quote_id: 1, quote_material_price: null, quote_task_description: null, quote_task_price: 450, quote_amount: 450, chat_id: 1 },
      },
      showDetailsLink: true,
    });
  });

  // All three cases have no chats; the search text and the loading flag alone decide which message
  // appears, and during the first load neither may.
  it.each([
    ['a search without match', { chats: [], searchTerm: 'zzz' }, ['Nenhum resultado na busca foi encontrado.'], ['Nenhuma mensagem ainda!']],
    ['no conversation', { chats: [] }, ['Nenhuma mensagem ainda!', 'Explorar serviços'], ['Nenhum resultado na busca foi encontrado.']],
    ['the first load', { chats: [], loading: true }, [], ['Nenhuma mensagem ainda!', 'Nenhum resultado na busca foi encontrado.']],
  ])('shows for %s what it should', async (_case, overrides, shown, absent) => {
    await show(chatValue(overrides));

    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // `loadMoreData` is true in both cases. The total comes from the first chat: 5 against 2 held
  // draws the spinner, 2 against 2 doesn't.
  it.each([
    ['while pages remain', { total_rows: 5 }, 1],
    ['once every conversation is held', { total_rows: 2 }, 0],
  ])('draws the loading foot %s', async (_case, count, spinners) => {
    await show(chatValue({ loadMoreData: true, chats: [{ ...carlos, ...count }, juliana] }));

    expect(screen.queryAllByLabelText('Carregando mais')).toHaveLength(spinners);
  });

  it('leads from the empty list to the search tab', async () => {
    await show(chatValue({ chats: [] }));

    await fireEvent.press(screen.getByText('Explorar serviços'));

    expect(openRoute).toHaveBeenCalledWith('SearchTab');
  });

  it('passes each search change to the list', async () => {
    const value = await show();

    // The placeholder ends in a space; the identity normalizer keeps the default trimming from
    // hiding its loss.
    expect(screen.getByText('Pesquisar por nome ', { normalizer: (text) => text })).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('input-searchTerm'), 'car');

    expect(value.setSearchTerm).toHaveBeenCalledWith('car');
  });
});

it('invites a visitor to sign in and asks nothing', async () => {
  const value = await show(chatValue(), null);

  expect(screen.getByText('Suas mensagens com os profissionais irão parecer aqui, acesse sua conta para ver suas mensagens.')).toBeTruthy();
  // Lets any delayed refresh come due before checking that a visitor triggers none.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(value.onRefresh).not.toHaveBeenCalled();
});
