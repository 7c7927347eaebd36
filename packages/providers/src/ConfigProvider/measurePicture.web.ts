import type { MeasurePicture } from './measurePicture.types';

// In the browser one picture element does both: its load fills the browser's image cache, which
// the picture views read by the same address, and it knows the picture's size. Fetching it again
// to measure it, and the picture library itself, would cost the first screen.
export const measurePicture: MeasurePicture = (url) =>
  new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('prefetch failed'));
    picture.src = url;
  });
