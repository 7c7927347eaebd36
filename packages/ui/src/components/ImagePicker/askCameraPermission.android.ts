import { PermissionsAndroid } from 'react-native';

import type { AskCameraPermission } from './askCameraPermission.types';

/** Android explains first why the app wants the camera. */
export const askCameraPermission = (async () => {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permissão de acesso',
      message: 'Para que você consiga enviar fotos, é necessário que permita acesso a câmera do seu dispositivo, ok?',
      buttonPositive: 'Ok, entendi',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.warn('Não foi possível pedir acesso à câmera', error);
    return false;
  }
}) satisfies AskCameraPermission;
