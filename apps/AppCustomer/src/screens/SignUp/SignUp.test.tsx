/*
 * Drives the rendered sign-up screen from typing to the stored result. Route, navigation and task
 * form are mocked and the origins' request is stubbed, while form, validation and saving run
 * through the real modules. Each test sets the route parameters through renderSignUp, fills the
 * form, presses "Continuar", and then reads the toast, the openRoute calls and both stores. The
 * stores outlive a test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Util } from '@vantelo/api';
import { UIContext, openRoute, type UIContextValue } from '@vantelo/providers';
import { secureStore, signUpStorageKeys } from '@vantelo/utils';

import SignUp from './index';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock"; renaming this one or mockGetForm would break the suite.
 */
const mockParams: { current: Record<string, unknown> | undefined } = { current: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The parameters are read at each render, so setting mockParams.current before rendering is
  // enough.
  useRoute: () => ({ name: 'SignUp', params: mockParams.current }),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// Only openRoute is replaced. The rest of the module stays real, so the UIContext provided below
// is the one the screen reads its showToast from.
jest.mock('@vantelo/providers', () => ({ ...jest.requireActual('@vantelo/providers'), openRoute: jest.fn(() => true) }));
const mockGetForm = jest.fn(() => undefined as unknown);
jest.mock('../../providers', () => ({ useTaskForm: () => ({ getForm: mockGetForm }) }));

const city = { state_name: 'São Paulo', state_initials: 'SP', city_name: 'São Paulo', label: 'São Paulo - SP' };

async function renderSignUp(params: Record<string, unknown> | undefined) {
  // Must come before render, since the first render already takes its initial values from the
  // route.
  mockParams.current = params;
  const showToast = jest.fn();
  await render(
    <UIContext.Provider value={{ showToast } as unknown as UIContextValue}>
      <SignUp />
    </UIContext.Provider>,
  );
  // No native layout runs in a test, so the container's size has to be reported by hand.
  await fireEvent(screen.getByTestId('grid-container'), 'layout', { nativeEvent: { layout: { width: 320, height: 400 } } });
  return showToast;
}

/** Picks an entry of the origin wheel: 0 is the placeholder, then "Outros" and "Instagram". */
async function pickOrigin(index: number) {
  // The request starts in an effect after mounting. Choosing before its reply has been stored
  // would find no origin, and the pick would be ignored.
  await waitFor(() => expect(Util.getUserOrigin).toHaveBeenCalled());
  // The origins' reply fills the wheel.
  await act(async () => undefined);
  // The wheel shows once its box is pressed.
  if (!screen.queryByTestId('origin-picker')) await fireEvent.press(screen.getByRole('button', { name: 'Onde você conheceu o Vantelo?' }));
  await fireEvent(screen.getByTestId('origin-picker'), 'change', { nativeEvent: { newIndex: index, newValue: String(index) } });
}

/**
 * Fills everything the schema asks for but not the city, which comes from the route parameters.
 * Index 2 is "Instagram", which needs no comment.
 */
async function fillValidForm() {
  await fireEvent.changeText(screen.getByTestId('input-name'), 'Ana Souza');
  await fireEvent.changeText(screen.getByTestId('input-email'), 'ana.nova@exemplo.com.br');
  await fireEvent.changeText(screen.getByTestId('input-password'), 'segredo-1');
  await pickOrigin(2);
}

const storedCredentials = () => secureStore.getItem(signUpStorageKeys.credentials);
/**
 * A missing entry is read as the text "null" and so parses to null, which lets tests use toBeNull
 * for "nothing stored".
 */
const storedDraft = async () => JSON.parse((await AsyncStorage.getItem(signUpStorageKeys.draft)) ?? 'null');

beforeEach(async () => {
  // Takes off the spies of the test before, such as a failing setItem, and so has to run before
  // getUserOrigin is spied on again below.
  jest.restoreAllMocks();
  jest.mocked(openRoute).mockClear();
  mockGetForm.mockReturnValue(undefined);
  await AsyncStorage.clear();
  // The credentials are kept through secureStore, apart from the draft, and are removed there
  // under their own key.
  await secureStore.deleteItem(signUpStorageKeys.credentials);
  jest.spyOn(Util, 'getUserOrigin').mockResolvedValue({
    success: true,
    userOrigins: [
      { id: 1, text: 'Outros' },
      { id: 2, text: 'Instagram' },
    ],
  });
});

describe('"Continuar"', () => {
  it('asks for a city and stores nothing without one', async () => {
    // There is no selectedAddress here, so the form itself is valid and only the check for a city
    // can stop the sign-up.
    const showToast = await renderSignUp({ goTo: 'FormFinished', fromFormTask: true });
    await fillValidForm();
    await fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Ops, selecione um endereço!' }));
    expect(openRoute).not.toHaveBeenCalled();
    expect(await storedCredentials()).toBeNull();
    expect(await storedDraft()).toBeNull();
  });

  it('stores the draft and the credentials apart and opens the phone validation with the draft', async () => {
    const task = { serviceId: 101, answers: [] };
    // The same task is expected twice further down: in the stored draft and in the parameters of
    // the opened route.
    mockGetForm.mockReturnValue(task);
    await renderSignUp({ goTo: 'FormFinished', fromFormTask: true, selectedAddress: city });
    await fillValidForm();
    await fireEvent.press(screen.getByText('Continuar'));
    // The screen opens the route only after saving has succeeded, so once this holds both stores
    // can be read.
    await waitFor(() => expect(openRoute).toHaveBeenCalledTimes(1));
    const draft = await storedDraft();
    // Two targets live side by side: the draft's own navigateTo is PhoneConfirmation, while
    // payload.navigateTo in the opened route is HomeTab.
    expect(draft).toMatchObject({ goTo: 'FormFinished', fromFormTask: true, task, navigateTo: 'PhoneConfirmation' });
    // Searching the whole text finds the password at any depth and under any key.
    expect(JSON.stringify(draft)).not.toContain('segredo-1');
    expect(JSON.parse((await storedCredentials()) ?? '{}')).toEqual({ passwd: 'segredo-1' });
    expect(jest.mocked(openRoute).mock.calls[0]).toEqual([
      'PhoneConfirmation',
      { user: draft.user, goTo: 'FormFinished', fromFormTask: true, payload: { navigateTo: 'HomeTab' }, task },
    ]);
  });

  // Each case supplies a function, because the spy must not be installed before the test body is
  // ready for it.
  it.each([
    ['the secure store refuses the credentials', () => jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'))],
    ['the draft cannot be written', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))],
  ])('opens nothing and leaves no credential when %s', async (_case, breakStore) => {
    const showToast = await renderSignUp({ selectedAddress: city });
    await fillValidForm();
    // Broken only now, after filling: the rejection applies to a single setItem call, and an
    // earlier write would use it up.
    breakStore();
    await fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Ops! Ocorreu um erro' }));
    expect(openRoute).not.toHaveBeenCalled();
    // Must hold in both cases: a half-finished save may leave neither part behind, even where just
    // one of the stores failed.
    expect(await storedCredentials()).toBeNull();
    expect(await storedDraft()).toBeNull();
    // What was typed stays for another try.
    expect(screen.getByTestId('input-name').props.value).toBe('Ana Souza');
  });

  it('shows neither e-mail nor password for a social sign-up and sends it with an empty password', async () => {
    // Name and e-mail come from the route, so the origin is the only thing left to choose.
    await renderSignUp({ isSocialLogin: true, email: 'ana@face.com', name: 'Ana Face', facebook_id: 'fb-1', selectedAddress: city });
    expect(screen.queryByTestId('input-email')).toBeNull();
    expect(screen.queryByTestId('input-password')).toBeNull();
    await pickOrigin(2);
    await fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(openRoute).toHaveBeenCalledTimes(1));
    expect((await storedDraft()).user).toMatchObject({ email: 'ana@face.com', name: 'Ana Face', facebook_id: 'fb-1', isSocialLogin: true });
    // The credentials are still written for a social sign-up, with an empty password in place of a
    // typed one.
    expect(JSON.parse((await storedCredentials()) ?? '{}')).toEqual({ passwd: '' });
  });
});

