/*
 * Checks how the phone and browser versions of share turn what the system does into an outcome
 * word. The phone half spies on React Native's Share and Linking; the web half swaps the
 * navigator, window and document globals, which the code reads on each call. Both halves use the
 * same content, so the expected sheets, links and clipboard text are all built from it. Replaced
 * globals and spies have to be put back after each test, or they would leak into the next.
 */
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Linking, Platform, Share as NativeShare } from 'react-native';

import { share } from './share';

// Jest moves these mocks above the imports, so share gets them from the start. By default files
// can be shared and the clipboard accepts text; a test overrides one answer where it needs a
// refusal.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Loaded by path: Metro and the linter would both pick this file for './share' on the web.
const { share: webShare } = require('./share.web') as typeof import('./share.web');

const content = { message: 'Indique e ganhe!', url: 'https://vantelo.test/u/indicacao/AB12', title: 'Compartilhar código' };

// Clearing drops the recorded calls but keeps the default answers of the mocks above, which the
// "not called" checks rely on.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('share sheet on the phone', () => {
  it.each([
    ['ios', { title: content.title, message: content.message, url: content.url }],
    ['android', { title: content.title, message: `${content.message}\n${content.url}` }],
  ])('on %s hands the sheet %p', async (os, sheet) => {
    // The sheet's content is chosen from Platform.OS at each call, so replacing it after the
    // import still takes effect.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const shareSpy = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: NativeShare.sharedAction });
    await expect(share.open(content)).resolves.toBe('shared');
    expect(shareSpy).toHaveBeenCalledWith(sheet, { subject: undefined, dialogTitle: content.title });
  });

  it('tells a dismissed sheet apart', async () => {
    jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: NativeShare.dismissedAction });
    await expect(share.open(content)).resolves.toBe('dismissed');
  });

  it('answers "unavailable" for a file when the system cannot share files', async () => {
    // The refusal holds for one call only; later tests get the default answer again.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(share.openFile('file:///tmp/receipt.jpg')).resolves.toBe('unavailable');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['whatsapp', `whatsapp://send?text=${encodeURIComponent(`${content.message}\n${content.url}`)}`],
    ['facebook', `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(content.url)}`],
  ] as const)('opens %s with the content in its link', async (target, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(share.toApp(target, content)).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // Only the first case gets as far as openURL, whose rejection becomes the answer. The other two
  // have no link to open: Instagram never has one, and Facebook needs a url, so a message alone is
  // not enough.
  it.each([
    ['an app that is not installed', 'whatsapp', content],
    ['a target without a text link', 'instagram', content],
    ['a link share without a link', 'facebook', { message: 'só texto' }],
  ] as const)('answers "unavailable" for %s', async (_case, target, shared) => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity found'));
    await expect(share.toApp(target, shared)).resolves.toBe('unavailable');
  });
});

