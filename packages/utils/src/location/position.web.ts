/*
 * Answers the same location questions in the browser, using the Permissions API for the check and
 * a promise around the callback-based geolocation call for the position. Browser error codes
 * become the shared PositionError codes, so callers handle failures as on the phone.
 */
import { isPositionError, positionError, POSITION_TIMEOUT_MS, withTimeout, type Location } from './position.types';

// GeolocationPositionError codes: 1 refused, 2 unavailable, 3 timed out.
const browserCodes = { 1: 'UNAUTHORIZED', 2: 'UNAVAILABLE', 3: 'TIMEOUT' } as const;

function browserPosition() {
  return new Promise<GeolocationPosition>((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(positionError('UNAVAILABLE'));
      return;
    }
    // A code outside 1 to 3 falls back to UNAVAILABLE. A maximumAge of 0 rules out a cached
    // position.
    navigator.geolocation.getCurrentPosition(resolve, (error) => reject(positionError(browserCodes[error.code as 1 | 2 | 3] ?? 'UNAVAILABLE')), {
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 0,
    });
  });
}

// The browser asks for the permission itself when the position is first requested.
export const location = {
  hasPermission: async () => {
    try {
      if (typeof navigator === 'undefined' || !navigator.permissions) return false;
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      return state === 'granted';
    } catch {
      return false;
    }
  },
  getCurrentPosition: async () => {
    try {
      // The browser has the same time limit in its options, but this outer timer also ends a
      // request whose callbacks never come.
      const { coords } = await withTimeout(browserPosition());
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw isPositionError(error) ? error : positionError('UNAVAILABLE');
    }
  },
} satisfies Location;
