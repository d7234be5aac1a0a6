// The first-page scripts' compile hint, on a small hand-made export.
const { mkdtempSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { HINT, addCompileHints } = require('../compile-hints.mjs');

const WEB = '_expo/static/js/web';

/**
 * Each call gets a new temporary folder, so the files one test rewrites cannot be seen by another.
 * Parent folders are made first, for names such as `sale/[id].html`.
 */
function exportWith(files) {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), text);
  }
  return dist;
}

const page = (...scripts) =>
  `<html><body><div id="root"></div>${scripts.map((s) => `<script src="/${WEB}/${s}" defer></script>`).join('')}</body></html>`;

describe('compile hints', () => {
  it('marks once each script a page loads, shifting its map, and leaves the later files alone', () => {
    const dist = exportWith({
      'index.html': page('entry-1.js', 'home-2.js'),
      'sale/[id].html': page('entry-1.js', 'sale-3.js'),
      [`${WEB}/entry-1.js`]: '__d(function(){});',
      [`${WEB}/entry-1.js.map`]: JSON.stringify({ version: 3, mappings: 'AAAA', sources: [] }),
      [`${WEB}/home-2.js`]: '__d(function(){});',
      [`${WEB}/sale-3.js`]: '__d(function(){});',
      [`${WEB}/screens-4.js`]: '__d(function(){});',
    });
    const read = (name) => readFileSync(path.join(dist, WEB, name), 'utf8');

    // entry-1.js is loaded by both pages yet listed once, and the result has no leading slash
    // though the pages' addresses do. Only entry-1.js comes with a map, so a script without one
    // must be accepted.
    expect(addCompileHints(dist)).toEqual([`${WEB}/entry-1.js`, `${WEB}/home-2.js`, `${WEB}/sale-3.js`]);
    expect(read('entry-1.js')).toBe(`${HINT}__d(function(){});`);
    // In a source map's mappings a semicolon ends a generated line, so one in front moves every
    // mapping down by the line the hint adds.
    expect(JSON.parse(read('entry-1.js.map')).mappings).toBe(';AAAA');
    expect(read('screens-4.js')).toBe('__d(function(){});');

    // A second run over the same export must change nothing: a repeated hint would shift the code
    // again and put the map out of step.
    expect(addCompileHints(dist)).toEqual([]);
    expect(read('sale-3.js')).toBe(`${HINT}__d(function(){});`);
    expect(JSON.parse(read('entry-1.js.map')).mappings).toBe(';AAAA');
  });

  it('fails on a script a page lists but the export lacks', () => {
    const dist = exportWith({ 'index.html': page('gone-9.js') });
    expect(() => addCompileHints(dist)).toThrow(/gone-9\.js/);
  });
});
