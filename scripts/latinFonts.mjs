// node scripts/latinFonts.mjs: writes the browser's compact faces of the app's text fonts, the
// Latin letters only (packages/ui/src/assets/fonts/latin), and faces.json: the hash of each full
// file they were cut from and the letters left out, for which the browser fetches the full file.
// Run it again when the font package changes: a unit test compares the hashes.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// Latin-1, the letters and signs of Western European languages, general punctuation, the euro.
const LATIN_RANGES = 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const FACES = [
  { family: 'Roboto-Regular', file: 'Roboto_400Regular.latin.ttf', source: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf' },
  { family: 'Roboto-Medium', file: 'Roboto_500Medium.latin.ttf', source: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf' },
];
const outDir = path.join(root, 'packages/ui/src/assets/fonts/latin');

const SUBSETTER = 'subset-font@2.9.0';
const toolDir = path.join(root, 'node_modules/.cache/subset-font');

/** The subsetter (harfbuzz compiled to wasm), installed in its own folder when missing. */
function subsetter() {
  const entry = path.join(toolDir, 'node_modules/subset-font/index.js');
  if (!existsSync(entry)) {
    mkdirSync(toolDir, { recursive: true });
    writeFileSync(path.join(toolDir, 'package.json'), '{ "private": true }\n');
    const installed = spawnSync('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock', '--save-exact', SUBSETTER], { cwd: toolDir, stdio: 'inherit' });
    if (installed.status !== 0) throw new Error(`${SUBSETTER} could not be installed`);
  }
  return createRequire(path.join(toolDir, 'package.json'))('subset-font');
}

/** [first, last] of ranges written as "U+0000-00FF,U+0131". */
const parseRanges = (ranges) =>
  ranges.split(',').map((range) => {
    const [first, last = first] = range.replace('U+', '').split('-').map((hex) => parseInt(hex, 16));
    return [first, last];
  });

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');

/** The code points outside `ranges`, as a CSS unicode-range. */
function complement(ranges) {
  const gaps = [];
  let next = 0;
  for (const [first, last] of [...ranges].sort((a, b) => a[0] - b[0])) {
    if (first > next) gaps.push([next, first - 1]);
    next = Math.max(next, last + 1);
  }
  if (next <= 0x10ffff) gaps.push([next, 0x10ffff]);
  return gaps.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(',');
}

const subsetFont = subsetter();
const ranges = parseRanges(LATIN_RANGES);
const text = String.fromCodePoint(...ranges.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => first + index)));
mkdirSync(outDir, { recursive: true });
const faces = {};
for (const { family, file, source } of FACES) {
  const full = readFileSync(require.resolve(source));
  // The cut keeps the layout features (kerning, ligatures) of the letters it keeps.
  const latin = await subsetFont(full, text, { targetFormat: 'sfnt' });
  writeFileSync(path.join(outDir, file), latin);
  faces[family] = { file, source, sha256: createHash('sha256').update(full).digest('hex') };
  console.log(`${file}: ${full.length} → ${latin.length} bytes`);
}
const manifest = { latinRange: LATIN_RANGES.replaceAll(',', ', '), restRange: complement(ranges).replaceAll(',', ', '), faces };
writeFileSync(path.join(outDir, 'faces.json'), `${JSON.stringify(manifest, null, 2)}\n`);
