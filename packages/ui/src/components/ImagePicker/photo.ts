import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

/** The photo handed to the picker's caller; uploads send `uri`, `fileName` and `type`. */
export interface PickedPhoto {
  /** The local file. */
  uri: string;
  fileName: string;
  /** The picture's media type, such as "image/jpeg". */
  type: string;
  width: number;
  height: number;
  fileSize?: number;
  /** Only when the caller's options ask for it. */
  base64?: string | null;
}

/** The camera's or library's answer: a list of photos, or a photo itself. */
export type PickerAnswer = { canceled?: boolean; assets?: ImagePickerAsset[] | null } & Partial<ImagePickerAsset>;

/** The camera and library settings, with the largest size a photo may keep. */
export type PickerOptions = ImagePickerOptions & { maxWidth?: number; maxHeight?: number };

export const MAX_PHOTO_SIDE = 1500;

const mediaTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
};

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();

/** The picked photo of an answer: its first asset, or the answer itself; none without a `uri`. */
export function photoOf(answer: PickerAnswer | null | undefined): ImagePickerAsset | undefined {
  if (!answer || answer.canceled) return undefined;
  const photo = answer.assets?.[0] ?? (answer as ImagePickerAsset);
  return typeof photo?.uri === 'string' && photo.uri.length > 0 ? photo : undefined;
}

/**
 * The photo as the caller gets it. The camera gives no file name on some phones and the web
 * gives no media type: both are made up from the file, since uploads need them.
 */
export function toPickedPhoto(asset: ImagePickerAsset): PickedPhoto {
  const lastSegment = asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const fileName = asset.fileName || (extensionOf(lastSegment) ? lastSegment : `foto-${Date.now()}.jpg`);
  const type = asset.mimeType || mediaTypes[extensionOf(fileName) ?? ''] || 'image/jpeg';
  return {
    uri: asset.uri,
    fileName,
    type,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    base64: asset.base64,
  };
}

/** The size that keeps the photo's shape within the bounds, or none when it already fits. */
export function fitWithin(
  size: { width: number; height: number },
  maxWidth = MAX_PHOTO_SIDE,
  maxHeight = MAX_PHOTO_SIDE,
): { width: number; height: number } | undefined {
  if (!(size.width > 0 && size.height > 0)) return undefined;
  const factor = Math.min(maxWidth / size.width, maxHeight / size.height);
  if (factor >= 1) return undefined;
  return { width: Math.max(1, Math.round(size.width * factor)), height: Math.max(1, Math.round(size.height * factor)) };
}
