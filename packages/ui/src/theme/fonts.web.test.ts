/**
 * @jest-environment jsdom
 */
/// <reference types="node" />
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import cut from '../assets/fonts/latin/faces.json';
import { addRestOfFonts, fonts, restOfFontsCss } from './fonts.web';

/** [first, last] of a CSS unicode-range. */
const ranges = (text: string) =>
  text.split(',').map((range) => {
    // "U+0100-10FFFF" becomes 0x100 and 0x10FFFF; a single code point has no second part, so it is
    // its own end.
    const [first, last = first] = range.trim().replace('U+', '').split('-').map((hex) => parseInt(hex, 16));
    return [first, last] as const;
  });

describe('the Latin cut of the text fonts', () => {
  it.each(Object.entries(cut.faces))('%s was cut from the font file installed now (else run scripts/latinFonts.mjs)', (_family, face) => {
    // The hash stored with the cut belongs to the full font it was made from, so a font package
    // update that changes the file fails here until the cut is made again.
    const installed = readFileSync(require.resolve(face.source));
    expect(createHash('sha256').update(installed).digest('hex')).toBe(face.sha256);
  });

  it('leaves to the full files exactly the letters the cut lacks: every code point once', () => {
    const all = [...ranges(cut.latinRange), ...ranges(cut.restRange)].sort((a, b) => a[0] - b[0]);
    // With the ranges sorted by start, each must begin right after the previous one ends. A gap
    // makes `first` larger than `next` and an overlap makes it smaller; the end is one past the
    // last Unicode code point, 0x10FFFF.
    let next = 0;
    for (const [first, last] of all) {
      expect(first).toBe(next);
      next = last + 1;
    }
    expect(next).toBe(0x110000);
  });

  it('loads the cut, not the full file, before the first screen, and the icon font as it is', () => {
    // The order counts too: the text families are spread in before the icon font.
    expect(Object.keys(fonts)).toEqual(['Roboto-Regular', 'Roboto-Medium', 'vantelo']);
    expect(Object.values(fonts).every((font) => typeof font === 'object' && font.display === 'swap')).toBe(true);
  });
});

describe('restOfFontsCss', () => {
  it('gives each family with a URL its full file for the rest of the letters', () => {
    // Numbers stand for bundled assets without a URL, so the second family gets no rule.
    const css = restOfFontsCss({ 'Roboto-Regular': { latin: '/a.latin.ttf', full: '/a.ttf' }, 'Roboto-Medium': { latin: 1, full: 2 } }, 'U+0100-10FFFF');
    expect(css).toBe('@font-face{font-family:"Roboto-Regular";src:url("/a.ttf");unicode-range:U+0100-10FFFF;font-display:swap}');
  });
});

describe('addRestOfFonts', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('puts its rules first in the page, before the app loader adds its own, once', () => {
    const loader = document.createElement('style');
    loader.id = 'expo-generated-fonts';
    document.head.append(loader);
    addRestOfFonts(document);
    addRestOfFonts(document);
    const styles = [...document.head.querySelectorAll('style')];
    // The query returns elements in document order, so this one comparison checks both position
    // and count; a second copy would add a third entry.
    expect(styles.map((style) => style.id)).toEqual(['rest-of-fonts', 'expo-generated-fonts']);
    expect(styles[0].textContent).toBe(restOfFontsCss());
  });
});
