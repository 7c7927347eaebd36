/*
 * Drives the address form against mocked server replies and checks the fields, the requests sent
 * and the messages shown. The helpers register the replies, render the form, then type, choose or
 * submit and let timers run before anything is asserted. Request counts and bodies come from the
 * mock's history, so a test can prove that a lookup or an update did not happen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { api, layOutGrids, proAccount, renderShared, settle, setUpSharedScreenTests, replyLater } from '../testing';
import { Address, NUMBER_NOT_DIGITS, NUMBER_REQUIRED, STATE_CITY_MISSING, type AddressProps } from '.';

/**
 * Having an id makes a submit an update of address 40. City 1 belongs to state 1 in `STATES`, so
 * an untouched form passes the state and city check.
 */
const STORED = { id: 40, cep: '01310100', address: 'Avenida Paulista', number: '1000', address_details: 'Sala 3', district: 'Bela Vista', state_id: 1, city_id: 1 };
/**
 * State 2 lists cities 2 and 3 but not city 1, which the test of the refused city depends on.
 */
const STATES = [
  { id: 1, name: 'São Paulo', cities: [{ id: 1, name: 'São Paulo' }] },
  { id: 2, name: 'Rio de Janeiro', cities: [{ id: 2, name: 'Rio de Janeiro' }, { id: 3, name: 'Niterói' }] },
];

const field = (name: string) => screen.getByTestId(`input-${name}`);
const valueOf = (name: string) => field(name).props.value;
const requested = (part: string) => api.history.get.filter(({ url }) => url?.includes(part)).map(({ url }) => url);

/**
 * The form asks for the address and the states as soon as it mounts, so both replies must be
 * registered before rendering. Passing null for `stored` leaves the form empty and in its saving
 * mode.
 */
async function renderAddress(props: AddressProps = {}, stored: object | null = STORED) {
  api.onGet('/address/user/13/business').reply(200, { success: true, address: stored });
  api.onGet('/state_city_business').reply(200, { success: true, states: STATES });
  const shown = await renderShared(<Address {...props} />, { pro: true, user: proAccount });
  await settle(1500);
  await layOutGrids();
  return shown;
}

/**
 * Changing the text alone starts no lookup; that waits for the end of editing, hence both events.
 * Skeletons replace the fields while it runs, so the grids must be laid out again afterwards.
 */
async function typeCep(cep: string) {
  await fireEvent.changeText(field('cep'), cep);
  await fireEvent(field('cep'), 'endEditing');
  await settle(4000);
  await layOutGrids();
}

async function chooseState(index: number) {
  await fireEvent.press(within(screen.getByTestId('picker-stateId')).getByRole('button'));
  await fireEvent(screen.getByTestId('state-wheel'), 'change', { nativeEvent: { newIndex: index, newValue: String(index) } });
}

async function submit() {
  // The label depends on whether an address is stored and on `submitLabel`, so the pattern accepts
  // any of the three wordings.
  await fireEvent.press(screen.getByText(/^(Atualizar|Salvar|Continuar)$/));
  await settle(1500);
}

setUpSharedScreenTests();

