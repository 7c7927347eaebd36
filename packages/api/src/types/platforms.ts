/** The apps of the family; a value can be looked up by name and a name by value. */
export enum PlatformsVantelo {
  APP_CUSTOMER = 1,
  APP_PRO = 2,
}
