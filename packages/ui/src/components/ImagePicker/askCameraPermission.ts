import { requestCameraPermissionsAsync } from 'expo-image-picker';

import type { AskCameraPermission, CameraRationale } from './askCameraPermission.types';

/**
 * The system's own camera prompt (iOS; the browser's stand-in always grants). The camera
 * refuses to open on iOS until this was granted.
 */
export const askCameraPermission = (async (_rationale?: CameraRationale) => {
  try {
    return (await requestCameraPermissionsAsync()).granted;
  } catch (error) {
    console.warn('Não foi possível pedir acesso à câmera', error);
    return false;
  }
}) satisfies AskCameraPermission;
