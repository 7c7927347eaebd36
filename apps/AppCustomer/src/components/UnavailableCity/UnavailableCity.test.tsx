/*
 * Drives the notice for an unserved place through the shared screen harness, with a mocked API
 * behind it. Signed-in cases wait for the session and then lay the form out, because the fields
 * cannot be found until the grid has a width. From there the tests type, press the button and
 * check three things: the posted body, the callbacks and the text on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, customerAccount, renderShared, settle } from '@vantelo/screens/src/testing';
import { secureStore, sessionStorageKeys } from '@vantelo/utils';

import { UnavailableCity } from '.';

/**
 * Spread into the expected body below, so it must hold exactly the place fields that leadBody
 * copies.
 */
const curitiba = { address: 'Rua XV de Novembro', city: 'Curitiba', state_initials: 'PR', district: 'Centro' };
/**
 * Comparing with true makes an absent accessibility state count as enabled; a missing button
 * throws instead.
 */
const buttonDisabled = () => screen.getByRole('button', { name: 'Avise-me quando o Vantelo chegar' }).props.accessibilityState?.disabled === true;

/** The form's grid lays out its fields once it knows its width. */
const layOut = () => fireEvent(screen.getByTestId('grid-container'), 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } });

// Storage outlives a single test, so the token and the stored data go before each one; visitor
// cases depend on starting without a session.
beforeEach(async () => {
  await secureStore.deleteItem(sessionStorageKeys.token);
  await AsyncStorage.clear();
});

describe('UnavailableCity', () => {
  it('starts from the signed-in user and sends the lead as typed, then reports and thanks', async () => {
    api.onPost('/form-lead').reply(200, { success: true });
    const onSubmit = jest.fn();
    await renderShared(<UnavailableCity selectedCity={curitiba} onSubmit={onSubmit} />, { user: customerAccount });
    await settle(1100);
    await layOut();
    expect(screen.getByText('Ops! Não atendemos sua localidade ainda!')).toBeTruthy();
    expect(buttonDisabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('input-name'), ' Ana  ');
    await fireEvent.press(screen.getByText('Avise-me quando o Vantelo chegar'));
    // A signed-in request waits the session's token check.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled(), { timeout: 3000 });
    // The blanks around the name must survive: the schema trims only to test for emptiness, and
    // leadBody sends the value as typed.
    expect(JSON.parse(api.history.post.find((r) => r.url === '/form-lead')!.data)).toEqual({
      name: ' Ana  ', email: customerAccount.email, service_id: null, ...curitiba,
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pronto! Assim que o Vantelo chegar a gente te avisa!')).toBeTruthy();
  });

  // Each row breaks one field and leaves the other valid, since getByText fails on two matches. An
  // empty e-mail stops at the length check and reads "Campo Obrigatório", while "ana@" passes that
  // check and fails the e-mail format.
  it.each([
    ['an empty name', '', 'ana@exemplo.com.br', 'Campo Obrigatório'],
    ['a name of blanks', '   ', 'ana@exemplo.com.br', 'Campo Obrigatório'],
    ['a bad e-mail', 'Ana', 'ana@', 'Insira um email válido'],
    ['no e-mail', 'Ana', '', 'Campo Obrigatório'],
  ])('keeps the button disabled for %s', async (_, name, email, message) => {
    await renderShared(<UnavailableCity selectedCity={curitiba} />);
    await layOut();
    await fireEvent.changeText(screen.getByTestId('input-name'), name);
    await fireEvent.changeText(screen.getByTestId('input-email'), email);
    await settle();
    expect(buttonDisabled()).toBe(true);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a visitor starts empty and sees the messages at once', async () => {
    await renderShared(<UnavailableCity selectedCity={curitiba} />);
    await layOut();
    await settle();
    expect(buttonDisabled()).toBe(true);
    // One message for the name and one for the e-mail: the component marks both fields as touched
    // at mount, without any typing.
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(2);
  });

  // onSubmit stands after the awaited request, so a rejected one skips it and goes straight to the
  // error toast.
  it('a failed lead shows its text, keeps the form and reports nothing', async () => {
    api.onPost('/form-lead').reply(500, { error: 'Serviço indisponível' });
    const onSubmit = jest.fn();
    await renderShared(<UnavailableCity selectedCity={curitiba} onSubmit={onSubmit} />);
    await layOut();
    await fireEvent.changeText(screen.getByTestId('input-name'), 'Ana');
    await fireEvent.changeText(screen.getByTestId('input-email'), 'ana@exemplo.com.br');
    await fireEvent.press(screen.getByText('Avise-me quando o Vantelo chegar'));
    await waitFor(() => expect(screen.getByText('Serviço indisponível')).toBeTruthy());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-name').props.value).toBe('Ana');
  });

  // The user's own name and e-mail make the form valid, so the press does reach the submit
  // handler; it is the missing place that stops the request there.
  it('sends nothing without a place, and the link asks for another city', async () => {
    const onChoose = jest.fn();
    await renderShared(<UnavailableCity onChooseAnotherCity={onChoose} />, { user: customerAccount });
    await settle(1100);
    await layOut();
    await fireEvent.press(screen.getByText('Avise-me quando o Vantelo chegar'));
    // Leaves time for a request to go out, so that the empty history means none was made.
    await settle(100);
    expect(api.history.post.filter((r) => r.url === '/form-lead')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Escolher outra cidade'));
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});
