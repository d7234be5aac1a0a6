// Gzip size of the JavaScript that the web export's first screen loads.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const html = path.join(dist, 'index.html');
if (!existsSync(html)) {
  console.error(`No web export at ${dist}: run "npm run export:web" first`);
  process.exit(1);
}
const scripts = [...readFileSync(html, 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const body = readFileSync(path.join(dist, src.replace(/^\//, '')));
  raw += body.length;
  gzip += gzipSync(body, { level: 9 }).length;
  console.log(
    `${src}: ${(body.length / 1024).toFixed(1)} KiB, gzip ${(gzipSync(body).length / 1024).toFixed(1)} KiB`,
  );
}
console.log(
  `first screen JavaScript: ${scripts.length} file(s), ${(raw / 1024).toFixed(1)} KiB, gzip ${(gzip / 1024).toFixed(1)} KiB`,
);
