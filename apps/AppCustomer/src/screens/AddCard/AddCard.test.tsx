/*
 * Drives the whole add-card screen through its visible fields and button, with navigation replaced
 * by plain mocks and the card request spied on in the tests that save. The first group follows the
 * live picture: which face is shown, how digits are grouped, and which brand answer wins. The
 * second group follows a save: one request per card, what happens after success or failure, and
 * which values are refused. Brand lookup is a mock that normally runs the real function, so a test
 * can hold its answers back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Payments } from '@vantelo/api';
import * as utils from '@vantelo/utils';

import { deferred } from '../../testing/deferred';
import { layOutGrids, renderWithSession } from '../../testing/screenHarness';
import AddCard from './index';

/**
 * The "mock" prefix is what lets the hoisted module factory below refer to this constant. It is
 * read only when the hook is called, by which time it has its value.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), setParams: jest.fn() };
// Only the brand lookup is swapped; the number, CVV and CPF checks stay real, so the form's rules
// are truly exercised here.
jest.mock('@vantelo/utils', () => ({ ...jest.requireActual('@vantelo/utils'), getBrand: jest.fn() }));
const { getBrand: realGetBrand } = jest.requireActual<typeof utils>('@vantelo/utils');
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * The number and CPF are held both as typed and as bare digits. The save test compares the bare
 * form with the request, and the leak test searches for either form.
 */
const CARD = { number: '4111 1111 1111 1111', digits: '4111111111111111', cvv: '987', cpf: '123.456.789-09', cpfDigits: '12345678909' };

async function openScreen() {
  const shown = await renderWithSession(<AddCard />);
  await layOutGrids();
  return shown;
}

const type = async (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
const focus = async (name: string) => fireEvent(screen.getByTestId(`input-${name}`), 'focus');
const saveButton = () => screen.getByRole('button', { name: 'Adicionar novo cartão' });

/**
 * Leaves every field valid. The validity is typed without its slash, and "0399" ends up as month
 * 03 of 2099; the screen checks against the real clock, so a near date would make these tests
 * expire.
 */
async function fillCard() {
  await type('cardNumber', CARD.number);
  await type('cardOwner', 'Maria Souza');
  await type('cardEvaluation', '0399');
  await type('cardCvv', CARD.cvv);
  await type('cpfOwner', CARD.cpf);
}

// Clearing mocks wipes recorded calls but keeps implementations, so the real brand lookup must be
// put back after a test that replaced it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(utils.getBrand).mockImplementation(realGetBrand);
});
afterEach(() => jest.restoreAllMocks());

describe('CardPreview on the add-card screen', () => {
  // Both faces stay mounted, and the one turned away is marked hidden, which these queries skip. A
  // null result here therefore means "turned away", not "removed".
  it('starts on the front with empty places and no brand, and turns while the validity or the code has focus', async () => {
    await openScreen();
    expect(screen.getByLabelText('•••• •••• •••• ••••')).toBeOnTheScreen();
    expect(screen.getByText('•••• ••••')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^brand-/)).toBeNull();
    expect(screen.queryByText('••/••')).toBeNull();

    await focus('cardEvaluation');
    expect(screen.getByText('••/••')).toBeOnTheScreen();
    expect(screen.getByText('•••')).toBeOnTheScreen();
    expect(screen.queryByText('•••• ••••')).toBeNull();

    await focus('cardCvv');
    expect(screen.getByText('••/••')).toBeOnTheScreen();
    await focus('cpfOwner');
    expect(screen.getByText('•••• ••••')).toBeOnTheScreen();
    expect(screen.queryByText('••/••')).toBeNull();
  });

  // The fifteen digits are typed in groups of four and must be redrawn as 3782, 822463 and 10005.
  // The lookup answers asynchronously, hence the waiting queries. Going back to a visa number
  // proves that both the grouping and the code's places follow the new brand.
  it('regroups an amex number 4-6-5 with a four-place code, and a visa one back into four groups', async () => {
    await openScreen();
    await type('cardNumber', '3782 8224 6310 005');
    expect(await screen.findByLabelText('3782 822463 10005')).toBeOnTheScreen();
    expect(screen.getByTestId('brand-american_express')).toBeOnTheScreen();
    await focus('cardCvv');
    expect(screen.getByText('••••')).toBeOnTheScreen();

    await focus('cardNumber');
    await type('cardNumber', '4111 11');
    expect(await screen.findByLabelText('4111 11•• •••• ••••')).toBeOnTheScreen();
    await focus('cardCvv');
    expect(screen.getByText('•••')).toBeOnTheScreen();
  });

  it('drops a brand answer that comes after the answer for a newer number', async () => {
    // The empty number at mount is the first ask, "3782" the second and "4111" the third.
    // Resolving visa before amex makes the older answer arrive last, and the picture must still
    // show visa.
    const answers = { amex: deferred<utils.CardBrand>(), visa: deferred<utils.CardBrand>() };
    jest.mocked(utils.getBrand).mockImplementation((number) => (String(number).startsWith('37') ? answers.amex.promise : answers.visa.promise));
    await openScreen();
    await type('cardNumber', '3782');
    await type('cardNumber', '4111');
    await act(async () => answers.visa.resolve('visa'));
    await act(async () => answers.amex.resolve('amex'));
    expect(screen.getByTestId('brand-visa')).toBeOnTheScreen();
    expect(screen.getByLabelText('4111 •••• •••• ••••')).toBeOnTheScreen();
  });
});

