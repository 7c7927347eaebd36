// Only documents on the web are opened: a file, data or script address never reaches the
// reader, whose web twin would load it into the page.
const webAddress = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Whether the address is an http(s) address with a host. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && webAddress.test(address.trim());
}