describe('share sheet on the web', () => {
  const setNavigator = (value: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  // Kept as a descriptor, so that afterEach restores the property exactly as it was defined.
  const windowBefore = Object.getOwnPropertyDescriptor(globalThis, 'window')!;

  afterEach(() => {
    setNavigator(undefined as never);
    Object.defineProperty(globalThis, 'window', windowBefore);
  });

  it('uses the browser sheet where there is one', async () => {
    const browserShare = jest.fn(async () => undefined);
    setNavigator({ share: browserShare });
    await expect(webShare.open(content)).resolves.toBe('shared');
    expect(browserShare).toHaveBeenCalledWith({ title: content.title, text: content.message, url: content.url });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('counts a cancelled browser sheet as dismissed, not copied', async () => {
    // The web code looks for a real Error named "AbortError". Under any other name the same
    // rejection would count as a failure and the text would be copied.
    setNavigator({ share: jest.fn(async () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' }))) });
    await expect(webShare.open(content)).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // Two ways to the clipboard: with an empty navigator share is not a function, and with
  // "NotAllowedError" the sheet is tried first and its failure is caught.
  it.each([
    ['no browser sheet', {}],
    ['a refused browser sheet', { share: jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))) }],
  ])('copies the message and link with %s', async (_case, nav) => {
    setNavigator(nav);
    await expect(webShare.open(content)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(`${content.message}\n${content.url}`);
  });

  it('says so when the clipboard refuses too', async () => {
    setNavigator({});
    // setStringAsync reports a refusal by resolving to false, not by rejecting.
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(webShare.open(content)).resolves.toBe('unavailable');
  });

  it.each([
    ['a page that opened', {}, 'opened'],
    ['a blocked pop-up', null, 'unavailable'],
  ])('reports %s when sharing to WhatsApp', async (_case, opened, outcome) => {
    const open = jest.fn(() => opened);
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true, writable: true });
    await expect(webShare.toApp('whatsapp', content)).resolves.toBe(outcome);
    expect(open).toHaveBeenCalledWith(`https://wa.me/?text=${encodeURIComponent(`${content.message}\n${content.url}`)}`, '_blank', 'noopener');
  });

  describe('a file', () => {
    const picture = 'data:image/jpeg;base64,/9j/2w==';
    const options = { mimeType: 'image/jpeg', fileName: 'comprovante.jpg' };
    // The page as far as a download uses it: one link, clicked once it is in the page.
    let link: { href?: string; download?: string; rel?: string; click: jest.Mock; remove: jest.Mock };
    // Undefined when the test environment has no document; afterEach then deletes the fake instead
    // of restoring a property that never existed.
    const documentBefore = Object.getOwnPropertyDescriptor(globalThis, 'document');

    beforeEach(() => {
      // A new link for each test, so click counts and the name and address set by a download start
      // empty.
      link = { click: jest.fn(), remove: jest.fn() };
      Object.defineProperty(globalThis, 'document', {
        value: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
        configurable: true,
        writable: true,
      });
      // Only blob() is read from the response, so the picture's own bytes never matter here.
      jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => new Blob(['jpeg'], { type: 'image/jpeg' }) } as Response);
      jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:comprovante');
      jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    });
    afterEach(() => {
      if (documentBefore) Object.defineProperty(globalThis, 'document', documentBefore);
      else delete (globalThis as { document?: unknown }).document;
    });

    it('goes to the browser sheet as a named file where files can be shared', async () => {
      const browserShare = jest.fn(async () => undefined);
      // Both functions are needed: without canShare, or when it answers false, the file is
      // downloaded instead.
      setNavigator({ share: browserShare, canShare: () => true });
      await expect(webShare.openFile(picture, options)).resolves.toBe('shared');
      const [{ files }] = browserShare.mock.calls[0] as unknown as [{ files: File[] }];
      // The name and type come from the options; without them the name would be built from the
      // blob's type, "arquivo.jpg" for this JPEG.
      expect(files.map((file) => [file.name, file.type])).toEqual([['comprovante.jpg', 'image/jpeg']]);
      expect(link.click).not.toHaveBeenCalled();
    });

    it.each([
      ['no browser sheet', {}],
      ['a sheet that takes no files', { share: jest.fn(), canShare: () => false }],
    ])('is downloaded under its name with %s', async (_case, nav) => {
      setNavigator(nav);
      await expect(webShare.openFile(picture, options)).resolves.toBe('downloaded');
      expect(link.click).toHaveBeenCalledTimes(1);
      // The link points at the object URL made from the file, not at the data URI that was passed
      // in.
      expect([link.download, link.href]).toEqual(['comprovante.jpg', 'blob:comprovante']);
    });

    it('counts a cancelled sheet as dismissed and passes any other failure on', async () => {
      setNavigator({ share: jest.fn(async () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' }))), canShare: () => true });
      await expect(webShare.openFile(picture, options)).resolves.toBe('dismissed');
      // Unlike a text share, which falls back to the clipboard, a refused file share rejects, so
      // the caller has to handle the error.
      setNavigator({ share: jest.fn(async () => Promise.reject(Object.assign(new Error('Permissão negada'), { name: 'NotAllowedError' }))), canShare: () => true });
      await expect(webShare.openFile(picture, options)).rejects.toThrow('Permissão negada');
    });
  });
});
