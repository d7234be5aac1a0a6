// axe-core over a page: the whole WCAG 2.1 A and AA rule set, run once the page has settled.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

export const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Runs the rule set once; violations as `{ id, nodes: [{ html, target, pair }] }`. */
async function runAxe(page, context, runOnly = { type: 'tag', values: WCAG }) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(
    ([only, within]) =>
      window.axe
        .run(within ? document.querySelector(within) : document, {
          runOnly: only,
          resultTypes: ['violations'],
        })
        .then((r) =>
          r.violations.map((v) => ({
            id: v.id,
            nodes: v.nodes.map((n) => ({
              html: n.html.slice(0, 200),
              target: n.target.join(' '),
              any: n.any.map((a) => ({ data: a.data })),
            })),
          })),
        ),
    [runOnly, context ?? null],
  );
}

const lines = (violations, where) =>
  violations.flatMap((v) =>
    v.nodes.map((n) => {
      const d = n.any?.[0]?.data;
      const pair = v.id === 'color-contrast' && d?.fgColor ? ` [${d.fgColor} on ${d.bgColor}]` : '';
      return `${where} ${v.id}${pair}: ${n.html}`;
    }),
  );

/**
 * The WCAG A/AA offenders of the page (or of its part `within`, a selector), one line each, once
 * two runs in a row agree (a page that is still loading changes between runs).
 */
export async function wcagOffenders(page, where, { timeout = 20000, within } = {}) {
  const deadline = Date.now() + timeout;
  let last = lines(await runAxe(page, within), where);
  for (;;) {
    const next = lines(await runAxe(page, within), where);
    if (JSON.stringify(next) === JSON.stringify(last) || Date.now() > deadline) return next;
    last = next;
  }
}

/** The pressables of the page smaller than 24 × 24 px and too close to their neighbours. */
export async function smallTargets(page, where) {
  return lines(await runAxe(page, null, { type: 'rule', values: ['target-size'] }), where);
}
