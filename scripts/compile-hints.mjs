// Marks the web export's first-page scripts (those a page's markup loads) for eager compiling:
// Chromium then compiles all their functions on the thread that streams the file in, instead of
// each one on the main thread at its first call, which on a slow phone's start is a good part of
// the time. Other browsers read the line as a comment. The scripts the pages load later (the
// screens' gateway, the route files opened by a press) are left to compile lazily.
//
//   node scripts/compile-hints.mjs [dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPT = /<script\b[^>]*\ssrc="\/(_expo\/static\/js\/web\/[^"/]+\.js)"/g;

function* pages(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* pages(file);
    else if (entry.name.endsWith('.html')) yield file;
  }
}

/** The scripts listed by the export's pages, relative to the export's folder. */
export function firstPageScripts(dist) {
  const scripts = new Set();
  for (const page of pages(dist)) {
    for (const match of readFileSync(page, 'utf8').matchAll(SCRIPT)) scripts.add(match[1]);
  }
  return [...scripts].sort();
}

/** Adds the hint to each script once; its source map gains the empty first line. */
export function addCompileHints(dist) {
  const marked = [];
  for (const script of firstPageScripts(dist)) {
    const file = path.join(dist, script);
    if (!existsSync(file)) throw new Error(`${script} is listed by a page but not exported`);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(script);
  }
  return marked;
}

if (process.argv[1] && /compile-hints\.mjs$/.test(process.argv[1])) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const marked = addCompileHints(dist);
  console.log(`Compile hints: ${marked.length} first-page scripts marked in ${dist}`);
}
