import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { fitWithin, photoOf, toPickedPhoto, type PickedPhoto, type PickerAnswer, type PickerOptions } from './photo';

export type PhotoSource = 'camera' | 'library';

export interface PickResult {
  /** The whole answer, its first photo already fitted. */
  answer: PickerAnswer;
  photo: PickedPhoto;
}

// Photos only, and no Base64 copy unless a caller asks: nothing reads it and it doubles the memory.
const defaults: PickerOptions = { mediaTypes: ['images'], base64: false, quality: 0.9 };

const launch: Record<PhotoSource, typeof launchCameraAsync> = {
  camera: launchCameraAsync,
  library: launchImageLibraryAsync,
};

// A photo larger than the bounds is redrawn within them; if that fails the original is kept.
async function fitted(asset: ImagePickerAsset, options: PickerOptions): Promise<ImagePickerAsset> {
  const size = fitWithin(asset, options.maxWidth, options.maxHeight);
  if (!size) return asset;
  try {
    const picture = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: options.quality ?? 0.9, base64: Boolean(options.base64) });
    const name = (asset.fileName ?? '').replace(/\.[a-z0-9]+$/i, '');
    return {
      ...asset,
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mimeType: 'image/jpeg',
      fileName: `${name || `foto-${Date.now()}`}.jpg`,
      fileSize: undefined,
      base64: saved.base64 ?? null,
    };
  } catch (error) {
    console.warn('Não foi possível reduzir a foto escolhida', error);
    return asset;
  }
}

// The picker's answer, or nothing when the facility failed (logged, and counted as giving up).
async function launchPicker(source: PhotoSource, settings: PickerOptions): Promise<PickerAnswer | undefined> {
  const { maxWidth: _width, maxHeight: _height, ...pickerSettings } = settings;
  try {
    return await launch[source](pickerSettings);
  } catch (error) {
    console.warn(source === 'camera' ? 'Não foi possível abrir a câmera' : 'Não foi possível abrir a galeria', error);
    return undefined;
  }
}

/**
 * Opens the camera or the photo library. Resolves with the photo, or with nothing when the
 * user gave up; a failure of the facility is logged and counts as giving up.
 */
export async function pickPhoto(source: PhotoSource, options?: PickerOptions): Promise<PickResult | undefined> {
  const settings: PickerOptions = { ...defaults, ...options };
  const { maxWidth, maxHeight } = settings;
  const answer = await launchPicker(source, settings);
  if (!answer) return undefined;
  const asset = photoOf(answer);
  if (!asset) return undefined;
  const photo = await fitted(asset, { ...settings, maxWidth, maxHeight });
  const keptAnswer: PickerAnswer = answer.assets ? { ...answer, assets: [photo, ...answer.assets.slice(1)] } : { ...answer, ...photo };
  return { answer: keptAnswer, photo: toPickedPhoto(photo) };
}

/**
 * Opens the camera or the photo library for several photos (at most `selectionLimit`), each
 * fitted within the bounds. Resolves with nothing when the user gave up (or the facility
 * failed), and with an empty list when the answer held no photo.
 */
export async function pickPhotos(source: PhotoSource, options?: PickerOptions): Promise<PickedPhoto[] | undefined> {
  const settings: PickerOptions = { ...defaults, allowsMultipleSelection: true, ...options };
  const { maxWidth, maxHeight } = settings;
  const answer = await launchPicker(source, settings);
  if (!answer || answer.canceled) return undefined;
  const assets = (answer.assets ?? []).filter((asset) => typeof asset?.uri === 'string' && asset.uri.length > 0);
  const photos = await Promise.all(assets.map((asset) => fitted(asset, { ...settings, maxWidth, maxHeight })));
  return photos.map(toPickedPhoto);
}
