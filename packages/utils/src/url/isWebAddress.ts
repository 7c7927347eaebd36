// Only pages on the web are opened in the app's readers and frames: a file, data or script
// address would run or read something inside the page.
const webAddress = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Whether the address is an http(s) address with a host. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && webAddress.test(address.trim());
}
