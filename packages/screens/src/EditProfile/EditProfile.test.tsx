/*
 * Exercises the profile form and the entry for deleting the account, with the server mocked and
 * the clock under the tests' control. A shared opener registers the task list, renders the editor
 * for a signed-in customer and gives the form a width; the tests then type, press and read the
 * recorded requests, the toasts and the session. Replies to a save must be registered before the
 * button is pressed. The second group varies the task list and checks when the deletion is
 * blocked.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { navigationRef } from '@vantelo/providers';
import type { UserAccount } from '@vantelo/api';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { api, customerAccount, renderShared, settle, replyLater } from '../testing';
import { EditProfile } from './index';

/**
 * The birthday is text with the day first. The city and picture matter later as the values a save
 * must fall back on when a new one was not picked or not uploaded.
 */
const ana = { ...customerAccount, birthday: '14/03/1990', city: 'São Paulo, SP', profile_picture: 'http://demo/ana.png' };
const library = launchImageLibraryAsync as jest.Mock;

/**
 * Builds a task list from statuses alone: 'done' and 'open' become tasks 1 and 2, and no arguments
 * give an empty list.
 */
const tasksOf = (...statuses: string[]) => ({ tasks: statuses.map((status, index) => ({ id: index + 1, status_description: status })) });

/**
 * The task list reply is registered before the render, so a test that needs another list passes it
 * in; a handler set earlier for that address would be replaced.
 */
