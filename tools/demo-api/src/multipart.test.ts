/*
 * Checks that boundaryOf picks the boundary out of a content type, and that parseMultipart either
 * splits a body into its parts or throws. The small body helper joins the parts with delimiters
 * and CRLFs, and its buffer goes straight into the parser.
 */
import { boundaryOf, parseMultipart } from './multipart';

function body(boundary: string, parts: string[]): Buffer {
  // latin1 writes one byte per character, so the \x89 of the picture below stays a single byte;
  // utf8 would turn it into two.
  return Buffer.from(`${parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('')}--${boundary}--\r\n`, 'latin1');
}

describe('multipart bodies', () => {
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; boundary="with space"', 'with space'],
    ['Multipart/Form-Data; charset=utf-8; boundary=x-1', 'x-1'],
    ['application/json', null],
    ['multipart/form-data', null],
    [undefined, null],
  ])('find the boundary of %p', (contentType, boundary) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });

  it('split into named parts, files keep their bytes, names and types', () => {
    // Line breaks and dashes inside the data must not end the part: `--almost` is not
    // `--b0undary`.
    const png = '\x89PNG\r\n\x1a\n\r\n--almost';
    const parts = parseMultipart(
      body('b0undary', [
        `Content-Disposition: form-data; name="file"; filename="foto.png"\r\nContent-Type: image/png\r\n\r\n${png}`,
        'Content-Disposition: form-data; name="message"\r\n\r\n{"message":{"text":"Imagem"}}',
      ]),
      'b0undary',
    );
    expect(parts.map(({ name, filename, contentType }) => ({ name, filename, contentType }))).toEqual([
      { name: 'file', filename: 'foto.png', contentType: 'image/png' },
      { name: 'message', filename: undefined, contentType: undefined },
    ]);
    expect(parts[0].data.equals(Buffer.from(png, 'latin1'))).toBe(true);
    expect(JSON.parse(parts[1].data.toString())).toEqual({ message: { text: 'Imagem' } });
  });

  // The bodies fail for different reasons: no delimiter at all, no name parameter, no closing
  // delimiter.
  it.each([
    ['without the boundary', Buffer.from('just text')],
    ['with a part without a name', body('b', ['Content-Disposition: form-data\r\n\r\nvalue'])],
    ['cut before the end', Buffer.from('--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue')],
  ])('refuse a body %s', (_case, data) => {
    expect(() => parseMultipart(data, 'b')).toThrow();
  });
});
