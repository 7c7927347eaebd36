/*
 * Tests the Android prompt by importing its file by full name, so the platform the tests run as
 * does not matter. `PermissionsAndroid.request` is spied on and given one answer per call.
 */
import { PermissionsAndroid } from 'react-native';

import { askCameraPermission } from './askCameraPermission.android';

describe('askCameraPermission on Android', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => {
    request.mockRestore();
    warn.mockRestore();
  });

  // Anything but GRANTED counts as a refusal, and a rejected request must resolve to false rather
  // than throw.
  it.each([
    ['granted', async () => PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', async () => PermissionsAndroid.RESULTS.DENIED, false],
    ['never asked again', async () => PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ['a failed request', async () => Promise.reject(new Error('no activity')), false],
  ])('answers %s with %s', async (_, answer, granted) => {
    request.mockImplementationOnce(answer as typeof PermissionsAndroid.request);
    await expect(askCameraPermission()).resolves.toBe(granted);
  });

  it('explains why before asking for the camera', async () => {
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await askCameraPermission();
    // The spy is shared by the whole block and keeps earlier calls, so the last call is the one
    // checked.
    expect(request).toHaveBeenLastCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permissão de acesso',
      message: 'Para que você consiga enviar fotos, é necessário que permita acesso a câmera do seu dispositivo, ok?',
      buttonPositive: 'Ok, entendi',
    });
  });
});
