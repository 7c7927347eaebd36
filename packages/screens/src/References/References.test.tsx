/*
 * Exercises the references screens against a mocked HTTP layer, checking what is shown, what is
 * posted and which link is shared. The list tests feed the same references to the session user and
 * to the user endpoint, because the list reads them from the user and reloads it after sharing.
 * The form tests compare whole request bodies, so a lost or extra field fails them. The card test
 * needs no endpoint, as its callbacks come from the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { shareReference } from '@vantelo/utils';

import { api, layOutGrids, proAccount, renderShared, settle, setUpSharedScreenTests } from '../testing';
import { FormReference, ReferenceCard, ReferencesList, type BusinessReference } from '.';

// Replaces just the sharing call and keeps the real remainder of the module, so phone formatting
// still runs as in the app.
jest.mock('@vantelo/utils', () => ({ ...jest.requireActual('@vantelo/utils'), shareReference: jest.fn(async () => undefined) }));

const SERVICE = 'Pintura de parede e teto';
/**
 * The token derives from the id, so a test can tell which reference was shared: id 5 carries
 * "tok-5".
 */
const reference = (id: number, status: string): BusinessReference => ({ id, name: `Cliente ${id}`, phone: '11977776666', status, url_token: `tok-${id}` });
const field = (name: string) => screen.getByTestId(`input-${name}`);

/**
 * The services default to one category, whose text becomes the service name on screen; passing an
 * empty list leaves the screen without a category.
 */
async function renderList(references: BusinessReference[], services = [{ id: 101, text: SERVICE }]) {
  const user = { ...proAccount, business_references: references };
  api.onGet('/business/profile/13').reply(200, { success: true, profile: { services } });
  api.onGet('/user/13').reply(200, { success: true, user });
  const shown = await renderShared(<ReferencesList />, { pro: true, user });
  // Until the profile reply arrives the list draws placeholders, so time has to advance before a
  // test can look for its texts.
  await settle(1500);
  return shown;
}

setUpSharedScreenTests();
// The mock lives as long as the module, so its calls are cleared before each test; clearing keeps
// its resolved implementation.
beforeEach(() => (shareReference as jest.Mock).mockClear());

