import { Image } from 'expo-image';

import type { CachedImage, VanteloImages } from './configTypes';
import { withDeadline } from './deadline';

/** A picture that can't be measured in this time counts as unmeasured. */
export const PICTURE_DEADLINE_MS = 5000;

const UNMEASURED = { width: 100, height: 100 };

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// The prefetch fills the cache that the picture views read, so nothing else needs preloading.
async function measure(url: string): Promise<Pick<CachedImage, 'width' | 'height'>> {
  if (!(await Image.prefetch(url))) throw new Error('prefetch failed');
  const picture = await Image.loadAsync(url);
  const { width, height } = picture;
  picture.release();
  return { width, height };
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
        return [name, { url, ...(await withDeadline(measure(url), PICTURE_DEADLINE_MS)) }];
      } catch (failure) {
        console.log(`Error when try cache image ${name} - ${url} :>> `, failureText(failure));
        return [name, { url, ...UNMEASURED }];
      }
    }),
  );
  return Object.fromEntries(entries);
}
