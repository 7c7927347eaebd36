/** The name the root component is registered under, on the phone and on web. */
export const APP_NAME = 'AppCustomer';
