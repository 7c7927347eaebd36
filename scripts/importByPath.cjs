// Babel plugin for the bundler: `import { Button } from '@vantelo/ui'` becomes an import of the file
// that defines Button. Metro keeps a package index in the first bundle with every export that any
// screen uses, so an import through it drags the whole kit (and its animation and form libraries)
// into the first page; by path, each bundle gets only what it imports.
const { readFileSync, existsSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const PLATFORM_SUFFIX = /\.(web|native|ios|android)$/;

/**
 * Tries each extension on the base itself before looking for an index file in a folder of that
 * name, so Button.tsx wins over Button/index.tsx, and share.ts over share.web.ts. Undefined means
 * that no file matched.
 */
function resolveFile(base) {
  for (const candidate of [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The workspace packages: name → their index file. */
function workspacePackages(packagesDir) {
  const found = new Map();
  for (const entry of readdirSync(packagesDir, { withFileTypes: true })) {
    const manifestFile = path.join(packagesDir, entry.name, 'package.json');
    if (!entry.isDirectory() || !existsSync(manifestFile)) continue;
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    // resolveFile adds its own extensions, so the one in main is cut first: src/index.ts becomes
    // src/index. A package without a name or a resolvable main gets no entry, and imports from it
    // stay as written.
    const index = manifest.main && resolveFile(path.join(packagesDir, entry.name, manifest.main).replace(/\.[jt]sx?$/, ''));
    if (manifest.name && index) found.set(manifest.name, index);
  }
  return found;
}

/**
 * Where each value export of the given packages is defined: `{ '@vantelo/ui': { Button: { file, name } } }`.
 * `file` is an absolute path, or a library's name when the index re-exports a library. Type-only
 * exports are left out (the TypeScript transform drops their imports).
 */
function buildExportMap(packages) {
  const parsed = new Map();
  function exportsOf(file) {
    if (parsed.has(file)) return parsed.get(file);
    const entry = { own: new Set(), from: new Map(), star: [] };
    parsed.set(file, entry);
    const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
    for (const node of ast.program.body) {
      if (node.type === 'ExportAllDeclaration') {
        if (node.exportKind !== 'type' && !node.exported) entry.star.push(node.source.value);
      } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
        if (node.declaration) {
          for (const name of declaredNames(node.declaration)) entry.own.add(name);
        }
        for (const specifier of node.specifiers) {
          if (specifier.exportKind === 'type') continue;
          const exported = specifier.exported.name ?? specifier.exported.value;
          // A list without a source counts as this file's own, even when it passes on an imported
          // name; so does `export * as ns from`, which has no single export to follow. This file
          // exports both, so importing them from here works.
          if (specifier.type !== 'ExportSpecifier' || !node.source) entry.own.add(exported);
          else entry.from.set(exported, { source: node.source.value, name: specifier.local.name ?? specifier.local.value });
        }
      } else if (node.type === 'ExportDefaultDeclaration') {
        entry.own.add('default');
      }
    }
    return entry;
  }

  // Gives an absolute path for a workspace package or a relative source, undefined for a relative
  // one that resolves to no file, and a library's name unchanged. The callers recognise a library
  // by its name not being an absolute path.
  function target(fromFile, source) {
    if (source.startsWith('.')) return resolveFile(path.resolve(path.dirname(fromFile), source));
    return packages.get(source) ?? source;
  }

  // Follows a name from file to file until one defines it, taking on the new name at each rename:
  // BottomSheet, re-exported from Sheet, goes on as Sheet. Explicit exports are tried before
  // `export *`, as in the language, and seen ends cycles.
  function locate(file, name, seen = new Set()) {
    if (!path.isAbsolute(file)) return { file, name };
    if (seen.has(file)) return undefined;
    seen.add(file);
    const entry = exportsOf(file);
    if (entry.own.has(name)) return { file, name };
    const reexport = entry.from.get(name);
    if (reexport) {
      const next = target(file, reexport.source);
      // When the trail breaks further on, this file still serves, as it does export the name.
      return next ? locate(next, reexport.name, seen) ?? { file, name } : { file, name };
    }
    for (const source of entry.star) {
      const next = target(file, source);
      // The names behind a library's `export *` are not known here, so they stay out of the map
      // and their imports stay on the index.
      if (!next || !path.isAbsolute(next)) continue;
      const found = locate(next, name, seen);
      if (found) return found;
    }
    return undefined;
  }

  function namesOf(file, seen = new Set()) {
    if (seen.has(file)) return [];
    seen.add(file);
    const entry = exportsOf(file);
    const names = [...entry.own, ...entry.from.keys()];
    for (const source of entry.star) {
      const next = target(file, source);
      if (next && path.isAbsolute(next)) names.push(...namesOf(next, seen).filter((name) => name !== 'default'));
    }
    return names;
  }

  const map = {};
  for (const [pkg, index] of packages) {
    map[pkg] = {};
    for (const name of namesOf(index)) {
      const found = locate(index, name);
      if (found) map[pkg][name] = found;
    }
  }
  return map;
}

function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((item) => patternNames(item.id));
  }
  if (declaration.declare || /^TS(Interface|TypeAlias)Declaration$/.test(declaration.type)) return [];
  return declaration.id ? [declaration.id.name] : [];
}

function patternNames(pattern) {
  if (!pattern) return [];
  switch (pattern.type) {
    case 'Identifier':
      return [pattern.name];
    case 'ArrayPattern':
      return pattern.elements.flatMap(patternNames);
    case 'ObjectPattern':
      // The value holds the bound name, not the key: `{ a: b }` exports b.
      return pattern.properties.flatMap((property) => patternNames(property.type === 'RestElement' ? property.argument : property.value));
    case 'AssignmentPattern':
      return patternNames(pattern.left);
    case 'RestElement':
      return patternNames(pattern.argument);
    default:
      return [];
  }
}

/** The import specifier of `file` as seen from `fromFile`: relative, no extension, no platform suffix. */
function specifierFor(fromFile, file) {
  if (!path.isAbsolute(file)) return file;
  let relative = path.relative(path.dirname(fromFile), file).split(path.sep).join('/');
  // The order matters: share.web.ts loses .ts, then .web, and src/index.ts ends as src. Without
  // the suffix the bundler can still choose the file for each platform.
  relative = relative.replace(/\.[jt]sx?$/, '').replace(PLATFORM_SUFFIX, '').replace(/\/index$/, '');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

const root = path.resolve(__dirname, '..');
let defaultMap;

/** The export map of this repository's packages, built once per process. */
function repositoryExportMap() {
  // Kept until the process ends, so a change to the packages' exports shows only in a new process.
  defaultMap ??= buildExportMap(workspacePackages(path.join(root, 'packages')));
  return defaultMap;
}

function importByPath({ types: t }, options = {}) {
  const exportMap = () => options.exportMap ?? repositoryExportMap();

  /** Splits the specifiers by the file that defines them; undefined when nothing moves. */
  function regroup(source, specifiers, fromFile, importedName) {
    const known = exportMap()[source];
    if (!known || !fromFile) return undefined;
    const groups = new Map();
    let moved = false;
    for (const specifier of specifiers) {
      const name = importedName(specifier);
      const found = name !== undefined ? known[name] : undefined;
      // Unknown names, and the undefined ones of inline types, keep the original source as their
      // key. The Map keeps insertion order, so the new declarations follow the order in which
      // their files first appear.
      const key = found ? specifierFor(fromFile, found.file) : source;
      if (found) moved = true;
      if (!groups.has(key)) groups.set(key, []);
      groups.get(key).push({ specifier, name: found ? found.name : name });
    }
    // Babel visits the replaced declarations again. What is left on the index holds no known name,
    // so moved stays false there and the rewriting ends.
    return moved ? groups : undefined;
  }

  const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
  const identifierOrString = (name) => (t.isValidIdentifier(name) ? t.identifier(name) : t.stringLiteral(name));

  return {
    name: 'import-by-path',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (node.importKind === 'type' || node.specifiers.length === 0) return;
        // One default or namespace specifier leaves the whole declaration as it is, named imports
        // beside it included.
        if (node.specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) return;
        const groups = regroup(node.source.value, node.specifiers, state.filename, (specifier) =>
          specifier.importKind === 'type' ? undefined : nameOf(specifier.imported),
        );
        if (!groups) return;
        // A moved specifier is built anew with its local name, so the code that uses it needs no
        // change; an inline type specifier is reused and keeps its type mark.
        const declarations = [...groups].map(([source, items]) =>
          t.importDeclaration(
            items.map(({ specifier, name }) =>
              name === undefined ? specifier : t.importSpecifier(t.identifier(specifier.local.name), identifierOrString(name)),
            ),
            t.stringLiteral(source),
          ),
        );
        nodePath.replaceWithMultiple(declarations);
        // Rebuilds the bindings from the new declarations, so that later transforms don't look
        // names up in the removed one.
        nodePath.scope.getProgramParent().crawl();
      },
      ExportNamedDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (!node.source || node.exportKind === 'type') return;
        if (node.specifiers.some((specifier) => specifier.type !== 'ExportSpecifier')) return;
        // Here the local side is the name in the source package, and the exported name is kept for
        // this module's importers. `export ... from` binds nothing locally, so no crawl follows.
        const groups = regroup(node.source.value, node.specifiers, state.filename, (specifier) =>
          specifier.exportKind === 'type' ? undefined : nameOf(specifier.local),
        );
        if (!groups) return;
        const declarations = [...groups].map(([source, items]) =>
          t.exportNamedDeclaration(
            null,
            items.map(({ specifier, name }) =>
              name === undefined ? specifier : t.exportSpecifier(identifierOrString(name), specifier.exported),
            ),
            t.stringLiteral(source),
          ),
        );
        nodePath.replaceWithMultiple(declarations);
      },
    },
  };
}

module.exports = importByPath;
// The plugin function itself is the export, with the helpers attached to it; scripts/lib.mjs uses
// the repository map for its cache key.
module.exports.buildExportMap = buildExportMap;
module.exports.workspacePackages = workspacePackages;
module.exports.repositoryExportMap = repositoryExportMap;
