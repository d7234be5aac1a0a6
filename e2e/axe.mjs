// axe-core over a page: the whole WCAG 2.1 A and AA rule set, run once the page has settled.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

export const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Colour pairs the design gives both colours of (text on its background, as axe blends them);
// kept as drawn. Every other text reaches 4.5:1 (3:1 when large).
export const KEPT_PAIRS = [
  // the home category bar's unselected titles: the dark blue at half strength on its beige backdrop
  ['#7e8fa8', '#fcf5ee'],
  // medium grey on light grey: a locked tier's pill, the activity cards' dates and sentences
  ['#8a8ea3', '#f5f6fa'],
  // the same grey on the beige an order's activity card takes
  ['#8a8ea3', '#fcf5ee'],
  // the pending points chip: "En attente" in medium grey on its white chip
  ['#8a8ea3', '#ffffff'],
  // the loyalty home's year pill: the dark blue at half strength on its light grey capsule
  ['#7b90ae', '#f5f6fa'],
  // the points pill of the loyalty card: gold on white
  ['#d38d37', '#ffffff'],
  // a valid coupon's title in the activity list: orange on the card's light grey
  ['#dca029', '#f5f6fa'],
  // white on amber: the strong points chip and a validated challenge's reward pill
  ['#ffffff', '#f3b144'],
];

const samePair =
  (data) =>
  ([fg, bg]) =>
    fg === data.fgColor.toLowerCase() && bg === data.bgColor.toLowerCase();

/** True where a colour-contrast finding is one of the kept pairs. */
function kept(node) {
  const data = node.any?.[0]?.data;
  if (!data?.fgColor || !data?.bgColor) return false;
  return KEPT_PAIRS.some(samePair(data));
}

/** Runs the rule set once; violations as `{ id, nodes: [{ html, target, pair }] }`. */
async function runAxe(page, context) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(
    ([tags, within]) =>
      window.axe
        .run(within ? document.querySelector(within) : document, {
          runOnly: { type: 'tag', values: tags },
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
    [WCAG, context ?? null],
  );
}

const lines = (violations, where) =>
  violations.flatMap((v) =>
    v.nodes
      .filter((n) => !(v.id === 'color-contrast' && kept(n)))
      .map((n) => {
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