describe('Address', () => {
  it('fills the form from the stored business address', async () => {
    await renderAddress();
    expect([valueOf('address'), valueOf('addressNumber'), valueOf('addressComplement'), valueOf('district')]).toEqual(['Avenida Paulista', '1000', 'Sala 3', 'Bela Vista']);
    expect(screen.getByText('Atualizar')).toBeTruthy();
  });

  // The form compares digits only: "01310-100" becomes 01310100, the stored postcode; "2204-100"
  // has seven digits and is invalid; "22041-001" becomes 22041001 and is looked up.
  it.each([
    ['the stored postcode', '01310-100', false],
    ['an invalid postcode', '2204-100', false],
    ['a new postcode', '22041-001', true],
  ])('looks up %s only when it is new and valid', async (_, cep, looked) => {
    api.onGet('/address/zipcode/22041001').reply(200, { success: true, address: { logradouro: 'Avenida Atlântica', bairro: 'Copacabana', localidade: 'Rio de Janeiro', uf: 'RJ' } });
    api.onGet('/state/by-name/RJ').reply(200, { success: true, state: { id: 2, name: 'Rio de Janeiro' } });
    api.onGet('/city/by-name/2/Rio%20de%20Janeiro').reply(200, { success: true, city: { id: 2, name: 'Rio de Janeiro' } });
    await renderAddress();
    await typeCep(cep);
    expect(requested('/address/zipcode/')).toHaveLength(looked ? 1 : 0);
    if (looked) {
      // Number and complement belonged to the former address, so a successful lookup empties them
      // instead of keeping "1000" and "Sala 3".
      expect([valueOf('address'), valueOf('district'), valueOf('addressNumber'), valueOf('addressComplement')]).toEqual(['Avenida Atlântica', 'Copacabana', '', '']);
      expect(within(screen.getByTestId('picker-stateId')).getByText('Rio de Janeiro')).toBeTruthy();
      expect(within(screen.getByTestId('picker-cityId')).getByText('Rio de Janeiro')).toBeTruthy();
    } else {
      expect(valueOf('address')).toBe('Avenida Paulista');
    }
  });

  it('leaves the fields as typed after a failed lookup, and never looks that postcode up again', async () => {
    api.onGet('/address/zipcode/99999999').reply(404, { error: 'CEP não encontrado' });
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAddress();
    await typeCep('99999-999');
    await typeCep('99999-999');
    // Two endings of editing give one request, because the postcode is remembered before the reply
    // is known.
    expect(requested('/address/zipcode/')).toHaveLength(1);
    expect(valueOf('address')).toBe('Avenida Paulista');
    expect(logged).toHaveBeenCalledWith('Cep Validation Error >>>> :: ', 'CEP não encontrado');
  });

  // "12a" is long enough but breaks the digits rule. Empty text breaks both rules, and the
  // required message is the one expected.
  it.each([
    ['12a', NUMBER_NOT_DIGITS],
    ['', NUMBER_REQUIRED],
  ])('refuses the number %j with %j', async (number, message) => {
    await renderAddress();
    await fireEvent.changeText(field('addressNumber'), number);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(api.history.put).toEqual([]);
  });

  // Choosing state 2 lists cities 2 and 3 but leaves city 1 in the form. As 1 is not among them,
  // the submit stops before any request.
  it('refuses a city of the former state after another state is chosen', async () => {
    const { session } = await renderAddress();
    await chooseState(2);
    await submit();
    expect(screen.getByText(STATE_CITY_MISSING)).toBeTruthy();
    expect(api.history.put).toEqual([]);
    expect(session().user?.id).toBe(13);
  });

  it.each([
    [false, 'Endereço alterado com sucesso'],
    [true, undefined],
  ])('updates the stored address once under a double tap (register mode %s)', async (isRegister, toast) => {
    // The delayed reply keeps the first update open while the second press arrives; an immediate
    // one could let the first finish and hide a missing lock.
    api.onPut('/address/40').reply(replyLater(200, { success: true }));
    const onSubmitSuccess = jest.fn();
    await renderAddress({ isRegister, onSubmitSuccess });
    const button = screen.getByRole('button', { name: 'Atualizar' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle(1500);
    expect(api.history.put).toHaveLength(1);
    // Full equality, not a partial match: the fixed fields such as `address_name` must be there,
    // and no extra field may slip in.
    expect(JSON.parse(api.history.put[0].data).address).toEqual({
      id: 40, cep: '01310100', address: 'Avenida Paulista', number: '1000', address_details: 'Sala 3', district: 'Bela Vista',
      state_id: 1, city_id: 1, address_name: 'Business', deleted: false, is_default: false,
    });
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  // With nothing stored, the body goes out by POST. State and city are not picked by hand here:
  // the postcode lookup supplies both.
  it('saves a first address as a business address', async () => {
    api.onPost('/address').reply(200, { success: true, address: { id: 41 } });
    api.onGet('/address/zipcode/01310100').reply(200, { success: true, address: { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' } });
    api.onGet('/state/by-name/SP').reply(200, { success: true, state: { id: 1, name: 'São Paulo' } });
    api.onGet(/\/city\/by-name\/1\//).reply(200, { success: true, city: { id: 1, name: 'São Paulo' } });
    await renderAddress({}, null);
    expect(screen.getByText('Salvar')).toBeTruthy();
    await typeCep('01310-100');
    // Typed after the lookup, since a successful lookup empties the number.
    await fireEvent.changeText(field('addressNumber'), '900');
    await submit();
    expect(JSON.parse(api.history.post.find(({ url }) => url === '/address')!.data).address).toMatchObject({
      cep: '01310100', number: '900', state_id: 1, city_id: 1, address_name: 'Business',
    });
    expect(screen.getByText('Endereço salvo com sucesso')).toBeTruthy();
  });

  // The update fails in both modes; the registration flow stays silent, so the error text is
  // expected only in the first row.
  it.each([
    [false, true],
    [true, false],
  ])('shows a failed update (register mode %s) only outside the registration', async (isRegister, shown) => {
    api.onPut('/address/40').reply(500, { error: 'Serviço indisponível' });
    await renderAddress({ isRegister });
    await submit();
    expect(screen.queryByText('Serviço indisponível') !== null).toBe(shown);
  });
});