describe('saving a card', () => {
  // The reply is held open across both presses, so the second one lands while the first save is
  // still running. Since navigation is a mock, the screen stays mounted after success and the
  // emptied fields can be seen.
  it('sends the card once however fast the button is pressed, and goes back on success', async () => {
    const reply = deferred<object>();
    const save = jest.spyOn(Payments, 'saveCard').mockReturnValue(reply.promise as never);
    await openScreen();
    await fillCard();
    await fireEvent.press(saveButton());
    await fireEvent.press(saveButton());
    await act(async () => reply.resolve({ success: true }));

    expect(save.mock.calls).toEqual([
      [1, { year: '2099', month: '03', cpf: CARD.cpfDigits, cvv: CARD.cvv, display_number: CARD.digits, holder_name: 'Maria Souza' }],
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-cardNumber')).toHaveDisplayValue('');
    expect(screen.getByTestId('input-cardCvv')).toHaveDisplayValue('');
    expect(screen.getByTestId('input-cpfOwner')).toHaveDisplayValue('');
  });

  it('writes no card value to a log line, the device storage or the navigation', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    const stored = jest.spyOn(AsyncStorage, 'setItem');
    // The first press fails and the second succeeds, so one run covers both the error path and the
    // success path. The second press needs no refilling because a failure leaves the values in
    // place.
    jest.spyOn(Payments, 'saveCard').mockRejectedValueOnce('Cartão recusado').mockResolvedValueOnce({ success: true } as never);
    await openScreen();
    await fillCard();
    await fireEvent.press(saveButton());
    await fireEvent.press(saveButton());

    const written = JSON.stringify([logs.map((log) => log.mock.calls), stored.mock.calls, mockNavigation.navigate.mock.calls, mockNavigation.setParams.mock.calls]);
    for (const secret of [CARD.digits, CARD.number, CARD.cvv, CARD.cpfDigits, CARD.cpf]) expect(written).not.toContain(secret);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An empty reply has no error text of its own, so the general message is expected.
  it.each([
    ['a reply without success and its error', { success: false, error: 'Cartão recusado pela operadora' }, 'Cartão recusado pela operadora'],
    ['a reply without success or error', {}, 'Ops! Ocorreu um erro'],
  ])('stays with the values on %s', async (_case, body, message) => {
    jest.spyOn(Payments, 'saveCard').mockResolvedValue(body as never);
    const { showToast } = await openScreen();
    await fillCard();
    await fireEvent.press(saveButton());
    expect(showToast).toHaveBeenCalledWith({ message, type: 'error' });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-cardOwner')).toHaveDisplayValue('Maria Souza');
  });

  // The rejection is a bare string, not an Error, and has to reach the toast unchanged.
  it('shows the raised text of a failure', async () => {
    jest.spyOn(Payments, 'saveCard').mockRejectedValue('Número do cartão inválido');
    const { showToast } = await openScreen();
    await fillCard();
    await fireEvent.press(saveButton());
    expect(showToast).toHaveBeenCalledWith({ message: 'Número do cartão inválido', type: 'error' });
  });

  // Starting from a complete card, three fields are then broken: the last digit fails the Luhn
  // check, the code has two digits, and the CPF is emptied. The emptied CPF gets the required
  // message because blankness is tested before the eleven-digit rule.
  it('says under each field why it is refused and sends nothing meanwhile', async () => {
    const save = jest.spyOn(Payments, 'saveCard');
    await openScreen();
    expect(saveButton()).toBeDisabled();
    await fillCard();
    await type('cardNumber', '4111 1111 1111 1112');
    await type('cardCvv', '12');
    await type('cpfOwner', '');
    expect(screen.getByText('Número do cartão inválido')).toBeOnTheScreen();
    expect(screen.getByText('CVV precisa ter pelo menos 3 dígitos')).toBeOnTheScreen();
    expect(screen.getByText('Campo obrigatório')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await fireEvent.press(saveButton());
    expect(save).not.toHaveBeenCalled();
  });

  it('keeps only digits in the security code', async () => {
    await openScreen();
    await type('cardCvv', '1a2-3');
    expect(screen.getByTestId('input-cardCvv')).toHaveDisplayValue('123');
  });
});
