/**
 * Runs the hint step on a throwaway export in the temporary folder and reads the written files
 * back. writeExport fills the shared dist, so a test has to call it before hintEntryScripts, and
 * the folder is removed after each test. The last test calls withCompileHint on strings and writes
 * no export.
 */
const { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map');

const { COMPILE_HINT, hintEntryScripts, withCompileHint } = require('./compileHints.cjs');

const JS = '/_expo/static/js/web';
let dist;

/** A small export: the page loads the runtime and the entry by script tags; a lazy chunk it doesn't. */
function writeExport() {
  dist = mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  mkdirSync(path.join(dist, JS), { recursive: true });
  const scripts = ['runtime-1.js', 'index-2.js'].map((name) => `<script src="${JS}/${name}" defer></script>`).join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><head></head><body><div id="root"></div>${scripts}</body></html>`);
  // No map is written for this file, so the step also meets a script without one.
  writeFileSync(path.join(dist, JS, 'runtime-1.js'), 'var runtime=1;');
  // One mapping: generated line 2, column 4 comes from line 7, column 2 of app.ts.
  writeFileSync(path.join(dist, JS, 'index-2.js'), 'start();\n    app();');
  writeFileSync(path.join(dist, JS, 'index-2.js.map'), JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: ';IAME' }));
  writeFileSync(path.join(dist, JS, 'Chat-3.js'), 'chat();');
}

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the compile hint of the entry scripts', () => {
  it('starts each file the page loads by a script tag with the hint, and leaves lazy chunks alone', () => {
    writeExport();
    expect(hintEntryScripts(dist)).toEqual([`${JS}/runtime-1.js`, `${JS}/index-2.js`]);
    const read = (name) => readFileSync(path.join(dist, JS, name), 'utf8');
    expect(read('index-2.js')).toBe(`${COMPILE_HINT}\nstart();\n    app();`);
    expect(read('runtime-1.js').split('\n')[0]).toBe(COMPILE_HINT);
    expect(read('Chat-3.js')).toBe('chat();');
  });

  it('keeps the source map pointing at the same code, one line further down', async () => {
    writeExport();
    hintEntryScripts(dist);
    const map = JSON.parse(readFileSync(path.join(dist, JS, 'index-2.js.map'), 'utf8'));
    const consumer = await new SourceMapConsumer(map);
    expect(consumer.originalPositionFor({ line: 3, column: 4 })).toMatchObject({ source: 'app.ts', line: 7, column: 2 });
    expect(consumer.originalPositionFor({ line: 2, column: 4 }).source).toBeNull();
  });

  it('hints a file once, however often the step runs', () => {
    const once = withCompileHint('a();', { mappings: 'AAAA' });
    // The second call finds the hint at the start and changes nothing; another semicolon would
    // shift the mappings one line too far.
    expect(withCompileHint(once.code, once.map)).toEqual(once);
    expect(once.map.mappings).toBe(';AAAA');
  });
});
