/*
 * Tests the address page along its two routes: a searched street validated by the server, and a
 * saved address whose city is checked for the service. showPage mounts the page in a real form
 * provider and loads a single address question for service 105. The outcome is then read from
 * form().address and form().blockButton. Session token and storage are cleared before each test so
 * that a signed-in case does not leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, customerAccount, renderShared, settle } from '@vantelo/screens/src/testing';
import { secureStore, sessionStorageKeys } from '@vantelo/utils';

import { taskFormProbe } from '../../../providers/TaskFormProvider/taskFormProbe';
import { AddressQuestion } from './AddressQuestion';

const { WithTaskForm, form } = taskFormProbe();

/**
 * The types tell the two suggestions apart: a route can be validated, while the locality below is
 * refused as incomplete.
 */
const street = { place_id: 'street-1', types: ['route'], structured_formatting: { main_text: 'Rua Augusta', secondary_text: 'São Paulo - SP' } };
const city = { place_id: 'city-3', types: ['locality', 'political'], structured_formatting: { main_text: 'Curitiba', secondary_text: 'PR' } };
/**
 * The empty number is what keeps the button blocked after validation until one is typed.
 */
const validated = { address: 'Rua Augusta', number: '', district: 'Consolação', cep: '01305000', city_id: 1, city_name: 'São Paulo', state_id: 1, state_initials: 'SP' };
/**
 * Number and complement are already filled, so picking this address can unblock the button without
 * typing.
 */
const saved = { id: 1, user_id: 1, address: 'Rua Augusta', address_name: 'Rua Augusta', number: '500', address_details: 'Apto 12', district: 'Consolação', cep: '01305000', city_id: 1, city_name: 'São Paulo', state_id: 1, state_initials: 'SP' };

/** A reply held until the test releases it. */
function heldReply(body: object) {
  // A promise runs its executor at once, so release is assigned before the function returns, which
  // the exclamation mark asserts to the compiler.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { handler: () => gate.then(() => [200, body] as [number, object]), release };
}

async function showPage(user?: typeof customerAccount) {
  api.onGet('/period').reply(200, { periods: [] });
  api.onGet('/time').reply(200, { times: [] });
  api.onGet(/\/google\/maps/).reply(200, { predictions: [street, city] });
  const shown = await renderShared(<AddressQuestion />, { user, wrapper: WithTaskForm });
  const question = { id: 1051, type: 'ADDRESS', name: 'Onde o serviço será realizado?', required: true, field_order: 1, order: 0, progress: 1 };
  // The form can be filled only after rendering, when the provider is mounted. Service 105 set
  // here is the one that validation and the city check use.
  await act(async () => form().resetForm({ serviceId: 105, fields: [question] }));
  if (user) await settle(1100);
  return shown;
}

