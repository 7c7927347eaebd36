/*
 * Checks which documents the screen offers, how a captured or picked one is saved, and where its
 * button leads. Requests are answered by two mock adapters, one for the marketplace API and one
 * for the identity client, and the assertions read the recorded calls. The shared render helper
 * registers the usual replies, waits for the list and opens both accordions, so a test arranges
 * its special replies first and then acts. Flows made of several requests need the longer settling
 * helper before their results can be read.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { identityClient } from '@vantelo/api';
import { identityKit } from '@vantelo/utils';
import MockAdapter from 'axios-mock-adapter';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { api, proAccount, renderShared, settle, setUpSharedScreenTests } from '../testing';
import { Documents, kindFace, type DocumentsProps, type NeededDocument } from '.';

/**
 * The identity client is a separate axios instance, so it needs its own adapter. Resetting it
 * before each test drops both its handlers and its recorded calls.
 */
const identity = new MockAdapter(identityClient);

/**
 * Lists an identity kind beside a picture kind, so the flag decides which of the two is shown.
 */
const IDENTITY_DOC: NeededDocument = {
  id: 1,
  title: 'Documento de identidade',
  sample_url: 'http://demo.test/static/rg.png',
  description: 'Frente e verso, legíveis.',
  types: [
    { short_name: 'idwall-rg', text: 'RG' },
    { short_name: 'rg-frente', text: 'Frente do RG' },
  ],
};
/**
 * Has a picture kind alone, so its upload slot stays whatever the flag says. It also leaves out
 * the sample picture.
 */
const PROOF_DOC: NeededDocument = {
  id: 2,
  title: 'Comprovante de endereço',
  description: 'Conta de luz ou água dos últimos três meses.',
  types: [{ short_name: 'comprovante', text: 'Comprovante' }],
};

/**
 * Gathers creations and updates together, because the screen posts a kind the account lacks and
 * puts one it already has. An empty result therefore means nothing was saved either way.
 */
const saved = () => [...api.history.post, ...api.history.put].filter(({ url }) => url === '/business/document');
const userReloads = () => api.history.get.filter(({ url }) => url === '/user/13').length;

async function renderDocuments(props: DocumentsProps = {}, documentsFlag = true, stored: object[] = []) {
  const user = { ...proAccount, business_documents: stored };
  api.onGet('/document/13/requirements').reply(200, { success: true, documents: [IDENTITY_DOC, PROOF_DOC] });
  // Builds a new array with new entries for each reload. The values stay equal while the
  // references differ, which is what the test against repeated saves relies on.
  api.onGet('/user/13').reply(() => [200, { success: true, user: { ...user, business_documents: stored.map((entry) => ({ ...entry })) } }]);
  api.onPost('/business/document').reply(200, { success: true });
  api.onPut('/business/document').reply(200, { success: true });
  const shown = await renderShared(<Documents {...props} />, { pro: true, user, flags: { DOCUMENTS: documentsFlag }, routes: ['ProviderRegistration'] });
  // The titles come from the requirements reply, so they can't be pressed until it has arrived.
  await settle(3000);
  await fireEvent.press(screen.getByText(IDENTITY_DOC.title));
  await fireEvent.press(screen.getByText(PROOF_DOC.title));
  return shown;
}

/** Each request waits the session's token check: a chain of them needs one pause per step. */
async function settleFlow() {
  for (let step = 0; step < 4; step += 1) await settle(1500);
}

setUpSharedScreenTests();
beforeEach(() => identity.reset());

describe('kindFace', () => {
  const rg = IDENTITY_DOC.types[0];
  const front = IDENTITY_DOC.types[1];
  const proof = PROOF_DOC.types[0];
  // The second and third rows show the two kinds of one document swapping with the flag: on gives
  // the identity button alone, off gives the upload slot alone.
  it.each([
    ['an identity kind, flag on', rg, IDENTITY_DOC, true, 'identity'],
    ['an identity kind, flag off', rg, IDENTITY_DOC, false, 'none'],
    ['a picture kind beside an identity kind, flag on', front, IDENTITY_DOC, true, 'none'],
    ['a picture kind beside an identity kind, flag off', front, IDENTITY_DOC, false, 'upload'],
    ['a picture kind alone, flag on', proof, PROOF_DOC, true, 'upload'],
  ] as const)('%s: %s', (_name, kind, document, on, face) => {
    expect(kindFace(kind, document, on)).toBe(face);
  });
});

