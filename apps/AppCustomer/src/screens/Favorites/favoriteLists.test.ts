/*
 * Checks the loading sequence and the row building without rendering anything. The loader gets its
 * calls, its `isCurrent` answer and its `apply` from the test, which records the calls started and
 * the lists applied separately, because a call that fails or goes stale is started but not
 * applied. The row tests compare keys alone, as these show both the order and the kind of each
 * line.
 */
import { GENERIC_ERROR_TEXT, type ListReply } from '@vantelo/api';

import { deferred } from '../../testing/deferred';
import { EMPTY_LISTS, favoriteRows, loadFavoriteLists, type FavoritePro, type ListName } from './favoriteLists';

/**
 * The order matters: it is the reading order, and a position in it also picks the held reply and
 * cuts the expected results.
 */
const NAMES: ListName[] = ['favorites', 'deal', 'quote'];
const pro = (user_id: number | undefined, extra: FavoritePro = {}): FavoritePro => ({ user_id, user_name: `Pro ${user_id}`, ...extra });

/** Three list calls whose replies the test hands over one by one. */
function heldCalls() {
  const pending = NAMES.map(() => deferred<ListReply>());
  const started: ListName[] = [];
  // The name is noted when the call is made, before its reply exists, so `started` shows whether
  // the loader waited for the reply before.
  const calls = NAMES.map((name, index) => [name, async () => (started.push(name), pending[index].promise)] as const);
  return { pending, started, calls };
}

describe('loadFavoriteLists', () => {
  it('reads the three lists one after the other, each applied as it arrives', async () => {
    const { pending, started, calls } = heldCalls();
    const applied: [ListName, FavoritePro[]][] = [];
    const done = loadFavoriteLists(7, { calls, isCurrent: () => true, apply: (name, list) => applied.push([name, list]) });

    // The first call is made at once, before the loader's first wait. This extra turn would let a
    // second one show up if the calls ran together.
    await Promise.resolve();
    expect(started).toEqual(['favorites']);
    pending[0].resolve({ list: [pro(12)] });
    // `setImmediate` fires after the queued promise callbacks, so the loader has applied the reply
    // and made its next call by then.
    await new Promise(setImmediate);
    expect(started).toEqual(['favorites', 'deal']);
    pending[1].resolve({ list: [pro(13)] });
    await new Promise(setImmediate);
    // A reply without a list counts as an empty one.
    pending[2].resolve({} as ListReply);

    // Undefined means that no list failed; a failure would resolve with its text instead of
    // rejecting.
    await expect(done).resolves.toBeUndefined();
    expect(applied).toEqual([
      ['favorites', [pro(12)]],
      ['deal', [pro(13)]],
      ['quote', []],
    ]);
  });

  it.each([
    ['the favourites', 0, 'Falha nos favoritos', 'Falha nos favoritos'],
    ['the hired-before suggestions', 1, '', GENERIC_ERROR_TEXT],
    ['the quote suggestions', 2, new Error('Tempo esgotado'), 'Tempo esgotado'],
  ])('a failure of %s stops the sequence with its text; the lists read before keep theirs', async (_list, failing, failure, text) => {
    const applied: ListName[] = [];
    const started: ListName[] = [];
    const calls = NAMES.map(
      (name, index) =>
        [
          name,
          async (): Promise<ListReply> => {
            started.push(name);
            if (index === failing) throw failure;
            return { list: [pro(index)] };
          },
        ] as const,
    );
    await expect(loadFavoriteLists(7, { calls, isCurrent: () => true, apply: (name) => applied.push(name) })).resolves.toBe(text);
    // With `failing` 1, only `favorites` is applied, while `favorites` and `deal` have been
    // started: the failing call counts as started, and `quote` is not asked for.
    expect(applied).toEqual(NAMES.slice(0, failing));
    expect(started).toEqual(NAMES.slice(0, failing + 1));
  });

  it('drops every reply, and any failure, once it is no longer the current load', async () => {
    const { pending, started, calls } = heldCalls();
    let current = true;
    const applied: ListName[] = [];
    const done = loadFavoriteLists(7, { calls, isCurrent: () => current, apply: (name) => applied.push(name) });
    pending[0].resolve({ list: [pro(12)] });
    await new Promise(setImmediate);
    // Goes stale while the second call is open, so its rejection must give no error text, and the
    // third call must not start.
    current = false;
    pending[1].reject(new Error('Network Error'));
    await expect(done).resolves.toBeUndefined();
    expect(applied).toEqual(['favorites']);
    expect(started).toEqual(['favorites', 'deal']);
  });
});

describe('favoriteRows', () => {
  // Both ids are 12 here; the row key of a favourite is built from `business_user_id`.
  const favourite = { id: 9001, business_user_id: 12, user_id: 12, user_name: 'Juliana Costa' };
  it.each([
    ['nothing at all: no line, the empty state instead', EMPTY_LISTS, []],
    ['favourites without suggestions: the heading still shows', { ...EMPTY_LISTS, favorites: [favourite] }, ['favorite-12', 'suggestions']],
    ['suggestions without favourites: the mascot block first', { ...EMPTY_LISTS, deal: [pro(13)], quote: [pro(14)] }, ['noFavorites', 'suggestions', 'deal-13', 'quote-14']],
    ['a suggestion without user id keeps a key of its own', { ...EMPTY_LISTS, quote: [pro(undefined), pro(undefined)] }, ['noFavorites', 'suggestions', 'quote-at-0', 'quote-at-1']],
  ])('%s', (_case, lists, keys) => {
    // The position in a fallback key counts within its own list, so two quote suggestions without
    // an id get `quote-at-0` and `quote-at-1`.
    expect(favoriteRows(lists).map((row) => row.key)).toEqual(keys);
  });
});
