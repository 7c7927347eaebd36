/// <reference types="node" />
import { readFileSync } from 'node:fs';
import path from 'node:path';

import config from '../../assets/fonts/vantelo.config.json';
import { glyphMap } from './IconFont';

// Just enough of the TrueType format to find a character's outline: the cmap (format 4)
// gives its glyph index, loca and glyf give the glyph's contours and bounding box.
function readFont(file: string) {
  const data = readFileSync(file);
  const tables = new Map<string, number>();
  // The table count is at byte 4 and the directory starts at byte 12, in records of 16 bytes. Each
  // begins with a four-letter tag and holds the table's offset from the start of the file at its
  // byte 8.
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const cmap = table('cmap');
  let format4 = -1;
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    // Encoding records take 8 bytes, with the offset in the last 4, counted from the start of the
    // cmap rather than of the file.
    const sub = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (data.readUInt16BE(sub) === 4) format4 = sub;
  }
  // The file stores twice the number of segments.
  const segments = data.readUInt16BE(format4 + 6) / 2;
  const ends = format4 + 14;
  // The extra 2 skips a padding field between the end codes and the start codes; the arrays after
  // it follow without a gap.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const glyphIndex = (code: number) => {
    for (let s = 0; s < segments; s++) {
      if (code > data.readUInt16BE(ends + s * 2) || code < data.readUInt16BE(starts + s * 2)) continue;
      const rangeOffset = data.readUInt16BE(rangeOffsets + s * 2);
      const delta = data.readInt16BE(deltas + s * 2);
      // The sum wraps at 65536. Code 0xe800 (59392) with a delta of 6145 gives 65537, which the
      // mask turns into glyph 1.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // A range offset is counted in bytes from its own place in the array, so the address starts
      // from that slot and then moves 2 bytes for each code past the segment's start.
      const at = rangeOffsets + s * 2 + rangeOffset + (code - data.readUInt16BE(starts + s * 2)) * 2;
      const index = data.readUInt16BE(at);
      // Zero stands for a missing glyph and must stay zero, so the delta is added only to other
      // values.
      return index === 0 ? 0 : (index + delta) & 0xffff;
    }
    return 0;
  };

  const longOffsets = data.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  // The short form of loca stores offsets halved, hence the doubling.
  const glyphAt = (index: number) =>
    longOffsets ? data.readUInt32BE(loca + index * 4) : data.readUInt16BE(loca + index * 2) * 2;

  return {
    unitsPerEm: data.readUInt16BE(table('head') + 18),
    outline(code: number) {
      const index = glyphIndex(code);
      const start = glyphAt(index);
      // An outline's length is the distance to the next entry. loca has one entry more than there
      // are glyphs, so this works for the last glyph too.
      const length = glyphAt(index + 1) - start;
      // An empty glyph has no header; reading on would return the next glyph's numbers.
      if (index === 0 || length === 0) return { index, contours: 0, width: 0, height: 0 };
      // The header holds the contour count, then xMin, yMin, xMax and yMax, 2 bytes each.
      const at = glyf + start;
      return {
        index,
        contours: data.readInt16BE(at),
        width: data.readInt16BE(at + 6) - data.readInt16BE(at + 2),
        height: data.readInt16BE(at + 8) - data.readInt16BE(at + 4),
      };
    },
  };
}

const font = readFont(path.join(__dirname, '../../assets/fonts/vantelo.ttf'));

describe('the vantelo font file', () => {
  it.each(Object.entries(glyphMap))('draws a non-empty outline for %s', (_, code) => {
    const outline = font.outline(code);
    expect(outline.index).toBeGreaterThan(0);
    // Composite glyphs carry a negative count, so this also requires every icon to be a simple
    // outline.
    expect(outline.contours).toBeGreaterThan(0);
    expect(outline.width).toBeGreaterThan(0);
    expect(outline.height).toBeGreaterThan(0);
  });

  it('has no outline for a code point outside the map', () => {
    // One below 0xe800, the first code point in the list below.
    expect(font.outline(0xe7ff).contours).toBe(0);
  });

  it('is drawn on a 1000-unit em, as its configuration says', () => {
    expect(font.unitsPerEm).toBe(config.units_per_em);
  });
});

describe('the glyph map', () => {
  // Pins literal values: if map and configuration were renumbered together, they would still agree
  // with each other, and only this table would fail.
  it.each([
    ['alert', 0xe800],
    ['apartment', 0xe801],
    ['arrow-down', 0xe802],
    ['arrow-left', 0xe803],
    ['arrow-right', 0xe804],
    ['arrow-up', 0xe805],
    ['bell', 0xe806],
    ['briefcase', 0xe807],
    ['budget', 0xe808],
    ['bug', 0xe809],
    ['bullhorn', 0xe80a],
  ])('keeps %s at its fixed code point', (name, code) => {
    expect(glyphMap[name as keyof typeof glyphMap]).toBe(code);
  });

  // The names that the kit's controls and the screens draw.
  it.each(
    'calendar-full camera chat checkmark checkmark-circle clock coupon credit-card cross down envelope eye facebook group heart help home left license like location lock pencil picture pin question-circle right search service share smartphone star tag talk trash up upload user warning'.split(
      ' ',
    ),
  )('holds %s', (name) => {
    expect(glyphMap).toHaveProperty([name]);
  });

  it('agrees with the configuration the font was built from', () => {
    // Compares in both directions, so a glyph present on only one side fails as well.
    expect(Object.fromEntries(config.glyphs.map((glyph) => [glyph.css, glyph.code]))).toEqual(glyphMap);
    expect(config.name).toBe('vantelo');
  });
});
