/*
 * Tests one card as a suggestion and as a favourite: adding, removing, opening the profile and
 * starting a new request. User methods are spied on and openRoute is mocked, so each test checks
 * the ids sent, the number of calls and the route opened. Replies are held back with deferred
 * where a second tap has to land during a running request. Fake timers measure the wait before the
 * service opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { User, type SuccessReply, type UserReply } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';

import { deferred } from '../../testing/deferred';
import { customer, renderWithSession } from '../../testing/screenHarness';
import { FavoriteCard, SERVICE_DELAY_MS } from './FavoriteCard';
import type { FavoritePro } from './favoriteLists';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));

/**
 * The entry's id (9002) differs from the pro's user id (11), so a test can tell which of them a
 * request was given.
 */
const carlos: FavoritePro = { id: 9002, business_user_id: 11, user_id: 11, user_name: 'Carlos Pereira', user_rank: 4.7, deals: 41 };
/**
 * A suggestion has no entry id and no business user id, only a user id. The rank is text here, to
 * cover both forms the card accepts.
 */
const rafael: FavoritePro = { user_id: 14, user_name: 'Rafael Santos', user_rank: '4.5', deals: 0 };

/**
 * `favorited` also sets hasButton, so in these tests "Novo pedido" exists only on favourites.
 */
async function renderCard(item: FavoritePro, favorited: boolean) {
  const refresh = jest.fn();
  const { showToast } = await renderWithSession(<FavoriteCard item={item} favorited={favorited} hasButton={favorited} refresh={refresh} />);
  return { refresh, showToast };
}