describe('ReferencesList', () => {
  // Each row gives the references, the expected label and the number in the ring. "checked" counts
  // like "rated": the third row has one of each, giving 2 and "Falta apenas 1 avaliação". In the
  // last row the pending one is left out, so 4 references give 3.
  it.each([
    [[], 'Você ainda não tem avaliações', 0],
    [[reference(1, 'rated'), reference(2, 'pending')], 'Faltam apenas 2 avaliações', 1],
    [[reference(1, 'rated'), reference(2, 'checked')], 'Falta apenas 1 avaliação', 2],
    [[reference(1, 'rated'), reference(2, 'checked'), reference(3, 'rated'), reference(4, 'pending')], 'Cadastro em validação', 3],
  ])('sums up the list at row %# as %s', async (references, label, rated) => {
    await renderList(references);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(String(rated))).toBeTruthy();
  });

  // The limit compares with "greater than": 8 > 8 is false and leaves the button enabled, 9 > 8
  // disables it. Pending references are used to show that status plays no part in the limit.
  it.each([
    [8, false],
    [9, true],
  ])('with %i references the share button is disabled: %s', async (count, disabled) => {
    await renderList(Array.from({ length: count }, (_, index) => reference(index + 1, 'pending')));
    const button = screen.getByRole('button', { name: 'Compartilhar link' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
  });

  // The "expired" row separates the two conditions of the row component: it isn't rated, so the
  // tag says "Pendente", yet it isn't "pending" either, so nothing can be sent again.
  it.each([
    ['pending', 'Pendente', true],
    ['rated', 'Avaliado', false],
    ['checked', 'Avaliado', false],
    ['expired', 'Pendente', false],
  ])('shows a %s reference as %s, with "Reenviar" %s', async (status, tag, resend) => {
    await renderList([reference(5, status)]);
    expect(screen.getByText(tag)).toBeTruthy();
    expect(screen.queryByText('Reenviar') !== null).toBe(resend);
    if (resend) {
      await fireEvent.press(screen.getByText('Reenviar'));
      // The service name comes from the profile reply and the token from the reference, so this
      // checks both sources at once.
      expect(shareReference).toHaveBeenCalledWith(SERVICE, 'tok-5');
    }
  });

  it('asks for support without a service category', async () => {
    await renderList([], []);
    expect(screen.getByText('Você está sem categoria definida, por favor entrar em contato com nosso suporte.')).toBeTruthy();
  });

  async function openShare() {
    // The card's button spells "link" in lower case and the sheet's button spells "Link" with a
    // capital; the text match tells them apart by that letter.
    await fireEvent.press(screen.getByText('Compartilhar link'));
    await layOutGrids();
  }

  // Each row breaks one rule and keeps the other valid: "Jo" has 2 characters where 3 are needed,
  // and "119876543" has 9 digits where 10 are needed.
  it.each([
    ['Jo', '11987654321', 'Nome precisa ser maior que 3 digitos'],
    ['Ana', '119876543', 'Informe um telefone válido'],
  ])('refuses the name %j with the phone %j', async (name, phone, message) => {
    await renderList([]);
    await openShare();
    await fireEvent.changeText(field('clientName'), name);
    await fireEvent.changeText(field('clientPhone'), phone);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartilhar Link' })).toBeDisabled();
  });

  it.each([
    ['shares the new link', 200, true],
    ['shows the failure and shares nothing', 500, false],
  ])('%s, then clears and closes the sheet and reloads the user', async (_name, status, shared) => {
    // A status of 500 makes the creation reject, so the code never reaches the sharing call and
    // goes on to the cleanup.
    api.onPost('/business/reference').reply(status, status === 200 ? { success: true, reference: { id: 9, url_token: 'novo-token' } } : { error: 'Limite de referências' });
    const shown = await renderList([]);
    await openShare();
    await fireEvent.changeText(field('clientName'), 'Ana');
    await fireEvent.changeText(field('clientPhone'), '11987654321');
    const button = screen.getByRole('button', { name: 'Compartilhar Link' });
    // Two presses with no time advanced between them: the single post expected below proves that a
    // submission under way keeps out a second one.
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The creation and the user reload wait for one another, so time is advanced in two rounds.
    await settle(3000);
    await settle(3000);
    const posts = api.history.post.filter(({ url }) => url === '/business/reference');
    expect(posts.map(({ data }) => JSON.parse(data))).toEqual([{ reference: { user_id: 13, name: 'Ana', phone: '11987654321' } }]);
    expect(shareReference).toHaveBeenCalledTimes(shared ? 1 : 0);
    if (shared) expect(shareReference).toHaveBeenCalledWith(SERVICE, 'novo-token');
    else expect(shown.toasts()).toContainEqual({ message: 'Limite de referências', type: 'error' });
    // The sheet closes after a failure too, so its name field is gone in both rows.
    expect(screen.queryByTestId('input-clientName')).toBeNull();
    expect(api.history.get.filter(({ url }) => url === '/user/13').length).toBeGreaterThan(0);
  });
});

describe('FormReference', () => {
  // Carries an id, a status, a token and a verified flag besides the four fields of the form, so
  // the update test can see whether they come back untouched.
  const stored: BusinessReference = { id: 31, name: 'Paula Reis', phone: '11977776666', status: 'rated', url_token: 'tok-31', service_description: 'Pintura', comments: 'Sala', is_verified: true };

  // The edited reference travels in the route parameters, not as a prop; without one the form
  // starts a new reference.
  async function renderForm(isRegister: boolean, edited?: BusinessReference) {
    api.onGet('/user/13').reply(200, { success: true, user: proAccount });
    const shown = await renderShared(<FormReference isRegister={isRegister} />, { pro: true, user: proAccount, route: { name: 'FormReference', params: edited ? { reference: edited } : undefined } });
    await settle(1500);
    await layOutGrids();
    return shown;
  }

  it('updates an edited reference at its own address, keeping the fields the form does not show', async () => {
    api.onPut('/business/reference/31').reply(200, { success: true });
    const shown = await renderForm(false, stored);
    await fireEvent.changeText(field('comments'), 'Sala e cozinha');
    await fireEvent.press(screen.getByText('Salvar'));
    await settle(3000);
    // The expected body is the stored reference with the changed comment over it plus the user's
    // id, which is the merge that referenceDetails makes.
    expect(JSON.parse(api.history.put[0].data).reference).toEqual({ ...stored, comments: 'Sala e cozinha', user_id: 13 });
    expect(shown.toasts()).toContainEqual({ message: 'Referência salva com sucesso', type: 'success' });
  });

  it('creates a new reference with the phone digits', async () => {
    api.onPost('/business/reference').reply(200, { success: true });
    await renderForm(true);
    for (const [name, value] of [['name', 'Rui Matos'], ['phone', '(11) 98765-4321'], ['service_description', 'Elétrica'], ['comments', 'Troca de tomadas']]) {
      await fireEvent.changeText(field(name), value);
    }
    await fireEvent.press(screen.getByText('Salvar'));
    await settle(3000);
    // The masked phone "(11) 98765-4321" must arrive as "11987654321", and there is no id because
    // no stored reference lies under the values.
    expect(JSON.parse(api.history.post.find(({ url }) => url === '/business/reference')!.data).reference).toEqual({
      name: 'Rui Matos', phone: '11987654321', service_description: 'Elétrica', comments: 'Troca de tomadas', user_id: 13,
    });
  });

  // The reply has status 200 but success false, so no request error is raised. Outside the
  // registration the generic message is expected; in register mode no toast at all.
  it.each([
    [false, [{ message: 'Ops! Ocorreu um erro', type: 'error' }]],
    [true, []],
  ])('reports a reply that saved nothing (register mode %s) only outside the registration', async (isRegister, toasts) => {
    api.onPut('/business/reference/31').reply(200, { success: false });
    const shown = await renderForm(isRegister, stored);
    await fireEvent.press(screen.getByText('Salvar'));
    await settle(3000);
    expect(shown.toasts()).toEqual(toasts);
  });
});

describe('ReferenceCard', () => {
  // The deletion callback must run on the second step, once, and the sheet must be gone without
  // the caller changing any prop.
  it('asks before deleting, and closes the sheet at once on "Confirmar"', async () => {
    const onDelete = jest.fn();
    await renderShared(<ReferenceCard reference={{ id: 1, name: 'Paula Reis', phone: '11977776666', service_description: 'Pintura', is_verified: true }} onDelete={onDelete} onEdit={jest.fn()} />, { pro: true });
    expect(screen.getByText('Verificado')).toBeTruthy();
    expect(screen.getByText('Serviços executados: Pintura')).toBeTruthy();
    await fireEvent.press(screen.getByText('Excluir'));
    expect(screen.getByText('Tem certeza que deseja excluir esta referência?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirmar')).toBeNull();
  });
});
