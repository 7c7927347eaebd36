// Files of the exported web build: the bundler puts a content hash in the name of every script
// and asset, so those never change under their name; the page that names them does.
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
// The compressed copy the export writes next to a file is sent under the file's own name.
const COMPRESSED_COPY = /\.(br|gz)$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
// The server's own files (the pictures the parameters name, documents) change with a release of
// the server, not within a day.
export const SERVER_FILES = 'public, max-age=86400';

/** The Cache-Control of a file of the web build, by its path on disk. */
export function cacheControlFor(filePath: string): string {
  return HASHED.test(filePath.replace(COMPRESSED_COPY, '')) ? IMMUTABLE : REVALIDATE;
}