/**
 * Waits for the suggestions before returning. The mock sends the same two for any text, which is
 * why a search for "Rua XV" can still press Rua Augusta.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('input-address'), text);
  await settle(600);
}

beforeEach(async () => {
  await secureStore.deleteItem(sessionStorageKeys.token);
  await AsyncStorage.clear();
});

describe('AddressQuestion', () => {
  it('a street is validated for the service and leads to its number and complement', async () => {
    api.onPost('/address/validate-address').reply(200, { success: true, address: validated });
    await showPage();
    await search('Rua Augusta');
    await fireEvent.press(screen.getByRole('button', { name: 'Rua Augusta, São Paulo - SP' }));
    await settle(10);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ place_id: 'street-1', service_id: 105 });
    expect(screen.getByText('Complete o endereço')).toBeTruthy();
    // A searched address has no id yet, unlike a saved one, and its missing parts are empty
    // strings, not undefined.
    expect(form().address).toMatchObject({ id: null, number: '', address_details: '' });
    expect(form().blockButton).toBe(true);

    await fireEvent.changeText(screen.getByTestId('input-addressNumber'), '900');
    // The number alone is not shown to be enough: the button is checked once the complement is
    // also settled, here by declaring there is none.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Não tenho complemento' }));
    expect(form().blockButton).toBe(false);
    await fireEvent.changeText(screen.getByTestId('input-addressDetail'), 'Casa 2');
    // Typing a complement takes back the tick, so the form cannot hold both statements.
    expect([form().skipAddressDetail, form().address?.address_details]).toEqual([false, 'Casa 2']);
  });

  it('a city is refused with its toast and nothing is asked', async () => {
    await showPage();
    await search('Curitiba');
    await fireEvent.press(screen.getByRole('button', { name: 'Curitiba, PR' }));
    expect(screen.getByText('Ops! Digite seu endereço completo para continuar')).toBeTruthy();
    // The refusal happens on the device: no validation request leaves for a city.
    expect(api.history.post).toHaveLength(0);
    expect(form().address).toBeNull();
  });

  // An answer of success false and a server error lead to the same notice. Each row passes a
  // function so that its reply is registered inside the running test.
  it.each([
    ['refused', (a: typeof api) => a.onPost('/address/validate-address').reply(200, { success: false })],
    ['failing', (a: typeof api) => a.onPost('/address/validate-address').reply(500, {})],
  ])('a %s validation shows the not-served notice; another city shows the search again', async (_, arrange) => {
    arrange(api);
    await showPage();
    await search('Rua XV');
    await fireEvent.press(screen.getByRole('button', { name: 'Rua Augusta, São Paulo - SP' }));
    await settle(10);
    expect(screen.getByText('Ops! Não atendemos sua localidade ainda!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Escolher outra cidade'));
    expect(screen.queryByText('Ops! Não atendemos sua localidade ainda!')).toBeNull();
    // The typed text survives the notice, so the person can correct it instead of starting again.
    expect(screen.getByTestId('input-address').props.value).toBe('Rua XV');
  });

  it('ignores a validation that answers after the search text changed', async () => {
    const slow = heldReply({ success: true, address: validated });
    api.onPost('/address/validate-address').reply(slow.handler);
    await showPage();
    await search('Rua Augusta');
    await fireEvent.press(screen.getByRole('button', { name: 'Rua Augusta, São Paulo - SP' }));
    await fireEvent.changeText(screen.getByTestId('input-address'), 'Rua Oscar');
    // The order matters: the reply is released only after the text changed. It is a successful
    // one, so the address would be filled if the page did not discard it as outdated.
    slow.release();
    await settle(10);
    expect(form().address).toBeNull();
    expect(screen.queryByText('Complete o endereço')).toBeNull();
  });

  it('lists the saved addresses and checks the city of the one picked', async () => {
    api.onGet('/address/user/1').reply(200, { address: [saved, { ...saved, id: 2, address: 'Avenida Paulista', number: '1000', address_details: '' }] });
    // The replies are used up in order, one for each pick. The first city offers only service 101,
    // not 105, so it is not served; the second request fails; the third lists 105 and is accepted.
    api.onGet(/\/cities/).replyOnce(200, { cities: [{ id: 1, available: true, services: [{ id: 101 }] }] });
    api.onGet(/\/cities/).replyOnce(500, { error: 'Cobertura indisponível' });
    api.onGet(/\/cities/).reply(200, { cities: [{ id: 1, available: true, services: [{ id: 105 }] }] });
    await showPage(customerAccount);
    await waitFor(() => expect(screen.getByText(' Consolação - São Paulo, SP')).toBeTruthy(), { timeout: 3000 });

    await fireEvent.press(screen.getByRole('button', { name: /^Rua Augusta, 500/ }));
    await waitFor(() => expect(screen.getByText('Ops! Não atendemos sua localidade ainda!')).toBeTruthy(), { timeout: 3000 });
    await fireEvent.press(screen.getByText('Escolher outra cidade'));

    await fireEvent.press(screen.getByRole('button', { name: /^Rua Augusta, 500/ }));
    // A failed check shows the server's own message, not the not-served notice, and leaves the
    // address empty so the same row can be pressed again.
    await waitFor(() => expect(screen.getByText('Cobertura indisponível')).toBeTruthy(), { timeout: 3000 });
    expect(form().address).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: /^Rua Augusta, 500/ }));
    await waitFor(() => expect(screen.getByText('Complete o endereço')).toBeTruthy(), { timeout: 3000 });
    // The saved id, number and complement are taken over, so the button is free at once.
    expect(form().address).toMatchObject({ id: 1, address_details: 'Apto 12', number: '500' });
    expect(form().blockButton).toBe(false);
  });
});
