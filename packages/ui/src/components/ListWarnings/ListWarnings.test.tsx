/*
 * Renders the warnings component under a hand-made config context and follows it through starts,
 * acknowledgements and parameter updates. Storage is the mocked AsyncStorage, which the tests fill
 * beforehand, read afterwards, or make slow or failing for single calls. Because the component
 * builds its list only after an asynchronous storage read, the start helper lets that read finish
 * before anything is asserted. Console errors are captured, since logging is how the component
 * reports a failed read or save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ConfigContext, type AppParameters, type ConfigContextValue, type NoticeConfig } from '@vantelo/providers';

import { ListWarnings, WARNINGS_STORAGE_KEY } from '.';

const images = { NEWS: { url: 'https://img.test/news.png', width: 80, height: 80 } };
/**
 * A is shown once and B at every start, so the pair covers both ways an acknowledgement can count.
 */
const A: NoticeConfig = { enabled: true, show_once: true, title: 'Aviso A', image: 'NEWS' };
const B: NoticeConfig = { enabled: true, title: 'Aviso B' };
const OFF: NoticeConfig = { enabled: false, show_once: true, title: 'Aviso desligado' };

const withConfig = (WARNINGS: AppParameters['WARNINGS']) => {
  // Only the two fields the component reads are filled in; the cast covers the rest of the context
  // type.
  const config = { parameters: { WARNINGS }, vanteloImages: images } as unknown as ConfigContextValue;
  return (
    <ConfigContext.Provider value={config}>
      <ListWarnings />
    </ConfigContext.Provider>
  );
};

/** Lets the storage read of a rebuild land. */
const settle = () => act(async () => undefined);

async function start(WARNINGS: AppParameters['WARNINGS']) {
  const view = await render(withConfig(WARNINGS));
  await settle();
  // Each call wraps the parameters in a new context value, and a new WARNINGS object makes the
  // component build its list again.
  return { update: async (next: AppParameters['WARNINGS']) => (await view.rerender(withConfig(next)), settle()) };
}

const press = (label: string) => userEvent.setup().press(screen.getByText(label));
/**
 * Gives null when nothing was stored, since the fallback text 'null' parses to it.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(WARNINGS_STORAGE_KEY)) ?? 'null');

let logged: jest.SpyInstance;
// Acknowledgements outlive a render, so without this clearing one test's warnings would count as
// seen in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ListWarnings', () => {
  it('shows the enabled warnings one after another, then remembers the one to show once', async () => {
    await start({ A, OFF, B });
    expect(screen.getByText('Aviso A')).toBeOnTheScreen();
    expect(screen.getByTestId('notice-image')).toBeOnTheScreen();
    // The label follows the position: A has a successor and says "Entendi", while B is last and
    // says "Fechar".
    await press('Entendi');
    expect(screen.getByText('Aviso B')).toBeOnTheScreen();
    await press('Fechar');
    expect(screen.queryByText('Aviso B')).toBeNull();
    expect(screen.queryByText('Aviso desligado')).toBeNull();

    const acknowledged = await stored();
    // B is stored as well, although it has no show_once: every acknowledgement is saved, and
    // show_once only matters when the list is built.
    expect(Object.keys(acknowledged)).toEqual(['A', 'B']);
    expect(acknowledged.A).toMatchObject({ key: 'A', title: 'Aviso A', buttonLabel: 'Entendi', image: images.NEWS, seen: true });
  });

  it('on the next start shows only the warning without show_once, now with "Fechar"', async () => {
    // Both are marked as seen, but only A is left out. B is then alone in the list, hence also its
    // last, which gives it "Fechar".
    await AsyncStorage.setItem(WARNINGS_STORAGE_KEY, JSON.stringify({ A: { seen: true }, B: { seen: true } }));
    await start({ A, OFF, B });
    expect(screen.queryByText('Aviso A')).toBeNull();
    expect(screen.getByText('Aviso B')).toBeOnTheScreen();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
  });

  it.each([
    ['no warnings', undefined],
    ['only disabled warnings', { OFF }],
  ])('shows nothing with %s', async (_, WARNINGS) => {
    await start(WARNINGS);
    expect(screen.queryByText(/Aviso/)).toBeNull();
  });

  // A failed read never reaches the step that sets the list, so the run stays empty even though
  // both warnings are enabled.
  it('shows nothing, and logs, when the stored acknowledgements are not JSON', async () => {
    await AsyncStorage.setItem(WARNINGS_STORAGE_KEY, '{A: true');
    await start({ A, B });
    expect(screen.queryByText(/Aviso/)).toBeNull();
    expect(logged).toHaveBeenCalledWith('error on sync warnings :>> ', expect.any(SyntaxError));
  });

  it('keeps a warning on screen when the fresh parameters enable none', async () => {
    const { update } = await start({ B });
    // With nothing enabled the rebuild stops before it reads the storage, and the current run is
    // left as it was.
    await update({ OFF });
    expect(screen.getByText('Aviso B')).toBeOnTheScreen();
  });

  it('keeps showing the same warning when the fresh parameters list it again', async () => {
    const { update } = await start({ A, B });
    await press('Entendi');
    // The copies are equal but new objects, which is enough to start a rebuild.
    await update({ A: { ...A }, B: { ...B } });
    // A was acknowledged in this run, so the rebuilt list holds only B.
    expect(screen.getByText('Aviso B')).toBeOnTheScreen();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
  });

  it('never lets the read of the cached parameters overwrite the fresh list', async () => {
    // Collects the resolvers in call order: index 0 belongs to the cached parameters, index 1 to
    // the fresh ones.
    const reads: ((text: string | null) => void)[] = [];
    const slowRead = () => new Promise<string | null>((resolve) => reads.push(resolve));
    // The storage mock is a mock already: only one-off behaviours leave it clean for the next test.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(slowRead).mockImplementationOnce(slowRead);
    const cached = await render(withConfig({ OLD: { enabled: true, title: 'Aviso antigo' } }));
    await cached.rerender(withConfig({ NEW: { enabled: true, title: 'Aviso novo' } }));
    // The later read lands first. When the older one follows, its build number 1 no longer matches
    // the latest, 2, so its list is dropped.
    await act(async () => reads[1]!(null));
    await act(async () => reads[0]!(null));
    expect(screen.getByText('Aviso novo')).toBeOnTheScreen();
    expect(screen.queryByText('Aviso antigo')).toBeNull();
  });

  it('moves on, and logs, when the acknowledgement cannot be saved', async () => {
    // Only the first save fails. The component catches the error and still steps to the next
    // warning.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await start({ A, B });
    await press('Entendi');
    expect(screen.getByText('Aviso B')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('error on save warnings :>> ', expect.any(Error));
  });

  it('acknowledges one warning per press while the save runs', async () => {
    let save: () => void = () => undefined;
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => new Promise<void>((resolve) => (save = resolve)));
    await start({ A, B, C: { enabled: true, title: 'Aviso C' } });
    const user = userEvent.setup();
    // The run advances only after the save resolves, so A is still up for both presses, and the
    // second is ignored while the first is saving. C gives B a successor, so B would carry
    // "Entendi" too.
    await user.press(screen.getByText('Entendi'));
    await user.press(screen.getByText('Entendi'));
    await act(async () => save());
    expect(screen.getByText('Aviso B')).toBeOnTheScreen();
  });
});
