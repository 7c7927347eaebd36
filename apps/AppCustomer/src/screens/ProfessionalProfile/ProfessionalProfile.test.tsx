/*
 * Drives the profile screen through its real hook, rules and sheets, with the request, the
 * navigation hooks and openRoute replaced. A screen test stubs Business.getBusinessProfile and
 * then renders, in that order, because the request starts in an effect of the first render. Checks
 * read the visible texts, the list's data or the arguments of openRoute. The sheet tests add fake
 * timers, since a page appears only after SKELETON_MS. The closed-deals table renders nothing and
 * calls the rule directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Business, type ProEvaluation } from '@vantelo/api';
import { AuthContext, openRoute, type AuthContextValue } from '@vantelo/providers';

import ProfessionalProfile from './index';
import { closedDeals } from './profileRules';
import { SKELETON_MS } from './ProEvaluationsSwipe';

/**
 * Jest hoists jest.mock above the imports and lets its factory use this file's variables only when
 * their names start with "mock". useRoute reads the variable at each call, so reassigning it
 * before a rerender switches the pro.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'ProfessionalProfile', params: mockParams }),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// The real module is spread first so that AuthContext and useAuth keep working; openRoute alone is
// replaced.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

/**
 * Ids start at 1 and user_id at 100, so no generated entry lacks a customer: these lists add
 * nothing to the closed deals, and a page can be checked by its ids.
 */
