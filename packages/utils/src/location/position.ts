/*
 * Answers location questions on the phone through expo-location's foreground permission. The check
 * only reads the status and turns a failure into false, while the position request may prompt
 * first and rejects with a PositionError.
 */
import * as ExpoLocation from 'expo-location';

import { isPositionError, positionError, withTimeout, type Location } from './position.types';

// expo-location reports fine location on Android and "while in use" on iOS as the foreground permission.
export const location = {
  hasPermission: async () => {
    try {
      const { status } = await ExpoLocation.getForegroundPermissionsAsync();
      return status === ExpoLocation.PermissionStatus.GRANTED;
    } catch {
      return false;
    }
  },
  getCurrentPosition: async () => {
    try {
      const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
      if (status !== ExpoLocation.PermissionStatus.GRANTED) throw positionError('UNAUTHORIZED');
      // The timer starts only after the permission is granted, so time spent in the prompt doesn't
      // count towards the limit.
      const { coords } = await withTimeout(
        ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }),
      );
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw isPositionError(error) ? error : positionError('UNAVAILABLE');
    }
  },
} satisfies Location;
