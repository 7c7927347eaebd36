/** A point on the map, in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Why the position could not be had: the permission was refused, it took too long, or the device has none. */
export type PositionErrorCode = 'UNAUTHORIZED' | 'TIMEOUT' | 'UNAVAILABLE';

/** What a failed position request raises; `message` is meant to be shown to the customer. */
export interface PositionError {
  code: PositionErrorCode;
  message: string;
}

export interface Location {
  /** Whether the location permission is already granted; never prompts. */
  hasPermission(): Promise<boolean>;
  /** The position with high accuracy, asking for the permission when needed; rejects with a `PositionError`. */
  getCurrentPosition(): Promise<DevicePosition>;
}

/** How long a position request may take before it fails with "TIMEOUT". */
export const POSITION_TIMEOUT_MS = 15000;

export const positionMessages: Record<PositionErrorCode, string> = {
  UNAUTHORIZED: 'Permita o acesso à sua localização para continuar.',
  TIMEOUT: 'Não foi possível encontrar sua localização a tempo. Tente novamente.',
  UNAVAILABLE: 'Não foi possível obter sua localização.',
};

export function positionError(code: PositionErrorCode): PositionError {
  return { code, message: positionMessages[code] };
}

export function isPositionError(error: unknown): error is PositionError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as PositionError).code in positionMessages &&
    typeof (error as PositionError).message === 'string'
  );
}

/** Settles with the request, or fails with "TIMEOUT" once the time is up; the timer never outlives the request. */
export function withTimeout<T>(request: Promise<T>, ms = POSITION_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(positionError('TIMEOUT')), ms);
  });
  return Promise.race([request, timeout]).finally(() => clearTimeout(timer));
}