const evaluations = (count: number): ProEvaluation[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Cliente${index + 1}`, rating: 4, comment: `Comentário ${index + 1}`, created: '2026-10-01', user_id: 100 + index }));

/**
 * The count is text here, as closedDeals accepts both text and numbers. The changes are spread
 * last, so a test can override any field, even with undefined to take the list away.
 */
const profile = (changes = {}) => ({
  name: 'Paulo Ribeiro Souza',
  profile_picture: '',
  validated_at: '2026-01-01',
  rating: 4.5,
  created: '2024-01-01',
  deals: '12',
  description: 'Montador de móveis planejados.',
  rating_list: evaluations(3),
  ...changes,
});

/**
 * Without a chat_id the chat link has to rely on the task_id. The three prices differ, so a mix-up
 * between them in the link would show.
 */
const quote = { id: 7, user_id: 15, user_name: 'Paulo Ribeiro', profile_picture: 'https://x/p.png', task_id: 1001, price: 180, material_price: 20, amount: 200, task_description: 'Montar armário' };

/**
 * The params are set before rendering because the screen reads its route in the first render. The
 * default user has a validated phone, which sends "Contratar" straight to Hiring.
 */
async function renderProfile(params: Record<string, unknown>, user: Record<string, unknown> = { id: 1, flg_phone_validated: true }) {
  mockParams = params;
  await render(
    <AuthContext.Provider value={{ user } as unknown as AuthContextValue}>
      <ProfessionalProfile />
    </AuthContext.Provider>,
  );
}

beforeEach(() => jest.mocked(openRoute).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('closed deals on the card', () => {
  // One entry of the three has no customer, so a count of 12 becomes 12 + 1 = 13.
  const noCustomer = [{ user_id: 1 }, { user_id: null }, { user_id: 2 }];
  // A blank or non-numeric count returns 0 before the list is looked at, so noCustomer adds
  // nothing in those rows. A missing, 0, empty or null user_id each counts as no customer: 1 + 4 =
  // 5.
  it.each([
    ['a number and one evaluation without a customer', { deals: 12, rating_list: noCustomer }, 13],
    ['no deals whatever the evaluations say', { deals: 0, rating_list: noCustomer }, 0],
    ['a text holding a number', { deals: '12', rating_list: [] }, 12],
    ['an empty text', { deals: '', rating_list: noCustomer }, 0],
    ['no list', { deals: 4 }, 4],
    ['every kind of missing customer', { deals: 1, rating_list: [{}, { user_id: 0 }, { user_id: '' }, { user_id: null }] }, 5],
    ['a text without a number', { deals: 'muitos', rating_list: noCustomer }, 0],
  ])('%s', (_, record, expected) => {
    expect(closedDeals(record as never)).toBe(expected);
  });
});

describe('the profile screen', () => {
  it('shows the shortened name, the closed deals, and the first two evaluations with their names and scores', async () => {
    // Each entry covers one rule: the first must hide its real name, the second has a null user_id
    // that lifts 12 deals to 13, and the third must stay out of the two-entry preview.
    const list = [
      { id: 1, name: 'Beatriz Ramos', is_anonymous: true, rating: 5, comment: 'Ótimo', created: '2026-10-01', user_id: 3 },
      { id: 2, name: 'Fernando Alves', comment: 'Bom', created: '2026-09-01', user_id: null },
      { id: 3, name: 'Camila Duarte', rating: 4, comment: 'Certo', created: '2026-08-01', user_id: 5 },
    ];
    jest.spyOn(Business, 'getBusinessProfile').mockResolvedValue({ success: true, profile: profile({ rating_list: list }) });
    await renderProfile({ businessId: 15, payload: { status: 'done' } });
    expect(await screen.findByText('Paulo R.')).toBeTruthy();
    expect(screen.getByText('13 negócios fechados')).toBeTruthy();
    expect(screen.getByLabelText('Profissional verificado')).toBeTruthy();
    expect(screen.getByText('Avaliações (3)')).toBeTruthy();
    expect(screen.getByText('Anônimo avaliou')).toBeTruthy();
    expect(screen.getByText('Fernando A. avaliou')).toBeTruthy();
    expect(screen.queryByText('Camila D. avaliou')).toBeNull();
    expect(screen.getByText('Ver mais avaliações')).toBeTruthy();
  });

  // The screen already previews two evaluations, so the button is needed from the third on; the
  // cases sit on both sides of that limit.
  it.each([
    [2, false],
    [3, true],
  ])('with %i evaluations "Ver mais avaliações" shows: %s', async (count, shown) => {
    jest.spyOn(Business, 'getBusinessProfile').mockResolvedValue({ success: true, profile: profile({ rating_list: evaluations(count), validated_at: null }) });
    await renderProfile({ businessId: 15, payload: {} });
    // Waiting for the heading matters: during loading only the skeleton is drawn, and the absence
    // checks below would pass without proving anything.
    await screen.findByText(`Avaliações (${count})`);
    expect(screen.queryByText('Ver mais avaliações') !== null).toBe(shown);
    expect(screen.queryByLabelText('Profissional verificado')).toBeNull();
  });

  it('shows the heading alone for an empty list, and no evaluations block without a list', async () => {
    jest.spyOn(Business, 'getBusinessProfile').mockResolvedValueOnce({ success: true, profile: profile({ rating_list: [] }) });
    await renderProfile({ businessId: 15, payload: {} });
    expect(await screen.findByText('Avaliações (0)')).toBeTruthy();
    jest.spyOn(Business, 'getBusinessProfile').mockResolvedValueOnce({ success: true, profile: profile({ rating_list: undefined }) });
    // The screen object follows the latest render, so the queries below look at this second tree
    // and not at the one with the empty list.
    await renderProfile({ businessId: 16, payload: {} });
    await screen.findByText('Descrição do profissional');
    expect(screen.queryByText(/^Avaliações/)).toBeNull();
  });

  it.each([
    ['open', true],
    ['hired', false],
    ['done', false],
    [undefined, false],
  ])('with status %s the hire buttons show: %s', async (status, shown) => {
    jest.spyOn(Business, 'getBusinessProfile').mockResolvedValue({ success: true, profile: profile() });
    await renderProfile({ businessId: 15, payload: { status, item: quote } });
    await screen.findByText('Paulo R.');
    expect(screen.queryByText('Contratar') !== null).toBe(shown);
    expect(screen.queryByText('Enviar mensagem') !== null).toBe(shown);
  });

  // The last column builds the expected parameters: Hiring gets the payload alone, while
  // PhoneConfirmation gets the user as well.
  it.each([
    ['a validated phone', 'Hiring', { id: 1, flg_phone_validated: true }, (payload: object) => ({ payload })],
    ['a phone to validate', 'PhoneConfirmation', { id: 1, flg_phone_validated: false }, (payload: object) => ({ user: { id: 1, flg_phone_validated: false }, payload })],
  ])('"Contratar" with %s opens %s with the payload unchanged', async (_, route, user, params) => {
    jest.spyOn(Business, 'getBusinessProfile').mockResolvedValue({ success: true, profile: profile() });
    const payload = { status: 'open', item: quote, navigateTo: 'Hiring' };
    await renderProfile({ businessId: 15, payload }, user);
    await fireEvent.press(await screen.findByText('Contratar'));
    // The comparison is by deep equality, so status, item and navigateTo must all arrive as they
    // were given.
    expect(openRoute).toHaveBeenCalledWith(route, params(payload));
  });

  it('"Enviar mensagem" for a quote without a chat opens one for the quote\'s task', async () => {
    jest.spyOn(Business, 'getBusinessProfile').mockResolvedValue({ success: true, profile: profile() });
    await renderProfile({ businessId: 15, payload: { status: 'open', item: quote } });
    await fireEvent.press(await screen.findByText('Enviar mensagem'));
    // The quote's fields are renamed on the way: id becomes quote_id, and price becomes
    // quote_task_price. An undefined chat_id and an absent one compare as equal here.
    expect(openRoute).toHaveBeenCalledWith('Chat', {
      showDetailsLink: true,
      chat: {
        profile_picture: 'https://x/p.png',
        name: 'Paulo Ribeiro',
        chat_id: undefined,
        task_id: 1001,
        quote_infos: { quote_id: 7, quote_material_price: 20, quote_task_description: 'Montar armário', quote_task_price: 180, quote_amount: 200, chat_id: undefined },
      },
    });
  });

  it('opens the whole description from "Continuar lendo"', async () => {
    jest.spyOn(Business, 'getBusinessProfile').mockResolvedValue({ success: true, profile: profile() });
    await renderProfile({ businessId: 15, payload: {} });
    await fireEvent.press(await screen.findByText('Continuar lendo'));
    expect(screen.getByText('Descrição')).toBeTruthy();
    // The text occurs twice because the preview stays mounted behind the sheet, and numberOfLines
    // shortens only what is drawn, not the string in the tree.
    expect(screen.getAllByText('Montador de móveis planejados.')).toHaveLength(2);
  });

  // Both cases end in the hook's catch: the rejection goes there directly, and the reply without a
  // profile makes the then handler throw.
  it.each([
    ['a failed request', () => Promise.reject('Ops! Ocorreu um erro')],
    ['a reply without a profile', () => Promise.resolve({ success: false })],
  ])('after %s says so in place of the card, with no buttons or evaluations', async (_, reply) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Business, 'getBusinessProfile').mockImplementation(reply as never);
    // The payload is open on purpose: the buttons would show if the profile had loaded, so their
    // absence comes from the failure.
    await renderProfile({ businessId: 15, payload: { status: 'open', item: quote } });
    expect(await screen.findByText('Ops! Ocorreu um erro')).toBeTruthy();
    expect(screen.queryByText('Contratar')).toBeNull();
    expect(screen.queryByText(/Avaliações/)).toBeNull();
    expect(log).toHaveBeenCalled();
  });

  it('drops the reply for a pro it no longer shows', async () => {
    // Keeps the resolve function of the first request, so that the test can answer for pro 15
    // after pro 18 is on screen.
    let answerFirst: (value: object) => void = () => undefined;
    jest
      .spyOn(Business, 'getBusinessProfile')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve as never)))
      .mockResolvedValueOnce({ success: true, profile: profile({ name: 'Tereza Campos' }) });
    mockParams = { businessId: 15, payload: {} };
    // A function builds a new element for each render. Passing the same element again would let
    // React skip the screen, and the changed params would go unread.
    const tree = () => (
      <AuthContext.Provider value={{ user: { id: 1 } } as unknown as AuthContextValue}>
        <ProfessionalProfile />
      </AuthContext.Provider>
    );
    await render(tree());
    mockParams = { businessId: 18, payload: {} };
    await screen.rerender(tree());
    expect(await screen.findByText('Tereza C.')).toBeTruthy();
    // By now the change of key has run the effect's cleanup, so the hook returns before it touches
    // the state.
    await act(async () => answerFirst({ success: true, profile: profile() }));
    expect(screen.queryByText('Paulo R.')).toBeNull();
    // The hook turns the number 18 into text before the request.
    expect(Business.getBusinessProfile).toHaveBeenLastCalledWith('18');
  });
});

describe('the evaluations sheet', () => {
  // The fake clock has to be in place before the render, because the sheet starts its first
  // skeleton timer when it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('releases ten at a time after a skeleton, first when the profile shows, until all 23 are out', async () => {
    jest.spyOn(Business, 'getBusinessProfile').mockResolvedValue({ success: true, profile: profile({ rating_list: evaluations(23) }) });
    await renderProfile({ businessId: 15, payload: {} });
    await screen.findByText('Paulo R.');
    // The first page's skeleton runs while the sheet is still closed.
    await act(async () => jest.advanceTimersByTime(SKELETON_MS));
    await fireEvent.press(screen.getByText('Ver mais avaliações'));
    expect(screen.getByText('Avaliações (10 de 23)')).toBeTruthy();
    // Reads the data prop and not the drawn rows, since a FlatList may mount only part of its
    // items.
    const shown = () => (screen.getByTestId('evaluations-list').props.data as ProEvaluation[]).map((entry) => entry.id);
    expect(shown()).toEqual(evaluations(10).map((entry) => entry.id));
    expect(within(screen.getByTestId('evaluations-list')).getByText('Cliente1 avaliou')).toBeTruthy();

    const pullDown = async () => {
      await fireEvent(screen.getByTestId('evaluations-list'), 'refresh');
      expect(screen.getByTestId('evaluations-skeleton')).toBeTruthy();
      // Stopping one millisecond short and then adding it pins the skeleton to exactly SKELETON_MS
      // after the pull.
      await act(async () => jest.advanceTimersByTime(SKELETON_MS - 1));
      expect(screen.getByTestId('evaluations-skeleton')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
    };
    await pullDown();
    expect(screen.getByText('Avaliações (20 de 23)')).toBeTruthy();
    expect(shown()).toHaveLength(20);
    // The count moves from 20 to 30, the slice yields the 23 that exist, and the title caps the
    // number with min(30, 23).
    await pullDown();
    expect(screen.getByText('Avaliações (23 de 23)')).toBeTruthy();
    expect(shown()).toHaveLength(23);
    // A pull past the end still shows the skeleton, but 23 is not above 30, so the count stays and
    // the whole list returns.
    await pullDown();
    expect(screen.getByText('Avaliações (23 de 23)')).toBeTruthy();
    expect(shown()).toHaveLength(23);

    // Closed and opened again, it keeps what it released.
    await fireEvent.press(screen.getAllByText('Fechar').at(-1)!);
    // Closing only flips the open flag in the parent; the sheet stays mounted, and its released
    // state with it.
    await fireEvent.press(screen.getByText('Ver mais avaliações'));
    expect(screen.getByText('Avaliações (23 de 23)')).toBeTruthy();
  });
});
