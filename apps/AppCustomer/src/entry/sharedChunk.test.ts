/*
 * Runs the loader wrapper against a fake scope and page, so no real document or bundler is needed.
 * The fake loader notes each path it is asked for, and the tests compare that order.
 */
import { loadSharedChunkFirst, SHARED_CHUNK_META } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A page with (or without) the meta tag, and a loader that records the order of the files it fetched. */
function setUp({ meta = true, failFirst = false } = {}) {
  const fetched: string[] = [];
  let failures = failFirst ? 1 : 0;
  const scope: Record<string, unknown> = {
    __loadBundleAsync: jest.fn(async (path: string) => {
      // Noted before the possible throw, so failed attempts are in the list too.
      fetched.push(path);
      // With failFirst the counter goes from 1 to 0, so only the first shared fetch throws.
      if (path === SHARED && failures-- > 0) throw new Error('offline');
    }),
  };
  const page = {
    querySelector: (selector: string) =>
      meta && selector === `meta[name="${SHARED_CHUNK_META}"]` ? ({ getAttribute: () => SHARED } as unknown as Element) : null,
  };
  loadSharedChunkFirst(scope, page);
  // Read after loadSharedChunkFirst, which replaces this entry; read earlier, it would be the bare
  // loader.
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  return { fetched, load };
}

describe('the shared chunk before the first lazily loaded screen', () => {
  it('fetches the shared file before each chunk, and the chunk only once it is in', async () => {
    const { fetched, load } = setUp();
    await load('/Home.js');
    await load('/Chat.js');
    // The shared path shows twice because this fake keeps no promise per path.
    expect(fetched).toEqual([SHARED, '/Home.js', SHARED, '/Chat.js']);
  });

  it('does not load the chunk when the shared file failed, and tries both again on the next load', async () => {
    const { fetched, load } = setUp({ failFirst: true });
    await expect(load('/Home.js')).rejects.toThrow('offline');
    expect(fetched).toEqual([SHARED]);
    await load('/Home.js');
    expect(fetched).toEqual([SHARED, SHARED, '/Home.js']);
  });

  it('leaves the loader alone on a page without the tag (the development server)', async () => {
    const { fetched, load } = setUp({ meta: false });
    await load('/Home.js');
    expect(fetched).toEqual(['/Home.js']);
  });
});
