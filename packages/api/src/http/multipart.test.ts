/*
 * Covers the building of upload forms and the reporting of their progress. The phone case goes
 * through buildMultipart, which passes the file's address on for the native form to read. The web
 * variant is imported directly and run against a fake fetch and a fake form, since it must read
 * the file into a blob itself.
 */
import { formParts } from '../testing/reactNativeFormData';

import { appendFilePart as appendWebFilePart } from './appendFilePart.web';
import { buildMultipart, uploadPercent } from './multipart';

const photo = { uri: 'file:///fotos/sala.jpg', fileName: 'sala.jpg', type: 'image/jpeg' };

describe('buildMultipart on a phone', () => {
  it('keeps the parts in order and maps fileName to the file name', async () => {
    const form = await buildMultipart([
      ['type', 'portfolio'],
      ['image', photo],
    ]);
    expect(formParts(form)).toEqual([
      expect.objectContaining({ fieldName: 'type', string: 'portfolio' }),
      expect.objectContaining({ fieldName: 'image', uri: photo.uri, name: 'sala.jpg', type: 'image/jpeg' }),
    ]);
  });
});

describe('appendFilePart on the web', () => {
  // Kept so that the fake fetch installed by the test does not leak into later ones.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it("reads the picked file's address into a blob named by fileName", async () => {
    // The fetched blob has no type, which differs from the picked file's image/jpeg, so the code
    // must wrap it in a new blob carrying that type.
    const fetched = jest.fn(async () => ({ blob: async () => new Blob(['bytes'], { type: '' }) }));
    globalThis.fetch = fetched as unknown as typeof fetch;
    const form = { append: jest.fn() } as unknown as FormData;
    await appendWebFilePart(form, 'image', { uri: 'blob:http://localhost/abc', fileName: 'sala.jpg', type: 'image/jpeg' });
    expect(fetched).toHaveBeenCalledWith('blob:http://localhost/abc');
    const [name, blob, fileName] = (form.append as jest.Mock).mock.calls[0];
    expect([name, fileName]).toEqual(['image', 'sala.jpg']);
    expect(blob).toBeInstanceOf(Blob);
    expect((blob as Blob).type).toBe('image/jpeg');
  });
});

describe('uploadPercent', () => {
  // Percentages are rounded to the nearest whole: 1 of 3 is 33.3 and gives 33, 1 of 8 is 12.5 and
  // gives 13.
  it.each([
    [512, 2048, 25],
    [1, 3, 33],
    [1, 8, 13],
    [2048, 2048, 100],
  ])('reports %i of %i bytes as %i', (loaded, total, percent) => {
    const onProgress = jest.fn();
    uploadPercent(onProgress)({ loaded, total, bytes: loaded, lengthComputable: true });
    expect(onProgress).toHaveBeenCalledWith(percent);
  });

  // Both count as an unknown size; dividing by a total of 0 would report Infinity.
  it.each([undefined, 0])('reports nothing while the total is %p', (total) => {
    const onProgress = jest.fn();
    uploadPercent(onProgress)({ loaded: 100, total, bytes: 100, lengthComputable: false });
    expect(onProgress).not.toHaveBeenCalled();
  });
});
