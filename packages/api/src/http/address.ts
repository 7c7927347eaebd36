/** A value that may be written into a path segment or a query. */
export type UrlValue = string | number | boolean | null | undefined;

/** A set of named query values, sent in the order given. */
export type QueryValues = Record<string, UrlValue | readonly UrlValue[]>;

function encodeValue(value: UrlValue): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/**
 * Builds a path whose inserted values are each percent-encoded, so that an id with
 * a slash, a blank or an accent stays one segment (or one query value):
 * path`/user/${id}` or path`/feedback?type=${type}`.
 */
export function path(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  return strings.reduce((built, text, index) => built + encodeValue(values[index - 1]) + text);
}

/** A path inside a dataset: its own slashes stay, each segment is encoded. */
export function nestedPath(inner: string): string {
  const segments = inner.split('/').filter((segment) => segment !== '');
  return `/${segments.map((segment) => encodeURIComponent(segment)).join('/')}`;
}

/**
 * Appends named query values in their order; absent values are left out, a list
 * repeats its name. Without any value left, the path is returned unchanged.
 */
export function withQuery(base: string, values: QueryValues | undefined): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(values ?? {})) {
    const list = Array.isArray(value) ? value : [value];
    for (const item of list) {
      if (item === undefined || item === null) continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeValue(item)}`);
    }
  }
  if (pairs.length === 0) return base;
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** Joins a base address and a path with exactly one slash between them. */
export function joinUrl(base: string, route: string): string {
  if (route === '') return base;
  return `${base.replace(/\/+$/, '')}/${route.replace(/^\/+/, '')}`;
}
