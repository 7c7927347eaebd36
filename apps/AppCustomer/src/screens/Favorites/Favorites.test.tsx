/*
 * Renders the Favoritos screen with the three `User` list calls replaced by fixed replies and
 * checks what stands on it when lists are filled, failing or empty. A second group mounts only the
 * hook behind the screen and holds two `getFavorites` replies open, so the test decides which
 * reload ends first. The spies must be in place before rendering, because the first read starts in
 * a mount effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { User, type ListReply } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';

import { deferred } from '../../testing/deferred';
import { renderWithSession } from '../../testing/screenHarness';
import type { FavoritePro } from './favoriteLists';
import Favorites from './index';
import { useFavoriteLists } from './useFavoriteLists';

// Only `openRoute` is replaced. The rest of the module stays real, since the hook takes `useAuth`
// and `useUI` from it.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn() }) }));

const juliana: FavoritePro = { id: 9001, business_user_id: 12, user_id: 12, user_name: 'Juliana Costa', user_rank: 4.3, deals: 73 };
const carlos: FavoritePro = { id: 9002, business_user_id: 11, user_id: 11, user_name: 'Carlos Pereira', user_rank: 4.7, deals: 41 };
/**
 * Marcos has no entry id and no `business_user_id`, as he stands only among suggestions, whose row
 * key comes from `user_id`: `deal-13` in the first list, `quote-13` in the second.
 */
const marcos: FavoritePro = { user_id: 13, user_name: 'Marcos Oliveira', user_rank: 4.5, deals: 12 };

const listOf = (...list: FavoritePro[]): ListReply => ({ success: true, list });

/**
 * The spies are returned so that a test can turn one of them into a failure afterwards, or check
 * that it was not reached.
 */
function answerLists(favorites: FavoritePro[], deal: FavoritePro[], quote: FavoritePro[]) {
  return {
    favorites: jest.spyOn(User, 'getFavorites').mockResolvedValue(listOf(...favorites)),
    deal: jest.spyOn(User, 'getFavoritesSuggestionsDeal').mockResolvedValue(listOf(...deal)),
    quote: jest.spyOn(User, 'getFavoritesSuggestionsQuote').mockResolvedValue(listOf(...quote)),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('Favorites', () => {
  it('shows the favourites, then the suggestions under their heading', async () => {
    answerLists([juliana], [marcos], []);
    await renderWithSession(<Favorites />);
    expect(await screen.findByText('Juliana C.')).toBeOnTheScreen();
    expect(screen.getByText('Sugestões')).toBeOnTheScreen();
    expect(screen.getByText('Profissionais que você já contratou antes')).toBeOnTheScreen();
    expect(screen.getByText('Marcos O.')).toBeOnTheScreen();
    // Two cards but one button: suggestion rows pass `hasButton={false}`, so only Juliana's card
    // offers it.
    expect(screen.getAllByRole('button', { name: 'Novo pedido' })).toHaveLength(1);
  });

  it('stops at a failing list with its toast and shows what was read', async () => {
    const calls = answerLists([juliana], [], [marcos]);
    // Overrides the empty reply set just above. The middle list fails, so there is one list before
    // it to keep and one after it to skip.
    calls.deal.mockRejectedValue('Falha nas sugestões');
    const { showToast } = await renderWithSession(<Favorites />);
    expect(await screen.findByText('Juliana C.')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({ message: 'Falha nas sugestões', type: 'error' });
    expect(calls.quote).not.toHaveBeenCalled();
    expect(screen.queryByText('Marcos O.')).toBeNull();
  });

  it('without favourites shows the mascot block above the suggestions', async () => {
    answerLists([], [marcos], []);
    await renderWithSession(<Favorites />);
    expect(await screen.findByText('Nenhuma sugestão de profissional')).toBeOnTheScreen();
    expect(screen.getByText('Marcos O.')).toBeOnTheScreen();
  });

  it('with nothing at all invites to explore the services in the tasks tab', async () => {
    answerLists([], [], []);
    await renderWithSession(<Favorites />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Explorar serviços' }));
    expect(screen.getByText('Nenhum profissional favorito')).toBeOnTheScreen();
    expect(openRoute).toHaveBeenCalledWith('TasksTab');
  });
});

describe('overlapping reloads', () => {
  // Reassigned on each render of `Probe`, so a check made after an `act` reads the hook's newest
  // state.
  let shown: ReturnType<typeof useFavoriteLists>;
  function Probe() {
    shown = useFavoriteLists();
    return null;
  }

  it.each([['after'], ['before']])('an older reload that ends %s the newer one changes nothing', async (order) => {
    const older = deferred<ListReply>();
    const newer = deferred<ListReply>();
    // The mount effect takes the first promise and the explicit `reload` the second, so the older
    // run is number 1 and the newer is number 2.
    jest.spyOn(User, 'getFavorites').mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const deal = jest.spyOn(User, 'getFavoritesSuggestionsDeal').mockResolvedValue(listOf());
    jest.spyOn(User, 'getFavoritesSuggestionsQuote').mockResolvedValue(listOf());
    await renderWithSession(<Probe />);
    // `void` lets `act` finish although the reload itself stays open until `newer` resolves.
    await act(async () => void shown.reload());

    // Carlos was removed between the two reloads: only the newer list lacks him.
    const endOlder = async () => act(async () => older.resolve(listOf(juliana, carlos)));
    if (order === 'before') {
      await endOlder();
      // The older run ended, but it is no longer the latest one, so it must not end the loading
      // state.
      expect(shown.loading).toBe(true);
    }
    await act(async () => newer.resolve(listOf(juliana)));
    if (order === 'after') await endOlder();

    expect(shown.loading).toBe(false);
    expect(shown.lists.favorites).toEqual([juliana]);
    // Only the newer run goes on to the second list; the older one stops at its first reply.
    expect(deal).toHaveBeenCalledTimes(1);
  });
});
