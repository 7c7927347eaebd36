import type { SwipeProps } from '.';

// The web build's loader, with a sheet module whose loads can be made to fail.
let mockFailLoads = 0;
/**
 * Counts attempts, failed ones included. Jest lets a hoisted mock factory use outer variables only
 * when their names start with "mock".
 */
let mockLoads = 0;
// The factory runs when the module is first imported in a registry. After a throw nothing is
// cached, so the next import runs it again.
jest.mock('./SwipeSheet', () => {
  mockLoads += 1;
  if (mockFailLoads > 0) {
    mockFailLoads -= 1;
    throw new Error('offline');
  }
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SwipeSheet: ({ isVisible, title }: SwipeProps) => <Text>{`${title} ${isVisible ? 'aberta' : 'fechada'}`}</Text> };
});

// The loader keeps what it loaded for the whole page: each case takes a fresh module registry.
let testing: typeof import('@testing-library/react-native/pure') | undefined;
/**
 * The testing library and the loader are required after the reset, from the same registry, so that
 * both use one copy of React; two copies would break the hooks.
 */
function freshLoader() {
  jest.resetModules();
  testing = jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure');
  const { SwipeSheet } = jest.requireActual<typeof import('./SwipeSheetLoader.web')>('./SwipeSheetLoader.web');
  const flush = () => testing!.act(async () => undefined);
  return { render: testing.render, SwipeSheet, flush };
}

beforeEach(() => {
  mockFailLoads = 0;
  mockLoads = 0;
});
// The `pure` entry registers no automatic cleanup, so rendered trees are unmounted here.
afterEach(() => testing?.cleanup());

describe('the web sheet loader', () => {
  it('draws every sheet shown from one load of the sheet code', async () => {
    const { render, flush, SwipeSheet } = freshLoader();
    const shown = await render(
      <>
        <SwipeSheet isVisible title="Primeira" />
        <SwipeSheet isVisible title="Segunda" />
      </>,
    );
    await flush();

    expect(shown.getByText('Primeira aberta')).toBeTruthy();
    expect(shown.getByText('Segunda aberta')).toBeTruthy();
    // Both effects ask before the import settles, and the second receives the promise the first
    // one stored.
    expect(mockLoads).toBe(1);
  });

  it('survives a failed load without throwing, and tries again at the next showing', async () => {
    mockFailLoads = 1;
    const { render, flush, SwipeSheet } = freshLoader();
    const shown = await render(<SwipeSheet isVisible title="Filtro" />);
    await flush();
    expect(shown.queryByText('Filtro aberta')).toBeNull();

    // The effect runs again only when `isVisible` or the loaded component changes, so the sheet
    // must be hidden and shown to trigger the second attempt.
    await shown.rerender(<SwipeSheet isVisible={false} title="Filtro" />);
    await shown.rerender(<SwipeSheet isVisible title="Filtro" />);
    await flush();

    expect(shown.getByText('Filtro aberta')).toBeTruthy();
    // One failed load and one successful load.
    expect(mockLoads).toBe(2);
  });
});
