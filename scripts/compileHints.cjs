// Chromium compiles every function of a file that starts with this comment at once, on a background
// thread while the file streams in, instead of stopping the page at each function's first call.
// Nearly every function of the entry bundle runs before the first screen, so the entry files get it;
// lazily loaded chunks don't (most of their code may never run).
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The file with the hint on a new first line, and its source map moved one line down; a hinted file is left as it is. */
function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  return { code: `${COMPILE_HINT}\n${code}`, map: map && { ...map, mappings: `;${map.mappings}` } };
}

const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/[^"]+\.js)"[^>]*><\/script>/g;

/** Gives the hint to every script the page loads by a script tag; returns the files changed. */
function hintEntryScripts(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const changed = [];
  for (const [, src] of html.matchAll(ENTRY_SCRIPT)) {
    const file = path.join(distDir, src);
    const mapFile = `${file}.map`;
    const code = readFileSync(file, 'utf8');
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
    const hinted = withCompileHint(code, map);
    if (hinted.code === code) continue;
    writeFileSync(file, hinted.code);
    if (map) writeFileSync(mapFile, JSON.stringify(hinted.map));
    changed.push(src);
  }
  return changed;
}

module.exports = { COMPILE_HINT, hintEntryScripts, withCompileHint };