describe('Documents', () => {
  it.each([
    [true, ['RG', 'Comprovante'], ['Frente do RG']],
    [false, ['Frente do RG', 'Comprovante'], ['RG']],
  ])('with DOCUMENTS %s shows %j and hides %j', async (on, shown, hidden) => {
    await renderDocuments({}, on);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  // Follows the whole chain: the kit's token, the reading that returns a report number, the report
  // tied to user 13, and last the save of the document.
  it('sends a captured identity document only once its report is tied to the professional', async () => {
    jest.spyOn(identityKit, 'startDocumentFlow').mockResolvedValue('kit-token');
    identity.onPost('/relatorios').reply(200, { result: { numero: 'R-77' } });
    api.onPost('/document/idwall').reply(200, { success: true });
    await renderDocuments();
    await fireEvent.press(screen.getByText('RG'));
    await settleFlow();
    expect(identityKit.startDocumentFlow).toHaveBeenCalledWith('RG');
    // The number 'R-77' from the reading must come back here as `uuid_idwall`; the kit's token is
    // not what gets tied to the user.
    expect(JSON.parse(api.history.post.find(({ url }) => url === '/document/idwall')!.data)).toEqual({ user_id: 13, uuid_idwall: 'R-77' });
    // The account starts without documents, so this is a single creation. The picture never passes
    // through the app, hence the placeholder address and the zero size.
    expect(saved().map(({ data }) => JSON.parse(data).document)).toEqual([
      { user_id: 13, type: 'idwall-rg', doc_type: 'idwall-rg', url: 'sdk-upload', width: 0, height: 0, image_data: null },
    ]);
    expect(screen.getByRole('button', { name: /Enviado/ })).toBeDisabled();
  });

  // Each row breaks one link of the chain, in the order the links run, and expects the same
  // outcome: nothing saved, the button still usable, one toast.
  it.each([
    ['the kit refuses', 'A verificação de documentos não está disponível neste aparelho', () => jest.spyOn(identityKit, 'startDocumentFlow').mockRejectedValue(new Error('A verificação de documentos não está disponível neste aparelho'))],
    ['the reading fails', 'Leitura indisponível', () => identity.onPost('/relatorios').reply(500, { error: 'Leitura indisponível' })],
    ['the report fails', 'Relatório recusado', () => api.onPost('/document/idwall').reply(500, { error: 'Relatório recusado' })],
  ])('adds nothing and keeps the button when %s', async (_name, message, arrange) => {
    jest.spyOn(identityKit, 'startDocumentFlow').mockResolvedValue('kit-token');
    identity.onPost('/relatorios').reply(200, { result: { numero: 'R-77' } });
    api.onPost('/document/idwall').reply(200, { success: true });
    // Runs after the successful replies are set, because a later handler for the same address
    // replaces the earlier one. Called before them, the failure would be overwritten.
    arrange();
    const shown = await renderDocuments();
    await fireEvent.press(screen.getByText('RG'));
    await settleFlow();
    expect(saved()).toEqual([]);
    // The pattern would also match 'Frente do RG', but the flag is on here and that kind is
    // hidden, so one button is found.
    expect(screen.getByRole('button', { name: /RG$/ })).not.toBeDisabled();
    expect(shown.toasts()).toEqual([{ message, type: 'error' }]);
  });

  it('shows "Enviado" for a kind already on the account', async () => {
    await renderDocuments({}, true, [{ short_name: 'idwall-rg', url: 'sdk-upload', status: 'pending' }]);
    expect(screen.getByRole('button', { name: /Enviado/ })).toBeDisabled();
  });

  // Mounting sends no document yet still reloads the user. The reload brings equal documents in
  // new objects, so neither the save nor the requirements request may run again; the extra five
  // seconds give a loop time to show itself.
  it('reloads the user once at mount and never saves again when the reload brings the same documents', async () => {
    await renderDocuments({}, true, [{ short_name: 'comprovante', url: 'http://demo.test/c.png', status: 'approved' }]);
    await settle(5000);
    expect(userReloads()).toBe(1);
    expect(saved()).toEqual([]);
    expect(api.history.get.filter(({ url }) => url === '/document/13/requirements')).toHaveLength(1);
    expect(screen.getByText('Aprovado')).toBeTruthy();
  });

  // The stored entry has no `type`, so the screen matches it by its `short_name`, 'comprovante',
  // finds it on the account and updates it with a put. The new address replaces old.png and the
  // kind's name is kept.
  it('uploads a picked picture and saves it over the stored document of its kind', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/conta.jpg', fileName: 'conta.jpg', mimeType: 'image/jpeg', width: 800, height: 600, fileSize: 1000 }],
    });
    api.onPost('/image/document').reply(200, { success: true, imageUrl: 'http://demo.test/uploads/conta.jpg' });
    await renderDocuments({}, true, [{ short_name: 'comprovante', url: 'http://demo.test/old.png', status: 'pending' }]);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The picker is passed in three presses: the slot, the notice with the photo requirements,
    // then the gallery, which returns the arranged picture.
    await user.press(screen.getByText('Comprovante'));
    await user.press(screen.getByText('Entendi'));
    await user.press(screen.getByText('Galeria'));
    await settleFlow();
    expect(saved()).toHaveLength(1);
    expect(saved()[0].method).toBe('put');
    expect(JSON.parse(saved()[0].data).document).toMatchObject({ short_name: 'comprovante', url: 'http://demo.test/uploads/conta.jpg' });
  });

  // The last row passes no props and gets the plain label. The label varies with the props, but
  // the destination is the same in all three.
  it.each([
    [{ isRegister: true, isLastStep: true }, 'Salvar e finalizar'],
    [{ isRegister: true }, 'Salvar e prosseguir'],
    [{}, 'Salvar'],
  ])('labels its button for %j as %s and opens the registration overview', async (props, label) => {
    const shown = await renderDocuments(props);
    await fireEvent.press(screen.getByText(label));
    expect(shown.opened()).toEqual([{ name: 'ProviderRegistration' }]);
  });
});
