// The JavaScript that the home loads for its first screen: every script the browser fetched
// until the first sale picture was on screen, raw and gzip (level 9) as the files stand in the
// export. Fonts loaded by then are reported beside it.
//
//   node scripts/bench-bundle.mjs [[label=]dist[@repo] ...]   (see bench-lib.mjs)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { kib, parseTargets, startBench, waitForPicture } from './bench-lib.mjs';

const ROUTE = process.env.BENCH_ROUTE ?? '/';
const verbose = process.argv.includes('--files');

const targets = parseTargets();
const bench = await startBench(targets);
try {
  for (const [i, server] of bench.servers.entries()) {
    const target = targets[i];
    const page = await bench.coldPage();
    /** @type {{file: string, kind: 'js' | 'font', beforePicture: boolean}[]} */
    const loaded = [];
    let pictureShown = false;
    page.on('response', (res) => {
      const url = new URL(res.url());
      if (url.origin !== server.origin) return;
      const kind = /\.m?js$/.test(url.pathname)
        ? 'js'
        : /\.(woff2?|ttf|otf)$/.test(url.pathname)
          ? 'font'
          : null;
      if (kind) loaded.push({ file: decodeURIComponent(url.pathname), kind, beforePicture: !pictureShown });
    });
    await page.goto(server.origin + ROUTE, { waitUntil: 'commit' });
    await waitForPicture(page);
    pictureShown = true;
    await page.waitForTimeout(1500);
    await page.context().close();

    const sizes = (entries) =>
      entries.reduce(
        (sum, { file }) => {
          const body = readFileSync(path.join(target.dist, file));
          if (verbose)
            console.log(`  ${file}: ${kib(body.length)}, gzip ${kib(gzipSync(body, { level: 9 }).length)}`);
          return {
            count: sum.count + 1,
            raw: sum.raw + body.length,
            gzip: sum.gzip + gzipSync(body, { level: 9 }).length,
          };
        },
        { count: 0, raw: 0, gzip: 0 },
      );
    console.log(`${target.label}:`);
    const js = sizes(loaded.filter((e) => e.kind === 'js' && e.beforePicture));
    console.log(`  first screen JavaScript: ${js.count} file(s), ${kib(js.raw)}, gzip ${kib(js.gzip)}`);
    const late = sizes(loaded.filter((e) => e.kind === 'js' && !e.beforePicture));
    if (late.count)
      console.log(
        `  JavaScript fetched after it: ${late.count} file(s), ${kib(late.raw)}, gzip ${kib(late.gzip)}`,
      );
    const fonts = sizes(loaded.filter((e) => e.kind === 'font'));
    console.log(`  fonts: ${fonts.count} file(s), ${kib(fonts.raw)}`);
  }
} finally {
  await bench.close();
}
