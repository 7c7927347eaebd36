/*
 * Checks the plain functions that decide what a paged list shows, how its rows are keyed and when
 * it may ask for another page. Nothing is rendered: tables of arguments are compared with the
 * returned value, so a changed rule shows up as a named row.
 */
import { canLoadMore, entryKey, fixedLayout, footerKind, listView } from './listState';

describe('listView', () => {
  it.each([
    [true, 3, 'skeleton'],
    [true, 0, 'list'],
    [true, undefined, 'list'],
    [false, 3, 'list'],
    [undefined, 3, 'list'],
  ] as const)('dataLoading %s with %s blocks shows the %s', (dataLoading, offset, expected) => {
    expect(listView(dataLoading, offset)).toBe(expected);
  });
});

describe('entryKey', () => {
  // An object without an `id` and a plain string both yield the text "undefined", so the trailing
  // position is what tells such rows apart.
  it.each([
    ['infinite-list', { id: 42 }, 0, 'infinite-list-42-0'],
    ['tasks', { id: 'a1' }, 7, 'tasks-a1-7'],
    ['tasks', { name: 'sem id' }, 2, 'tasks-undefined-2'],
    ['tasks', 'texto', 1, 'tasks-undefined-1'],
  ])('%s / %j at %i is %s', (listName, item, index, expected) => {
    expect(entryKey(listName, item, index)).toBe(expected);
  });

  it('keeps entries that share an id apart by their position', () => {
    expect(entryKey('l', { id: 1 }, 0)).not.toBe(entryKey('l', { id: 1 }, 1));
  });
});

describe('footerKind', () => {
  it.each([
    [true, true, 'custom'],
    [true, false, 'custom'],
    [false, true, 'spinner'],
    [false, false, 'none'],
  ] as const)('custom footer %s, loading %s: %s', (custom, loading, expected) => {
    expect(footerKind(custom, loading)).toBe(expected);
  });
});

describe('canLoadMore', () => {
  // Holding more than the total (30 of 25) also stops paging, while a missing total lets 10
  // entries ask for more.
  it.each([
    [{ count: 10, total: 25 }, true],
    [{ count: 25, total: 25 }, false],
    [{ count: 30, total: 25 }, false],
    [{ count: 0, total: 0 }, false],
    [{ count: 10 }, true],
    [{ count: 10, total: 25, loading: true }, false],
    [{ count: 10, total: 25, refreshing: true }, false],
    [{ count: 0, total: 25, dataLoading: true }, false],
  ])('%j → %s', (state, expected) => {
    expect(canLoadMore(state)).toBe(expected);
  });
});

describe('fixedLayout', () => {
  // The offset is height times index: 80 × 999 = 79920.
  it.each([
    [80, 0, { length: 80, offset: 0, index: 0 }],
    [80, 999, { length: 80, offset: 79920, index: 999 }],
  ])('height %i, entry %i', (height, index, expected) => {
    expect(fixedLayout(height, index)).toEqual(expected);
  });
});
