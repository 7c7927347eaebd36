// The bundler puts the modules that several lazily loaded screens share into one extra file,
// which the page would load before the first screen. The export moves its address from a
// script tag to this meta tag, and the chunk loader fetches it before the first screen chunk.
export const SHARED_CHUNK_META = 'shared-chunk';

type ChunkLoader = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

/** Wraps the bundler's chunk loader so the shared file comes first; a page without the tag is left alone. */
export function loadSharedChunkFirst(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>, page: Pick<Document, 'querySelector'> = document): void {
  const address = page.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const load = scope[LOADER] as ChunkLoader | undefined;
  if (!address || typeof load !== 'function') return;
  // The loader keeps one promise per path and forgets a failed one, so a retry fetches again.
  scope[LOADER] = ((path: string) => (path === address ? load(address) : load(address).then(() => load(path)))) satisfies ChunkLoader;
}
