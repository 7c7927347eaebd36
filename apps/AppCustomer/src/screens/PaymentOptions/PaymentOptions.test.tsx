/*
 * Checks the list of saved cards: how it loads, its empty state, and how a card is deleted through
 * the confirmation sheet. The Payments methods are replaced by spies, and some replies are held
 * open so that the state during a request can be seen. Two rules run through the deletion tests:
 * the last card cannot be deleted, and the list changes only after a reply with success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Payments, type UserCard } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';

import { deferred } from '../../testing/deferred';
import { renderWithSession } from '../../testing/screenHarness';
import PaymentOptions, { validityText } from './index';

jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
// The factory is hoisted above the imports, so it requires React itself instead of using an outer
// variable.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ goBack: jest.fn() }),
    // Stands in for focus, which needs a navigator: the effect runs on mount and again when the
    // callback changes identity. A callback that was new on each render would run each time, so
    // the screen has to keep it stable.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const visa: UserCard = { id: 1, brand: 'visa', display_number: '**** **** **** 1111', holder_name: 'ANA SOUZA', month: '7', year: '2029' };
const master: UserCard = { id: 2, brand: 'master', display_number: '**** **** **** 4444', holder_name: 'ANA SOUZA', month: '11', year: '2030' };

/**
 * Answers the card request with the given list and hands back the spy, so that a test can count
 * the requests.
 */
async function openWith(cards: UserCard[]) {
  const getCards = jest.spyOn(Payments, 'getCards').mockResolvedValue({ success: true, cards });
  const shown = await renderWithSession(<PaymentOptions />);
  return { ...shown, getCards };
}

/**
 * One button per card in list order, so index 0 belongs to the visa and index 1 to the master
 * card.
 */
const trashes = () => screen.getAllByRole('button', { name: 'Excluir cartão' });
const confirmButton = () => screen.getByRole('button', { name: 'Sim, excluir' });

// Puts the spied Payments methods back, so an answer set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('validityText', () => {
  // A one-digit month is padded to two, so '7' and '07' give the same text.
  it.each([
    [{ month: '7', year: '2029' }, 'Válido 07/2029'],
    [{ month: '07', year: '2029' }, 'Válido 07/2029'],
    [{ month: '11', year: '2030' }, 'Válido 11/2030'],
  ])('%p → %p', (card, text) => {
    expect(validityText(card)).toBe(text);
  });
});

describe('PaymentOptions', () => {
  it('lists the saved cards with their validity and opens the add-card screen', async () => {
    const { getCards } = await openWith([visa, master]);
    expect(getCards).toHaveBeenCalledWith(1);
    expect(screen.getByText('**** **** **** 1111')).toBeOnTheScreen();
    expect(screen.getByText('Válido 07/2029')).toBeOnTheScreen();
    // The card stores the brand as 'master', while the logo is found under 'mastercard'.
    expect(screen.getByTestId('brand-mastercard')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar novo cartão' }));
    expect(openRoute).toHaveBeenCalledWith('AddCard');
  });

  it('shows the empty state without cards', async () => {
    await openWith([]);
    expect(screen.getByText('Você ainda não tem cartões salvos')).toBeOnTheScreen();
    expect(screen.getByText('Adicione pelo menos um meio de pagamento para fazer novos pedidos.')).toBeOnTheScreen();
  });

  // The reply is held open so that the three blocks can be seen, then rejected with a plain text,
  // which must reach the toast as it is.
  it('shows three placeholder blocks while the cards load, and the failure text after', async () => {
    const reply = deferred<never>();
    jest.spyOn(Payments, 'getCards').mockReturnValue(reply.promise);
    const { showToast } = await renderWithSession(<PaymentOptions />);
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(3);
    await act(async () => reply.reject('Sessão expirada, faça login novamente'));
    expect(showToast).toHaveBeenCalledWith({ message: 'Sessão expirada, faça login novamente', type: 'error' });
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // With one card left, the press on its bin gives a warning and stops there: no sheet opens and
  // no request goes out.
  it('only warns when the one saved card would be deleted', async () => {
    const remove = jest.spyOn(Payments, 'deleteCard');
    const { showToast } = await openWith([visa]);
    await fireEvent.press(trashes()[0]);
    expect(showToast).toHaveBeenCalledWith({ message: 'Opss, você precisa ter ao menos um cartão cadastrado!', type: 'warning' });
    // This text is the title of the sheet. The bin carries the same words as its accessible name,
    // which a query by text does not find.
    expect(screen.queryByText('Excluir cartão')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  it('deletes the chosen card once and removes it in place', async () => {
    const reply = deferred<object>();
    const remove = jest.spyOn(Payments, 'deleteCard').mockReturnValue(reply.promise as never);
    const { showToast, getCards } = await openWith([visa, master]);
    await fireEvent.press(trashes()[1]);
    expect(screen.getByText('Tem cerceza que deseja excluir?')).toBeOnTheScreen();
    expect(screen.getByText('Você precisa ter pelo menos uma forma de pagamendo salva.')).toBeOnTheScreen();
    const button = confirmButton();
    await fireEvent.press(button);
    // The reply is still open at the second press, so this shows that a deletion under way is not
    // started twice.
    await fireEvent.press(button);
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(3);
    await act(async () => reply.resolve({ success: true }));

    // The second argument is the id of the master card, whose bin was pressed; the first is the
    // same 1 that getCards receives.
    expect(remove.mock.calls).toEqual([[1, 2]]);
    expect(showToast).toHaveBeenCalledWith({ message: 'Cartão deletado com sucesso!', type: 'success' });
    expect(screen.queryByText('**** **** **** 4444')).toBeNull();
    expect(screen.getByText('**** **** **** 1111')).toBeOnTheScreen();
    // Still the one request from the start: the card is taken out of the list already held, with
    // no second fetch.
    expect(getCards).toHaveBeenCalledTimes(1);
  });

  // A reply without success and a rejection must end alike. The rejection's own text is not shown
  // here, unlike when the cards fail to load.
  it.each([
    ['a reply without success', () => Promise.resolve({ success: false })],
    ['a failure', () => Promise.reject('Cartão não encontrado')],
  ])('keeps the list and says so on %s', async (_case, answer) => {
    // Keeps error output from these failing cases out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Payments, 'deleteCard').mockImplementation(answer as never);
    const { showToast } = await openWith([visa, master]);
    await fireEvent.press(trashes()[0]);
    await fireEvent.press(confirmButton());
    expect(showToast).toHaveBeenCalledWith({ message: 'Opss, algo deu errado. Tente novamente!', type: 'error' });
    expect(screen.getByText('**** **** **** 1111')).toBeOnTheScreen();
    // The sheet closes after a failure too, so another attempt starts again from the bin.
    expect(screen.queryByText('Tem cerceza que deseja excluir?')).toBeNull();
  });

  // Cancelling closes the sheet without a request, and the list stays as it was loaded.
  it('forgets the chosen card when the sheet is cancelled', async () => {
    const remove = jest.spyOn(Payments, 'deleteCard');
    await openWith([visa, master]);
    await fireEvent.press(trashes()[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Tem cerceza que deseja excluir?')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });
});
