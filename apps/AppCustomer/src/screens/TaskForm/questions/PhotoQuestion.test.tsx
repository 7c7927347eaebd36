/*
 * Drives the photo question through its buttons, with the native picker mocked and the upload
 * endpoint answered by a fake API. A probe wraps the page in a task form and exposes it as form(),
 * so the tests check the stored photos as well as the screen. Replies that wait for a release let
 * a test act while uploads are still running, which is how overlapping picks and late appends are
 * covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, renderShared, settle } from '@vantelo/screens/src/testing';
import { pickPhotos } from '@vantelo/ui';

import { taskFormProbe } from '../../../providers/TaskFormProvider/taskFormProbe';
import { PhotoQuestion } from './PhotoQuestion';

jest.mock('@vantelo/ui', () => ({ ...jest.requireActual('@vantelo/ui'), pickPhotos: jest.fn() }));
const pick = pickPhotos as jest.Mock;

const { WithTaskForm, form } = taskFormProbe();
/**
 * A picked file as the picker returns it; photo(3) is p3.jpg at 800 by 600, a size the stored
 * photo must keep.
 */
const photo = (n: number) => ({ uri: `file:///p${n}.jpg`, fileName: `p${n}.jpg`, type: 'image/jpeg', width: 800, height: 600 });
/**
 * Photos already in the form. The addresses restart at held-0 on each call, so two calls yield
 * duplicates, which the removal test relies on.
 */
const held = (count: number) => Array.from({ length: count }, (_, i) => ({ url: `http://x/held-${i}.jpg`, width: 1, height: 1 }));

/** A reply held until the test releases it. */
function heldReply(body: object) {
  // The promise executor runs synchronously, so release is set before the function returns. One
  // gate serves all requests to the handler, so a single release answers them all.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { handler: () => gate.then(() => [200, body] as [number, object]), release };
}

async function showPage(photos = held(0)) {
  // The page is rendered first because form() reads from the wrapper; the photos are then put in
  // as a state change.
  await renderShared(<PhotoQuestion />, { wrapper: WithTaskForm });
  await act(async () => form().setPhotos(photos));
}

async function pickFromLibrary() {
  // The label depends on whether photos are held, so this helper does not fit a second pick made
  // while the first is still uploading.
  await fireEvent.press(screen.getByRole('button', { name: photosShown() ? 'Adicionar mais fotos' : 'Adicionar fotos' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
  await settle(20);
}
const photosShown = () => (form()?.photos?.length ?? 0) > 0;

let uploaded = 0;
beforeEach(() => {
  pick.mockReset();
  uploaded = 0;
  // Numbering the addresses makes each upload distinct; the count restarts for each test, so the
  // first is 1.jpg.
  api.onPost('/image/task').reply(() => [200, { success: true, imageUrl: `http://localhost/uploads/${++uploaded}.jpg` }]);
});

describe('PhotoQuestion', () => {
  // Columns: photos held, what the picker resolves to, photos expected afterwards, and the toast
  // or null. Seven and four make 11, so the whole pick is refused; seven and three make exactly 10
  // and pass.
  it.each([
    ['a cancelled pick', 0, undefined, 0, null],
    ['a pick of nothing', 0, [], 0, 'Ops! Algo deu errado, fotos não enviadas. Tente novamente.'],
    ['7 held and 4 picked', 7, [1, 2, 3, 4].map(photo), 7, 'Ops! Apenas 10 fotos'],
    ['7 held and 3 picked', 7, [1, 2, 3].map(photo), 10, null],
    ['two picked', 0, [1, 2].map(photo), 2, null],
  ])('%s', async (_, holding, picked, count, toast) => {
    pick.mockResolvedValueOnce(picked);
    await showPage(held(holding));
    await pickFromLibrary();
    expect(form().photos).toHaveLength(count);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // Uploads are expected only where photos were added: 3 requests for the accepted pick of
    // three, none for the refused pick of four.
    expect(api.history.post).toHaveLength(picked && count > holding ? picked.length : 0);
  });

  it('uploads each photo as a file part and keeps its size', async () => {
    pick.mockResolvedValueOnce([photo(1)]);
    await showPage();
    await pickFromLibrary();
    expect(pick).toHaveBeenCalledWith('library', expect.objectContaining({ selectionLimit: 10, maxWidth: 1500, maxHeight: 1500, base64: false }));
    expect(form().photos).toEqual([{ url: 'http://localhost/uploads/1.jpg', width: 800, height: 600 }]);
    expect(screen.getAllByTestId('uploaded-photo')).toHaveLength(1);
  });

  it('one failed upload adds none of the pick', async () => {
    api.reset();
    // The first request succeeds and the second fails, so an empty list proves that the good
    // upload was not kept on its own.
    api.onPost('/image/task').replyOnce(200, { success: true, imageUrl: 'http://x/1.jpg' }).onPost('/image/task').replyOnce(500, {});
    pick.mockResolvedValueOnce([photo(1), photo(2)]);
    await showPage();
    await pickFromLibrary();
    expect(form().photos).toEqual([]);
    expect(screen.getByText('Ops! Algo deu errado, fotos não enviadas. Tente novamente.')).toBeTruthy();
  });

  it('two overlapping picks of six never pass ten, and neither drops the other', async () => {
    // Holds back the first six uploads so that the second pick is checked while they still count:
    // 0 held, 6 uploading and 6 picked make 12.
    const slow = heldReply({ success: true, imageUrl: 'http://x/slow.jpg' });
    api.reset();
    api.onPost('/image/task').reply(slow.handler);
    pick.mockResolvedValueOnce([1, 2, 3, 4, 5, 6].map(photo)).mockResolvedValueOnce([7, 8, 9, 10, 11, 12].map(photo));
    await showPage();
    await pickFromLibrary();
    // Pressed directly, since the button already says "mais" during an upload although no photo is
    // held yet.
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar mais fotos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
    await settle(20);
    expect(screen.getByText('Ops! Apenas 10 fotos')).toBeTruthy();
    slow.release();
    await settle(20);
    expect(form().photos).toHaveLength(6);
  });

  it('appends to the photos held when the uploads answer', async () => {
    const slow = heldReply({ success: true, imageUrl: 'http://x/new.jpg' });
    api.reset();
    api.onPost('/image/task').reply(slow.handler);
    pick.mockResolvedValueOnce([photo(1)]);
    await showPage(held(1));
    await pickFromLibrary();
    // Another photo arrives while the upload waits. The expected order puts it before the new one,
    // which fails if the component appends to the list it saw at the press.
    await act(async () => form().setPhotos((list) => [...list, { url: 'http://x/other.jpg', width: 1, height: 1 }]));
    slow.release();
    await settle(20);
    expect(form().photos.map((entry) => entry.url)).toEqual(['http://x/held-0.jpg', 'http://x/other.jpg', 'http://x/new.jpg']);
  });

  it('removes every photo with that address, and with none left offers the box and the skip again', async () => {
    // The first two entries share one address, so a single press has to remove both.
    await showPage([...held(1), ...held(1), { url: 'http://x/b.jpg', width: 1, height: 1 }]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remover foto' })[0]);
    expect(form().photos.map((entry) => entry.url)).toEqual(['http://x/b.jpg']);
    await fireEvent.press(screen.getByRole('button', { name: 'Remover foto' }));
    expect(screen.getByText('Você ainda não adicionou fotos')).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Não quero detalhar com fotos' })[0]);
    expect(form().skipPhotos).toBe(true);
    expect(screen.getByRole('button', { name: 'Adicionar fotos' }).props.accessibilityState?.disabled).toBe(true);
  });
});
