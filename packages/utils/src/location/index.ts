export { location } from './position';
export { isPositionError, POSITION_TIMEOUT_MS, positionMessages } from './position.types';
export type { DevicePosition, Location, PositionError, PositionErrorCode } from './position.types';
