import type { CachedImage, VanteloImages } from './configTypes';
import { withDeadline } from './deadline';
import { measurePicture } from './measurePicture';

/** A picture that can't be measured in this time counts as unmeasured. */
export const PICTURE_DEADLINE_MS = 5000;

const UNMEASURED = { width: 100, height: 100 };

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Prefetches and measures every picture of the remote parameters, side by side. The map keeps
 * the names in their order; a picture that fails (or takes too long) keeps its address at
 * 100 by 100.
 */
export async function cachePictures(images: Record<string, unknown>): Promise<VanteloImages> {
  const entries = await Promise.all(
    Object.entries(images).map(async ([name, address]): Promise<[string, CachedImage]> => {
      const url = String(address);
      try {
        return [name, { url, ...(await withDeadline(measurePicture(url), PICTURE_DEADLINE_MS)) }];
      } catch (failure) {
        console.log(`Error when try cache image ${name} - ${url} :>> `, failureText(failure));
        return [name, { url, ...UNMEASURED }];
      }
    }),
  );
  return Object.fromEntries(entries);
}
