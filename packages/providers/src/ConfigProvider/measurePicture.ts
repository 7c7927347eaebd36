import { Image } from 'expo-image';

import type { MeasurePicture } from './measurePicture.types';

// The prefetch fills the cache that the picture views read, so nothing else needs preloading.
export const measurePicture: MeasurePicture = async (url) => {
  if (!(await Image.prefetch(url))) throw new Error('prefetch failed');
  const picture = await Image.loadAsync(url);
  const { width, height } = picture;
  picture.release();
  return { width, height };
};