async function openEditor({ tasks = tasksOf('done') as object, user = ana as UserAccount, onPressChangePhone = jest.fn() } = {}) {
  api.onGet('/task/1/list-tasks').reply(200, tasks);
  const shown = await renderShared(<EditProfile hasPhone onPressChangePhone={onPressChangePhone} />, { user });
  await settle(1500);
  // The form lays its fields out once it knows its width.
  await fireEvent(screen.getByTestId('grid-container'), 'layout', { nativeEvent: { layout: { width: 320, height: 600 } } });
  // The spread comes first, so `user` in the result is the event driver and not the account. The
  // driver pauses between events, and with fake timers those pauses end only if it advances the
  // clock itself.
  return { ...shown, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const field = (name: string) => screen.getByTestId(`input-${name}`);
const saveButton = () => screen.getByRole('button', { name: 'Salvar alterações' });
/**
 * Counts saves of the customer, whose id is 1; an empty list means the form held the save back.
 */
const puts = () => api.history.put.filter((call) => call.url === '/user/1');
/**
 * Reads the first save's body, where the fields are wrapped in `user`. It throws if nothing was
 * sent, so it belongs after a save that is expected to happen.
 */
const sentUser = () => JSON.parse(String(puts()[0].data)).user;

/**
 * Both replies are needed, since a successful save is followed by a reload of the user.
 */
const savesFine = () => {
  api.onPut('/user/1').reply(200, { success: true });
  api.onGet('/user/1').reply(200, { success: true, user: ana });
};

/**
 * The library's answer must be set before the gallery is pressed. The pause at the end lets the
 * upload finish, so the test has to register the upload's reply before calling this.
 */
async function pickPhoto(user: ReturnType<typeof userEvent.setup>) {
  library.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///foto.jpg', fileName: 'foto.jpg', mimeType: 'image/jpeg', width: 10, height: 10 }] });
  await user.press(screen.getByRole('button', { name: 'Alterar foto' }));
  await user.press(screen.getByText('Galeria'));
  await settle(1500);
}

let back: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With a way back reported and the going back replaced, leaving the screen shows up as a call on
  // `back` and nothing navigates.
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  // Clears a photo arranged by an earlier test, which would otherwise still be picked here.
  library.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditProfile form', () => {
  // The phone is displayed in its formatted form but can't be edited; changing it is handed to the
  // callback.
  it('starts from the signed-in user and shows the phone it does not edit', async () => {
    const onPressChangePhone = jest.fn();
    const { user } = await openEditor({ onPressChangePhone });
    expect(field('name').props.value).toBe('Ana Souza');
    expect(field('email').props.value).toBe('ana@exemplo.com.br');
    expect(field('birthday').props.value).toBe('14/03/1990');
    expect(field('city').props.value).toBe('São Paulo, SP');
    expect(field('phone').props.value).toBe('(11) 98765-4321');
    expect(field('phone').props.editable).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Alterar número' }));
    expect(onPressChangePhone).toHaveBeenCalledTimes(1);
  });

  // Two fields are emptied by typing and two come empty from the account, which makes the four
  // messages. None may appear before the button is pressed.
  it('shows no message while typing and blocks a save with empty fields, showing each message', async () => {
    const { user } = await openEditor({ user: { ...ana, birthday: '', city: '', city_name: '' } });
    await fireEvent.changeText(field('name'), '');
    await fireEvent.changeText(field('email'), '');
    expect(screen.queryByText('Campo Obrigatório')).toBeNull();

    await user.press(saveButton());
    await settle(1500);

    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(4);
    expect(puts()).toEqual([]);
  });

  // Both texts have the right shape but name no real day: February has no 31st, and 13 is not a
  // month when the day comes first.
  it.each([
    ['31/02/1990', 'Entrada inválida'],
    ['12/13/1990', 'Entrada inválida'],
  ])('refuses the birthday %s', async (birthday, message) => {
    const { user } = await openEditor();
    await fireEvent.changeText(field('birthday'), birthday);
    await user.press(saveButton());
    await settle(1500);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(puts()).toEqual([]);
  });

  // Typing '25121990' must be sent as '25/12/1990'. 'Recif' is typed without choosing a
  // suggestion, so the city sent is still 'São Paulo, SP'.
  it('saves the typed birthday as text, keeps the old city when a typed one was not picked, and goes back', async () => {
    api.onPut('/user/1').reply(200, { success: true });
    api.onGet('/user/1').reply(200, { success: true, user: { ...ana, name: 'Ana S.', birthday: '25/12/1990' } });
    const shown = await openEditor();
    await fireEvent.changeText(field('birthday'), '25121990');
    await fireEvent.changeText(field('city'), 'Recif');
    await shown.user.press(saveButton());
    await settle(1500);

    // An exact comparison, so it also proves that no state or location keys are sent when no city
    // was picked.
    expect(sentUser()).toEqual({
      name: 'Ana Souza',
      email: 'ana@exemplo.com.br',
      birthday: '25/12/1990',
      city: 'São Paulo, SP',
      profile_picture: 'http://demo/ana.png',
    });
    expect(await screen.findByText('Usuário salvo com sucesso')).toBeOnTheScreen();
    // The request carried 'Ana Souza' and the reload answered 'Ana S.', so this name shows that
    // the session takes the reloaded user.
    expect(shown.session().user?.name).toBe('Ana S.');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Picking takes two requests: the search that gives the suggestion, then the details that give
  // the state and the city.
  it('sends a picked city with its keys also at the top level', async () => {
    api.onGet(/\/google\/city/).reply(200, { predictions: [{ description: 'Recife, PE, Brasil', place_id: 'rec' }] });
    api.onGet(/\/google\/maps\/details/).reply(200, {
      result: {
        address_components: [
          { types: ['administrative_area_level_2'], long_name: 'Recife', short_name: 'Recife' },
          { types: ['administrative_area_level_1'], long_name: 'Pernambuco', short_name: 'PE' },
        ],
      },
    });
    savesFine();
    const { user } = await openEditor();
    await fireEvent(field('city'), 'focus');
    await fireEvent.changeText(field('city'), 'Recife');
    await settle(2000);
    // The search returned 'Recife, PE, Brasil', but the suggestion is offered without the country,
    // and that shorter text is also what is saved.
    await user.press(screen.getByRole('button', { name: 'Recife, PE' }));
    await settle(1500);
    await user.press(saveButton());
    await settle(1500);

    expect(sentUser()).toMatchObject({
      city: 'Recife, PE',
      location: { state_name: 'Pernambuco', state_initials: 'PE', city_name: 'Recife' },
      state_name: 'Pernambuco',
      state_initials: 'PE',
      city_name: 'Recife',
    });
  });

  // A save with a new picture has its own message and does not go back, unlike a save of the
  // fields alone.
  it('after a photo upload saves the new picture, says so and stays', async () => {
    api.onPost('/image/profile').reply(200, { success: true, imageUrl: 'http://demo/uploads/nova.jpg' });
    savesFine();
    const { user } = await openEditor();
    await pickPhoto(user);
    await user.press(saveButton());
    await settle(1500);

    expect(sentUser().profile_picture).toBe('http://demo/uploads/nova.jpg');
    expect(await screen.findByText('Imagem salva com sucesso')).toBeOnTheScreen();
    expect(back).not.toHaveBeenCalled();
  });

  // A refused upload leaves the form usable. The save that follows sends the old address and
  // counts as an ordinary one, which is why the user message is expected and not the image
  // message.
  it('keeps the old picture and says why when the upload fails', async () => {
    api.onPost('/image/profile').reply(413, { error: 'Imagem muito grande' });
    savesFine();
    const { user } = await openEditor();
    await pickPhoto(user);
    expect(await screen.findByText('Imagem muito grande')).toBeOnTheScreen();
    await settle(4000);
    await user.press(saveButton());
    await settle(1500);
    expect(sentUser().profile_picture).toBe('http://demo/ana.png');
    expect(await screen.findByText('Usuário salvo com sucesso')).toBeOnTheScreen();
  });

  // The reload carries another name, 'Outra', together with a failed result. The session keeping
  // 'Ana Souza' shows that the result is checked before the user is taken over, while the save
  // itself still counts as done.
  it('keeps the signed-in user when the reload has no success, and still says it saved', async () => {
    api.onPut('/user/1').reply(200, { success: true });
    api.onGet('/user/1').reply(200, { success: false, user: { ...ana, name: 'Outra' } });
    const shown = await openEditor();
    await shown.user.press(saveButton());
    await settle(1500);
    expect(await screen.findByText('Usuário salvo com sucesso')).toBeOnTheScreen();
    expect(shown.session().user?.name).toBe('Ana Souza');
  });

  // Covers the two ways a save can fail: an error status, whose own text is shown, and a normal
  // status without success, which falls back to the general message.
  it.each([
    ['the server refuses', () => api.onPut('/user/1').reply(400, { error: 'E-mail inválido' }), 'E-mail inválido'],
    ['the reply has no success', () => api.onPut('/user/1').reply(200, { success: false }), 'Ops! Ocorreu um erro'],
  ])('shows the failure and stays when %s', async (_case, arrange, message) => {
    arrange();
    const { user } = await openEditor();
    await user.press(saveButton());
    await settle(1500);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(back).not.toHaveBeenCalled();
    expect(field('name').props.value).toBe('Ana Souza');
  });

  // The delayed reply keeps the first save running while the other presses land: one directly
  // after the first, one ten milliseconds later. The count is read after the reply, so a save that
  // was merely postponed would be counted too.
  it('sends one save however fast the button is pressed', async () => {
    api.onPut('/user/1').reply(replyLater(200, { success: true }));
    api.onGet('/user/1').reply(200, { success: true, user: ana });
    await openEditor();
    const save = saveButton();
    await fireEvent.press(save);
    await fireEvent.press(save);
    await settle(10);
    await fireEvent.press(save);
    await settle(2000);
    expect(puts()).toHaveLength(1);
  });
});

describe('EditProfile deletion entry', () => {
  const deleteButton = () => screen.getByRole('button', { name: 'Excluir minha conta' });

  // One task that is open, hired, charged or paid is enough to block, even beside finished ones,
  // as 'done' with 'open' shows. Done and canceled tasks do not block, and neither does an empty
  // list.
  it.each([
    ['an open task', true, tasksOf('done', 'open')],
    ['a hired task', true, tasksOf('hired')],
    ['a charged task', true, tasksOf('charged', 'canceled')],
    ['a paid task', true, tasksOf('paid')],
    ['only done and canceled tasks', false, tasksOf('done', 'canceled')],
    ['no tasks', false, tasksOf()],
  ])('with %s the deletion is blocked: %s', async (_case, blocked, tasks) => {
    await openEditor({ tasks });
    expect(deleteButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: blocked }));
    // The text under the entry must agree with the button: it says what to do when blocked and
    // what deletion means when allowed.
    expect(
      screen.getByText(
        blocked
          ? 'Você precisa cancelar ou finalizar os pedidos em aberto.'
          : 'Você pode deletar sua conta e não armazenaremos nenhum dado seu em nossa base.',
      ),
    ).toBeOnTheScreen();
  });

  // Without a task list the screen can't tell whether an order is still open, so a failed check
  // has to leave the button disabled.
  it('keeps the deletion blocked and says why when the task check fails', async () => {
    api.onGet('/task/1/list-tasks').reply(500, { error: 'Falha ao buscar pedidos' });
    // Rendered directly, because the shared opener would register its own successful task list
    // over the failure set above.
    await renderShared(<EditProfile hasPhone />, { user: ana });
    await settle(1500);
    expect(await screen.findByText('Falha ao buscar pedidos')).toBeOnTheScreen();
    expect(deleteButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });
});
