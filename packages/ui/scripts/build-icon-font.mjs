// Builds the "vantelo" icon font, its configuration and its glyph map from the
// bootstrap-icons SVG set (MIT). Run from the repository root after changing GLYPHS:
//   node packages/ui/scripts/build-icon-font.mjs
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no `require` of its own; this one serves to find the installed icon package,
 * wherever node_modules holds it.
 */
const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from the script's own folder, so the output lands in the same place whatever the
 * working directory is.
 */
const outDir = path.resolve(here, '../src/assets/fonts');
const iconSet = path.dirname(require.resolve('bootstrap-icons/package.json'));

const FAMILY = 'vantelo';
const UNITS_PER_EM = 1000;
/**
 * The part of the em above the baseline; the remaining 1000 - 850 = 150 units become the descent.
 */
const ASCENT = 850;
/**
 * Start of the codes in Unicode's private use area, where they clash with no standard character.
 */
const FIRST_CODE = 0xe800;

// Glyph name used by the app → source icon of the set. Code points follow the
// alphabetical order of the names, from U+E800.
const GLYPHS = {
  alert: 'exclamation-circle-fill',
  apartment: 'building-fill',
  'arrow-down': 'arrow-down',
  'arrow-left': 'arrow-left',
  'arrow-right': 'arrow-right',
  'arrow-up': 'arrow-up',
  bell: 'bell-fill',
  briefcase: 'briefcase-fill',
  budget: 'cash-coin',
  bug: 'bug-fill',
  bullhorn: 'megaphone-fill',
  'calendar-full': 'calendar-event-fill',
  camera: 'camera-fill',
  chat: 'chat-fill',
  checkmark: 'check-lg',
  'checkmark-circle': 'check-circle-fill',
  clock: 'clock-fill',
  coupon: 'ticket-perforated-fill',
  'credit-card': 'credit-card-fill',
  cross: 'x-lg',
  down: 'chevron-down',
  envelope: 'envelope-fill',
  eye: 'eye-fill',
  facebook: 'facebook',
  group: 'people-fill',
  heart: 'heart-fill',
  help: 'life-preserver',
  home: 'house-door-fill',
  left: 'chevron-left',
  license: 'person-vcard-fill',
  like: 'hand-thumbs-up-fill',
  location: 'cursor-fill',
  lock: 'lock-fill',
  pencil: 'pencil-fill',
  picture: 'image-fill',
  pin: 'geo-alt-fill',
  'question-circle': 'question-circle-fill',
  right: 'chevron-right',
  search: 'search',
  service: 'tools',
  share: 'share-fill',
  smartphone: 'phone-fill',
  star: 'star-fill',
  tag: 'tag-fill',
  talk: 'headset',
  trash: 'trash-fill',
  up: 'chevron-up',
  upload: 'upload',
  user: 'person-fill',
  warning: 'exclamation-triangle-fill',
};

// The start of the list is fixed: screens of the other app rely on these code points.
const FIXED = ['alert', 'apartment', 'arrow-down', 'arrow-left', 'arrow-right', 'arrow-up', 'bell', 'briefcase', 'budget', 'bug', 'bullhorn'];

/**
 * A name's code is its position in the sorted list, so "alert" gets U+E800 and "bullhorn", the
 * eleventh, U+E80A. Adding "bag" would take the place of "bell" and throw. Adding "cart" passes,
 * but moves "chat" and the names after it up by one, so the font and its glyph map have to be used
 * as a pair.
 */
function assignCodes(names) {
  const sorted = [...names].sort();
  FIXED.forEach((name, index) => {
    if (sorted[index] !== name) {
      throw new Error(`"${sorted[index]}" sorts before "${name}" and would move a fixed code point`);
    }
  });
  return sorted.map((name, index) => ({ name, code: FIRST_CODE + index }));
}

/**
 * Collects the font's SVG text from the stream and resolves with it once the stream ends. A source
 * icon that cannot be read throws inside the promise's executor and so rejects it, as a stream
 * error does.
 */
function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: UNITS_PER_EM,
      ascent: ASCENT,
      descent: UNITS_PER_EM - ASCENT,
      normalize: true,
      centerHorizontally: true,
      fixedWidth: true,
      round: 1e3,
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { name, code } of glyphs) {
      const file = path.join(iconSet, 'icons', `${GLYPHS[name]}.svg`);
      const icon = Readable.from([readFileSync(file)]);
      // The font stream reads the glyph's name and character from this property of the icon's
      // stream, so it must be set before the write.
      icon.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(icon);
    }
    // Without this call the stream would keep waiting for icons and the promise would not settle.
    stream.end();
  });
}

/**
 * Maps each glyph name to its path data. The pattern relies on `glyph-name` being the first
 * attribute and on `d` following it; the font's missing-glyph element does not match.
 */
function outlinesOf(svgFont) {
  const outlines = {};
  for (const [, name, d] of svgFont.matchAll(/<glyph glyph-name="([^"]+)"[^>]*? d="([^"]*)"/g)) {
    outlines[name] = d;
  }
  return outlines;
}

/**
 * Derived from the family and the name alone, so a glyph keeps its id across builds until it is
 * renamed.
 */
const uidOf = (name) => createHash('md5').update(`${FAMILY}:${name}`).digest('hex');

async function main() {
  const glyphs = assignCodes(Object.keys(GLYPHS));
  // The SVG font format counts the descent below the baseline as negative.
  const svgFont = (await buildSvgFont(glyphs)).replace(/descent="(\d+)"/, 'descent="-$1"');
  const outlines = outlinesOf(svgFont);

  // The fixed timestamp keeps the build time out of the font, so unchanged icons do not produce a
  // changed file for that reason.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Vantelo icons', url: '' });
  writeFileSync(path.join(outDir, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));

  const config = {
    name: FAMILY,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: glyphs.map(({ name, code }) => {
      // Stops on an outline that is absent or an empty string, before the configuration is written
      // with a blank icon.
      if (!outlines[name]) throw new Error(`glyph "${name}" came out empty`);
      return {
        uid: uidOf(name),
        css: name,
        code,
        src: 'custom_icons',
        selected: true,
        svg: { path: outlines[name], width: UNITS_PER_EM },
        search: [name],
      };
    }),
  };
  writeFileSync(path.join(outDir, `${FAMILY}.config.json`), `${JSON.stringify(config, null, 2)}\n`);

  // Gives the app plain numbers by name, for example "alert": 59392, which is 0xe800.
  const glyphMap = Object.fromEntries(glyphs.map(({ name, code }) => [name, code]));
  writeFileSync(path.join(outDir, `${FAMILY}.glyphmap.json`), `${JSON.stringify(glyphMap, null, 2)}\n`);

  copyFileSync(path.join(iconSet, 'LICENSE'), path.join(outDir, 'bootstrap-icons.LICENSE'));
  process.stdout.write(`${FAMILY}: ${glyphs.length} glyphs written to ${path.relative(process.cwd(), outDir)}\n`);
}

// Setting exitCode instead of calling process.exit lets the message finish printing while the
// command still reports failure; the fallback covers a thrown value without a stack.
main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
