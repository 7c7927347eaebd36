/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart/form-data content type, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
}

function headerParams(header: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of header.matchAll(/;\s*([A-Za-z*]+)="((?:[^"\\]|\\.)*)"/g)) params[match[1].toLowerCase()] = match[2];
  return params;
}

/**
 * Splits a multipart/form-data body into its parts; a malformed body throws.
 * Small on purpose: the demo only receives a picture and a JSON text per request.
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('multipart body without its boundary');
  while (true) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headersStart = afterDelimiter + 2;
    const headersEnd = body.indexOf('\r\n\r\n', headersStart);
    const next = body.indexOf(delimiter, headersStart);
    if (headersEnd < 0 || next < 0 || headersEnd > next) throw new Error('malformed multipart part');
    const headers = body.subarray(headersStart, headersEnd).toString('utf8').split('\r\n');
    const disposition = headers.find((line) => /^content-disposition:/i.test(line));
    const type = headers.find((line) => /^content-type:/i.test(line));
    const params = headerParams(disposition ?? '');
    if (!params.name) throw new Error('multipart part without a name');
    parts.push({
      name: params.name,
      filename: params.filename,
      contentType: type?.split(':')[1]?.trim(),
      // The part's data ends before the CRLF that precedes the next delimiter.
      data: body.subarray(headersEnd + 4, next - 2),
    });
    start = next;
  }
}
