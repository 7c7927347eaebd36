/**
 * Writes a small workspace to the temporary folder, builds its export map once from those files,
 * and compares the code Babel prints after the plugin ran with the expected text. beforeAll sets
 * workspace and exportMap for all tests. rewrite needs only a path inside the workspace, not an
 * existing file, since the code comes in as a string.
 */
const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const importByPath = require('./importByPath.cjs');

// A small workspace: packages/kit re-exports in every way the real package indexes do.
const files = {
  'packages/kit/package.json': JSON.stringify({ name: '@demo/kit', main: 'src/index.ts' }),
  'packages/kit/src/index.ts': [
    "export { Button, type ButtonProps } from './components/Button';",
    "export { Sheet as BottomSheet } from './components/Sheet';",
    "export * from './contexts';",
    "export { share } from './platform/share';",
    "export { useForm } from 'react-hook-form';",
    "export type { Theme } from './theme';",
    "export const VERSION = '1';",
  ].join('\n'),
  'packages/kit/src/components/Button/index.tsx': "export function Button() { return null; }\nexport interface ButtonProps { label: string }",
  'packages/kit/src/components/Sheet.tsx': 'export const Sheet = () => null;',
  'packages/kit/src/contexts/index.ts': "export { AuthContext, useAuth } from './auth';",
  'packages/kit/src/contexts/auth.ts': 'export const [AuthContext, useAuth] = [1, 2];',
  'packages/kit/src/platform/share.web.ts': 'export const share = {};',
  'packages/kit/src/theme.ts': 'export interface Theme { color: string }',
  'packages/app/package.json': JSON.stringify({ name: '@demo/app', main: 'src/index.ts' }),
  'packages/app/src/index.ts': "export { Button as AppButton } from '@demo/kit';",
};

let workspace;
let exportMap;

beforeAll(() => {
  workspace = mkdtempSync(path.join(os.tmpdir(), 'import-by-path-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(workspace, name)), { recursive: true });
    writeFileSync(path.join(workspace, name), text);
  }
  // All files must be written by now, because the map is built from disk at once. Passing it to
  // the plugin keeps this repository's own packages out of the tests.
  exportMap = importByPath.buildExportMap(importByPath.workspacePackages(path.join(workspace, 'packages')));
});

afterAll(() => rmSync(workspace, { recursive: true, force: true }));

/**
 * The path in from decides the relative paths expected below: from packages/app/src/screens, three
 * steps up lead to packages, hence ../../../kit.
 */
function rewrite(code, from = 'packages/app/src/screens/Home.tsx') {
  // With both config lookups off, the plugin is the only transform, so a change in the output
  // comes from it.
  const output = transformSync(code, {
    filename: path.join(workspace, from),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[importByPath, { exportMap }]],
  }).code;
  // Joins declarations that Babel prints on separate lines, so one string can be compared.
  return output.replace(/\s+/g, ' ').trim();
}

describe('imports from a package index become imports of the defining file', () => {
  it.each([
    ['a component folder', "import { Button } from '@demo/kit';", 'import { Button } from "../../../kit/src/components/Button";'],
    ['a renamed re-export, keeping the local name', "import { BottomSheet as Drawer } from '@demo/kit';", 'import { Sheet as Drawer } from "../../../kit/src/components/Sheet";'],
    ['a name behind `export *` and a sub-index, defined by destructuring', "import { useAuth } from '@demo/kit';", 'import { useAuth } from "../../../kit/src/contexts/auth";'],
    ['a platform file, without its platform suffix', "import { share } from '@demo/kit';", 'import { share } from "../../../kit/src/platform/share";'],
    ['a library the index re-exports', "import { useForm } from '@demo/kit';", 'import { useForm } from "react-hook-form";'],
    ['a value the index itself defines', "import { VERSION } from '@demo/kit';", 'import { VERSION } from "../../../kit/src";'],
  ])('%s', (_, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it('splits one import by file, leaving names it does not know on the index', () => {
    expect(rewrite("import { Button, useAuth, Unknown } from '@demo/kit';")).toBe(
      'import { Button } from "../../../kit/src/components/Button"; import { useAuth } from "../../../kit/src/contexts/auth"; import { Unknown } from "@demo/kit";',
    );
  });

  it('rewrites a re-export from another package', () => {
    // This file lies one folder higher than the default one, so the path has two steps up instead
    // of three.
    expect(rewrite("export { Button as AppButton } from '@demo/kit';", 'packages/app/src/index.ts')).toBe(
      'export { Button as AppButton } from "../../kit/src/components/Button";',
    );
  });

  it.each([
    ['a default import', "import kit from '@demo/kit';"],
    ['a namespace import', "import * as kit from '@demo/kit';"],
    ['a type-only import', "import type { Theme } from '@demo/kit';"],
    ['another library', "import { useState } from 'react';"],
  ])('leaves %s alone', (_, code) => {
    // Untouched nodes keep their single quotes while rebuilt ones print double quotes, so equality
    // also shows that nothing was rebuilt.
    expect(rewrite(code)).toBe(code);
  });

  it('knows only value exports: types are not in the map', () => {
    // Button and ButtonProps share one export statement, yet only Button is listed. useForm is
    // there because the index names it; the library itself is not read.
    expect(Object.keys(exportMap['@demo/kit']).sort()).toEqual(['AuthContext', 'BottomSheet', 'Button', 'VERSION', 'share', 'useAuth', 'useForm']);
  });
});
