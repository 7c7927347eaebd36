export { Interfaces } from './interfaces';
export { PlatformsVantelo } from './platforms';
export type * from './address';
export type * from './business';
export type * from './chat';
export type * from './orders';
export type * from './records';
export type * from './session';