beforeEach(() => jest.mocked(openRoute).mockClear());
afterEach(() => {
  // Real timers come back even when a test fails halfway, so fake ones can't stall the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a suggestion’s heart', () => {
  it('adds the pro once however fast it is tapped, then reloads the screen', async () => {
    // While this reply is pending the first action is still running, so the second press meets the
    // card's guard.
    const reply = deferred<SuccessReply>();
    const add = jest.spyOn(User, 'addFavoriteProfessional').mockReturnValue(reply.promise);
    const { refresh } = await renderCard(rafael, false);
    const heart = screen.getByRole('button', { name: 'Favoritar Rafael S.' });
    await fireEvent.press(heart);
    await fireEvent.press(heart);
    await act(async () => reply.resolve({ success: true }));
    // The arguments are the signed-in customer and the pro's user id, in that order.
    expect(add.mock.calls).toEqual([[customer.id, 14]]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('shows a refused addition and still reloads', async () => {
    jest.spyOn(User, 'addFavoriteProfessional').mockRejectedValue('Profissional não encontrado');
    const { refresh, showToast } = await renderCard(rafael, false);
    await fireEvent.press(screen.getByRole('button', { name: 'Favoritar Rafael S.' }));
    expect(showToast).toHaveBeenCalledWith({ message: 'Profissional não encontrado', type: 'error' });
    // The reload also follows a failure, so the screen returns to what the server holds.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a suggestion without a user id', async () => {
    const add = jest.spyOn(User, 'addFavoriteProfessional');
    // Only the user id is taken away, so its absence alone has to disable the heart.
    const { refresh } = await renderCard({ ...rafael, user_id: undefined }, false);
    const heart = screen.getByRole('button', { name: 'Favoritar Rafael S.' });
    expect(heart).toBeDisabled();
    await fireEvent.press(heart);
    expect(add).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('draws the stars of a rating given as text', async () => {
    await renderCard(rafael, false);
    // The label shows that the text '4.5' was turned into a number for the stars, while the text
    // beside them keeps the value as given.
    expect(screen.getByLabelText('Nota 4.5 de 5')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('0 serviços realizados')).toBeOnTheScreen();
  });
});

describe('removing a favourite', () => {
  it('asks first, then removes the entry once and reloads', async () => {
    const reply = deferred<SuccessReply>();
    const remove = jest.spyOn(User, 'removeFavoriteProfessional').mockReturnValue(reply.promise);
    const { refresh } = await renderCard(carlos, true);
    await fireEvent.press(screen.getByRole('button', { name: 'Remover Carlos P. dos favoritos' }));
    expect(screen.getByText('Tem certeza que deseja remover da sua lista de profissionais favoritos?')).toBeOnTheScreen();
    // The button is looked up once and kept, since the sheet closes on the first press and a new
    // lookup could fail.
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await act(async () => reply.resolve({ success: true }));
    // Removal names the favourite's entry, 9002, and not the pro's user id 11.
    expect(remove.mock.calls).toEqual([[customer.id, 9002]]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Remover favorito')).toBeNull();
  });

  // The entry still has its id 9002, so it is the missing user id alone that stops the removal.
  it('keeps the sheet open and sends nothing for an entry without a user id', async () => {
    const remove = jest.spyOn(User, 'removeFavoriteProfessional');
    const { refresh } = await renderCard({ ...carlos, user_id: undefined }, true);
    await fireEvent.press(screen.getByRole('button', { name: 'Remover Carlos P. dos favoritos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(screen.getByText('Remover favorito')).toBeOnTheScreen();
    expect(remove).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });
});

it.each([
  ['a favourite by its business user id', { ...carlos, user_id: 99 }, true, 11],
  ['a suggestion by its user id', rafael, false, 14],
])('"Ver perfil" opens the profile of %s, without hiring', async (_case, item, favorited, businessId) => {
  await renderCard(item, favorited);
  await fireEvent.press(screen.getByRole('button', { name: 'Ver perfil' }));
  expect(openRoute).toHaveBeenCalledWith('ProfessionalProfile', { businessId, payload: { status: 'done' } });
});

describe('a new request from a favourite', () => {
  // Two services are offered, so the chosen one (104) can be told apart from simply taking the
  // first.
  const account = { success: true, user: { id: 11, name: 'Carlos Pereira', email: 'carlos@x.com', business_services: [{ id: 101, text: 'Pintura de parede e teto' }, { id: 104, text: 'Montador de móveis' }] } } as UserReply;

  // Presses "Novo pedido" twice before the account arrives, checks that it was read once for
  // business user 11, and leaves the service sheet open for the caller.
  async function openServices() {
    const reply = deferred<UserReply>();
    const getUser = jest.spyOn(User, 'getUser').mockReturnValue(reply.promise);
    const rendered = await renderCard(carlos, true);
    const button = screen.getByRole('button', { name: 'Novo pedido' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => reply.resolve(account));
    expect(getUser.mock.calls).toEqual([[11]]);
    return rendered;
  }

  it('reads the pro’s services once and opens the service half a second after the sheet closes', async () => {
    jest.useFakeTimers();
    await openServices();
    expect(screen.getByText('Pedir orçamento')).toBeOnTheScreen();
    const go = screen.getByRole('button', { name: 'Vamos lá' });
    // With no service chosen yet there is nothing to open, so the button is inert.
    expect(go).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Montador de móveis' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Vamos lá' }));
    expect(screen.queryByText('Pedir orçamento')).toBeNull();
    // At 499 ms the route must still be closed; the one millisecond advanced below completes the
    // 500 and opens it.
    await act(async () => jest.advanceTimersByTime(SERVICE_DELAY_MS - 1));
    expect(openRoute).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(openRoute).toHaveBeenCalledWith('ServiceDetails', { serviceId: 104, isFavorite: true, businessUserId: 11 });
  });

  it('opens nothing when the card is gone before the wait ends', async () => {
    jest.useFakeTimers();
    await openServices();
    await fireEvent.press(screen.getByRole('radio', { name: 'Pintura de parede e teto' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Vamos lá' }));
    // Unmounting happens after the press, so the timer is already set and the card's cleanup has
    // to cancel it.
    await screen.unmount();
    // Twice the delay, 1000 ms, is well past the moment at which an uncancelled timer would have
    // fired.
    await act(async () => jest.advanceTimersByTime(SERVICE_DELAY_MS * 2));
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('opens nothing when the pro’s account can’t be read', async () => {
    jest.spyOn(User, 'getUser').mockRejectedValue('Ops! Ocorreu um erro');
    const { showToast } = await renderCard(carlos, true);
    await fireEvent.press(screen.getByRole('button', { name: 'Novo pedido' }));
    expect(screen.queryByText('Pedir orçamento')).toBeNull();
    // This failure is silent: neither a sheet nor a toast appears, unlike a refused addition.
    expect(showToast).not.toHaveBeenCalled();
  });
});
