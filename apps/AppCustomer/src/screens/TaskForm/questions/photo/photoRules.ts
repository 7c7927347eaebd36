import type { TaskPhoto } from '../../../../providers';

export const PHOTO_LIMIT = 10;
export const OVER_LIMIT_MESSAGE = 'Ops! Apenas 10 fotos';
export const UPLOAD_FAILED_MESSAGE = 'Ops! Algo deu errado, fotos não enviadas. Tente novamente.';

export const CAMERA_RATIONALE = {
  title: 'Permissão de acesso',
  message: 'Para que você consiga enviar fotos, é necessário que permita acesso a câmera do seu dispositivo',
  buttonPositive: 'Ok, entendi',
};

/** Photos held, plus those of picks still uploading, plus this pick: never above ten. */
export function passesLimit(held: number, uploading: number, picked: number): boolean {
  return held + uploading + picked <= PHOTO_LIMIT;
}

/** Removing a photo takes out every entry with its address. */
export function withoutPhoto(photos: TaskPhoto[], url: string): TaskPhoto[] {
  return photos.filter((photo) => photo.url !== url);
}
