/*
 * Shows Android's camera prompt with an explanation and reduces its several answers to one
 * boolean. Callers rely on it not rejecting, so a failed request is logged and counts as a
 * refusal.
 */
import { PermissionsAndroid } from 'react-native';

import type { AskCameraPermission, CameraRationale } from './askCameraPermission.types';

/** Android explains first why the app wants the camera. */
const defaultRationale: CameraRationale = {
  title: 'Permissão de acesso',
  message: 'Para que você consiga enviar fotos, é necessário que permita acesso a câmera do seu dispositivo, ok?',
  buttonPositive: 'Ok, entendi',
};

export const askCameraPermission = (async (rationale: CameraRationale = defaultRationale) => {
  try {
    // Awaited inside the `try`, so a rejected request reaches the catch.
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.warn('Não foi possível pedir acesso à câmera', error);
    return false;
  }
}) satisfies AskCameraPermission;
