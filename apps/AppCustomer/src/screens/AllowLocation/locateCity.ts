/*
 * Finds the city in two steps, the device's coordinates and then a server lookup, and turns a
 * failure of either into an `error` text, so callers branch on the result.
 */
import { Address, getErrorMessage } from '@vantelo/api';
import { isPositionError, location } from '@vantelo/utils';

import type { SelectedCity } from '../../providers';

export const NOT_SERVED = 'Ops! Não atendemos sua cidade ainda!';

export type LocateOutcome = { city: SelectedCity } | { error: string };

/** The customer's city from the device's position, as the server answers whether it is served. */
export async function locateCity(): Promise<LocateOutcome> {
  try {
    const { latitude, longitude } = await location.getCurrentPosition();
    const place = await Address.getLocationByCoordinates({ lat: latitude, lng: longitude });
    // A missing reply or a missing flag counts as not served, just like `false`.
    if (place?.available !== true) return { error: NOT_SERVED };
    return { city: { city: place.name ?? '', state_initials: place.state_initials ?? '' } };
  } catch (failure) {
    return { error: isPositionError(failure) ? failure.message : getErrorMessage(failure) };
  }
}
