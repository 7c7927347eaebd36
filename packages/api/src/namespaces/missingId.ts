import type { UrlId } from '../types';

/** An id argument that callers may not have yet. */
export type MaybeId = UrlId | null | undefined;

/** No id at all, or the 0 that an unsaved record carries. */
export const isMissingId = (id: MaybeId): id is null | undefined | '' | 0 =>
  id === undefined || id === null || id === '' || id === 0;
