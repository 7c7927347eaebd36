/*
 * Checks how a task's files are parted into documents and pictures, and what size a picture is
 * shown at within given bounds.
 */
import { getMedia } from './getMedia';
import { resizeImage } from './resizeImage';

describe('getMedia', () => {
  it('splits PDFs from pictures in their order, whatever the case of the extension', () => {
    // The address ending in ?v=2 counts as a PDF because ".pdf" is looked for anywhere in the
    // lower-cased address.
    const photos = [{ url: 'https://cdn/a.jpg' }, { url: 'https://cdn/Laudo.PDF' }, { url: 'https://cdn/b.png' }, { url: 'https://cdn/c.pdf?v=2' }];
    expect(getMedia({ photos })).toEqual({
      docs: [photos[1], photos[3]],
      photos: [photos[0], photos[2]],
    });
  });

  it.each([[{}], [{ photos: null }], [undefined]])('gives an empty record for %p', (task) => {
    expect(getMedia(task)).toEqual({});
  });

  it('gives two empty lists for an empty list of files', () => {
    expect(getMedia({ photos: [] })).toEqual({ docs: [], photos: [] });
  });
});

describe('resizeImage', () => {
  // For 300 by 200 within 100 by 50, the full width gives 100 by 66.67, which is too high; the
  // factor 50 / 66.67 = 0.75 then gives 75 by 50.
  it.each([
    ['wide, within a square', { width: 200, height: 100 }, [100, 100], { width: 100, height: 50 }],
    ['tall, within a square', { width: 100, height: 400 }, [100, 100], { width: 25, height: 100 }],
    ['small: the full bounds', { width: 50, height: 40 }, [100, 100], { width: 100, height: 100 }],
    ['square and larger: the full bounds', { width: 300, height: 300 }, [100, 80], { width: 100, height: 80 }],
    ['wide but too high once at full width', { width: 300, height: 200 }, [100, 50], { width: 75, height: 50 }],
    ['tall but too wide once at full height', { width: 200, height: 300 }, [50, 150], { width: 50, height: 75 }],
  ])('%s', (_case, size, [maxWidth, maxHeight], shown) => {
    const result = resizeImage(size, maxWidth, maxHeight);
    // The sizes come from chained divisions, so they are compared with a tolerance for rounding.
    expect(result.width).toBeCloseTo(shown.width);
    expect(result.height).toBeCloseTo(shown.height);
  });
});
