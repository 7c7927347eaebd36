import type { CachedImage } from './configTypes';

export type PictureSize = Pick<CachedImage, 'width' | 'height'>;

/** Puts the picture in the cache that the picture views read, then gives its size; fails when it can't be loaded. */
export type MeasurePicture = (url: string) => Promise<PictureSize>;
