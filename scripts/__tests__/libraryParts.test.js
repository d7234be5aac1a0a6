/**
 * Holds each entry of LIBRARY_PARTS against the packages installed in node_modules, so that a
 * library whose imports or exports have changed fails here. Modules are read as text and never
 * run: the importers must still name the part, and our file must export at least the library's
 * names. The last test then asks libraryPartFor which file each platform gets.
 */
const fs = require('node:fs');
const path = require('node:path');

const { LIBRARY_PARTS, libraryPartFor } = require('../library-parts.cjs');

const nodeModules = path.join(__dirname, '..', '..', 'node_modules');
const read = (file) => fs.readFileSync(path.join(nodeModules, file), 'utf8');

/** The names a module exports, as its compiled (`exports.X =`) or source (`export function X`,
 * `export { X }`) text says. */
function exportedNames(text) {
  const names = new Set();
  // The lookahead passes over `exports.X = void 0`, which only declares the name before its value
  // is assigned.
  for (const [, name] of text.matchAll(/exports\.(\w+) = (?!void 0)/g)) names.add(name);
  for (const [, name] of text.matchAll(/^export (?:function|const|class) (\w+)/gm)) names.add(name);
  for (const [, list] of text.matchAll(/^export \{([^}]+)\}/gm))
    for (const name of list.split(',')) names.add(name.trim());
  names.delete('__esModule');
  return [...names].sort();
}

describe.each(LIBRARY_PARTS.map((part) => [part.name, part]))('the library part %s', (name, part) => {
  it.each(part.importers)('is still imported so by %s', (importer) => {
    const text = read(importer);
    expect(text.includes(`require("${name}")`) || text.includes(`from '${name}'`)).toBe(true);
  });

  it('is ours with what the library’s exports', () => {
    const library = exportedNames(read(part.library));
    // An empty list would let the next check pass whatever our file exports.
    expect(library.length).toBeGreaterThan(0);
    expect(exportedNames(fs.readFileSync(part.ours, 'utf8'))).toEqual(expect.arrayContaining(library));
  });

  it('is replaced in the browser build only', () => {
    const origin = path.join(nodeModules, part.importers[0]);
    expect(libraryPartFor(origin, name, 'web')).toBe(part.ours);
    expect(libraryPartFor(origin, name, 'ios')).toBeNull();
    // The importing file counts as well as the name: the same import from elsewhere is left alone.
    expect(libraryPartFor(path.join(nodeModules, 'elsewhere', 'index.js'), name, 'web')).toBeNull();
  });
});
