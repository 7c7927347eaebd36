/*
 * Checks the browser version of `measurePicture` against a fake picture element, since the test
 * needs controlled sizes and failures. The fake replaces `window.Image` for the whole file, and
 * its static records are reset before each test.
 */
import { measurePicture } from './measurePicture.web';

/** A browser picture element that loads (or fails) as soon as it is given an address. */
class FakePicture {
  static made: FakePicture[] = [];
  static sizes: Record<string, [number, number]> = {};
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;

  constructor() {
    FakePicture.made.push(this);
  }

  set src(url: string) {
    const size = FakePicture.sizes[url];
    // Answers after the setter has returned, as a real load would. An address without a size in
    // `sizes` ends in `onerror`.
    queueMicrotask(() => {
      if (!size) return this.onerror?.();
      [this.naturalWidth, this.naturalHeight] = size;
      this.onload?.();
    });
  }
}

const realImage = window.Image;
beforeAll(() => {
  window.Image = FakePicture as unknown as typeof window.Image;
});
afterAll(() => {
  window.Image = realImage;
});
beforeEach(() => {
  FakePicture.made = [];
  FakePicture.sizes = { 'https://img.test/logo.svg': [240, 80] };
});

describe('measuring a picture in the browser', () => {
  it('loads it once and gives the size it loaded with', async () => {
    await expect(measurePicture('https://img.test/logo.svg')).resolves.toEqual({ width: 240, height: 80 });
    // A second element would mean the picture was fetched again just to measure it.
    expect(FakePicture.made).toHaveLength(1);
  });

  it('fails like a failed prefetch when the picture does not load', async () => {
    await expect(measurePicture('https://img.test/missing.svg')).rejects.toThrow('prefetch failed');
  });
});
