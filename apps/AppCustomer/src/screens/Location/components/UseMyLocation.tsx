/*
 * Offers the customer's own position as a city: the coordinates are sent to the API, and the place
 * it returns is held in state and shown as the subtitle. The lookup runs on mount if the
 * permission is already granted, otherwise on a press. `onPress` is called only by a press, with
 * the held place or with the one just found.
 */
import { Address, type LocationReply } from '@vantelo/api';
import { useUI } from '@vantelo/providers';
import { isPositionError, location } from '@vantelo/utils';
import { useEffect, useRef, useState } from 'react';

import { LocationItem } from '../../../components/LocationItem';

export const PERMISSION_MESSAGE = 'Permita o uso da localização para encontrar os profissionais de manutenção e reforma na sua região.';

export interface UseMyLocationProps {
  /** The resolved place. */
  onPress(place: LocationReply): void;
}

async function resolvePlace(): Promise<LocationReply> {
  const { latitude, longitude } = await location.getCurrentPosition();
  return Address.getLocationByCoordinates({ lat: latitude, lng: longitude });
}

/** "Usar minha localização": the customer's own position as a city. */
export function UseMyLocation({ onPress }: UseMyLocationProps) {
  const { showToast } = useUI();
  const [place, setPlace] = useState<LocationReply>();
  const mounted = useRef(true);
  const busy = useRef(false);
  // A lookup may finish several renders after it began; the ref lets it call the latest
  // `showToast`.
  const toast = useRef(showToast);
  useEffect(() => {
    toast.current = showToast;
  }, [showToast]);

  // Failures end here as a toast and an undefined result, so callers test the result instead of
  // catching.
  const resolve = async (): Promise<LocationReply | undefined> => {
    try {
      const found = await resolvePlace();
      if (mounted.current) setPlace(found);
      return found;
    } catch (failure) {
      if (!mounted.current) return undefined;
      // Only a refused permission gets the text that asks for it; a time-out or a failed request
      // gets the general one.
      if (isPositionError(failure) && failure.code === 'UNAUTHORIZED') toast.current({ message: PERMISSION_MESSAGE, type: 'primary' });
      else toast.current({ message: 'Ops! Ocorreu um erro', type: 'error' });
      return undefined;
    }
  };
  // The mount effect runs with an empty dependency list and reaches the current `resolve` through
  // this ref.
  const resolveRef = useRef(resolve);
  useEffect(() => {
    resolveRef.current = resolve;
  });

  useEffect(() => {
    mounted.current = true;
    // Quietly, only when the permission is there already: opening the screen never prompts.
    location
      .hasPermission()
      .then((granted) => (granted && mounted.current ? resolveRef.current() : undefined))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    // A held place is reported as it is, without asking for the position again.
    if (place) return onPress(place);
    if (busy.current) return;
    busy.current = true;
    const found = await resolve();
    // Needs no `finally`, because `resolve` turns a failed lookup into undefined; the next press
    // can then try again.
    busy.current = false;
    if (found && mounted.current) onPress(found);
  };

  return (
    <LocationItem
      icon="pin"
      title="Usar minha localização"
      subtitle={place ? `${place.name}, ${place.state_initials}` : 'Ativar localização'}
      onPress={() => void press()}
    />
  );
}
