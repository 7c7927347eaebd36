/*
 * Covers the pure steps between a facility's answer and the caller's photo: choosing the asset,
 * filling in its name and type, and computing a smaller size.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { fitWithin, photoOf, toPickedPhoto } from './photo';

const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({ uri: 'file:///cache/a.jpg', width: 800, height: 600, ...fields });

describe('photoOf', () => {
  // Without a first asset the answer itself is tried as the photo. That serves the photo given
  // alone, while an empty list ends with nothing because the answer has no `uri`.
  it.each([
    ['the first of a list', { canceled: false, assets: [asset({ uri: 'file:///1.jpg' }), asset({ uri: 'file:///2.jpg' })] }, 'file:///1.jpg'],
    ['a photo given alone', asset({ uri: 'file:///alone.jpg' }), 'file:///alone.jpg'],
    ['nothing when cancelled', { canceled: true, assets: null }, undefined],
    ['nothing for an empty list', { canceled: false, assets: [] }, undefined],
    ['nothing for a photo without a uri', { canceled: false, assets: [asset({ uri: '' })] }, undefined],
    ['nothing for no answer', undefined, undefined],
  ])('takes %s', (_, answer, uri) => {
    expect(photoOf(answer)?.uri).toBe(uri);
  });
});

describe('toPickedPhoto', () => {
  it('keeps what the facility gave', () => {
    expect(
      toPickedPhoto(asset({ fileName: 'IMG_1.HEIC', mimeType: 'image/heic', fileSize: 2048, base64: 'QUJD', width: 10, height: 20 })),
    ).toEqual({ uri: 'file:///cache/a.jpg', fileName: 'IMG_1.HEIC', type: 'image/heic', fileSize: 2048, base64: 'QUJD', width: 10, height: 20 });
  });

  // The extension is lower-cased for the type lookup, but the name keeps its case. The blob
  // address ends in `4b1c`, which has no extension, so a `foto-<time>.jpg` name is made up and the
  // type follows from it.
  it.each([
    ['file:///cache/ImagePicker/3F2A.png', { fileName: '3F2A.png', type: 'image/png' }],
    ['file:///cache/ImagePicker/3F2A.JPEG', { fileName: '3F2A.JPEG', type: 'image/jpeg' }],
    ['blob:http://localhost/4b1c', { type: 'image/jpeg' }],
  ])('makes up a missing name and type from %s', (uri, expected) => {
    const photo = toPickedPhoto(asset({ uri, fileName: null, mimeType: undefined }));
    expect(photo).toMatchObject(expected);
    expect(photo.fileName).toMatch(/\.\w+$/);
  });
});

describe('fitWithin', () => {
  // A scale of 1 or more means the photo already fits, so exactly 1500 by 1500 gives undefined.
  it.each([
    [{ width: 4000, height: 3000 }, { width: 1500, height: 1125 }],
    [{ width: 3000, height: 4000 }, { width: 1125, height: 1500 }],
    [{ width: 1600, height: 1600 }, { width: 1500, height: 1500 }],
    [{ width: 1500, height: 1500 }, undefined],
    [{ width: 640, height: 480 }, undefined],
    [{ width: 0, height: 0 }, undefined],
  ])('fits %j within 1500 by 1500 as %j', (size, fitted) => {
    expect(fitWithin(size)).toEqual(fitted);
  });

  it('takes other bounds', () => {
    // The scale is min(400/1000, 400/500) = 0.4, hence 400 by 200.
    expect(fitWithin({ width: 1000, height: 500 }, 400, 400)).toEqual({ width: 400, height: 200 });
  });
});
