export { Interfaces } from './interfaces';
export { PlatformsVantelo } from './platforms';
export type * from './records';
export type * from './session';