describe('origins', () => {
  it('asks for a comment only while "Outros" is picked, keeps it, and ignores the placeholder', async () => {
    await renderSignUp({ selectedAddress: city });
    await fireEvent.changeText(screen.getByTestId('input-name'), 'Ana Souza');
    await fireEvent.changeText(screen.getByTestId('input-email'), 'ana.nova@exemplo.com.br');
    await fireEvent.changeText(screen.getByTestId('input-password'), 'segredo-1');
    // Index 1 is "Outros", which makes the comment required; the comment is still empty at the
    // first press.
    await pickOrigin(1);
    await fireEvent.press(screen.getByText('Continuar'));
    // getByText throws when it finds several matches, so this also proves that the comment is the
    // only field complaining.
    await waitFor(() => expect(screen.getByText('Campo Obrigatório')).toBeTruthy());
    expect(openRoute).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('input-originComment'), 'Uma amiga');
    // Leaving "Outros" hides the comment's field but keeps its text, which is why the draft below
    // still carries "Uma amiga".
    await pickOrigin(2);
    expect(screen.queryByTestId('input-originComment')).toBeNull();
    // The placeholder matches no origin, so the earlier choice must stand: origin_id is still 2 at
    // the end.
    await pickOrigin(0);
    await fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(openRoute).toHaveBeenCalledTimes(1));
    expect((await storedDraft()).user).toMatchObject({ origin_id: 2, origin_text: 'Instagram', origin_comment: 'Uma amiga' });
  });

  it('toasts a failed load', async () => {
    // The rejection is a plain string, and the toast is expected to show exactly that text.
    jest.spyOn(Util, 'getUserOrigin').mockRejectedValue('Sem conexão');
    const showToast = await renderSignUp(undefined);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ message: 'Sem conexão' }));
  });
});
