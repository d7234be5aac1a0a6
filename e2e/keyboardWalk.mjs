// A walk of the whole page with the keyboard alone: Tab from the top to the end, then Shift+Tab
// from the end back to the top, checking each stop as a keyboard user meets it.

const TRACKED = [
  ['productAnalytics', 'track'],
  ['firebaseAnalytics', 'logEvent'],
];

/** What the page shows that a focus must never change: its address, its selections, its events. */
function pageState(tracked) {
  const name = (el) =>
    [el.getAttribute('data-testid'), el.getAttribute('aria-label')].filter(Boolean).join(' ');
  const calls = tracked.flatMap(([service, method]) =>
    (globalThis.__PLATFORM_CALLS__?.list(service) ?? [])
      .filter((c) => c.method === method)
      .map(
        (c) =>
          `${service}.${c.args[0]}${c.args[0] === 'screen_view' ? '' : ` ${JSON.stringify(c.args[1] ?? '')}`}`,
      ),
  );
  return {
    url: location.pathname + location.search,
    selected: [...document.querySelectorAll('[aria-selected="true"]')].map(name).join(', '),
    calls,
  };
}

/**
 * Reads the focused element: a name for it, whether it shows inside the viewport and inside every
 * box that clips it, and what hides it from readers. `seen` (on window) numbers the stops met: an
 * element with what it shows, since a recycling list hands an element on to another item.
 */
function readStop(tracked) {
  const el = document.activeElement;
  if (!el || el === document.body || el.hasAttribute('data-walk-edge')) return null;
  const frame = el.tagName === 'IFRAME';
  const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
  const text = (el.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
  const name =
    [role, el.getAttribute('data-testid'), el.getAttribute('aria-label') ?? text].filter(Boolean).join(' ') +
    (el.getAttribute('data-testid') || el.getAttribute('aria-label') || text
      ? ''
      : ` in ${el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid')}`);
  let box = el.getBoundingClientRect();
  let area = {
    left: Math.max(0, box.left),
    top: Math.max(0, box.top),
    right: Math.min(innerWidth, box.right),
    bottom: Math.min(innerHeight, box.bottom),
  };
  const problems = [];
  for (let n = el; n && n !== document.documentElement; n = n.parentElement) {
    const style = getComputedStyle(n);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) problems.push('drawn invisible');
    if (n.getAttribute('aria-hidden') === 'true') problems.push('inside an area hidden from readers');
    if (n.inert) problems.push('inside an inert area');
    if (n !== el && /(hidden|clip|scroll|auto)/.test(style.overflowX + style.overflowY)) {
      box = n.getBoundingClientRect();
      area = {
        left: Math.max(area.left, box.left),
        top: Math.max(area.top, box.top),
        right: Math.min(area.right, box.right),
        bottom: Math.min(area.bottom, box.bottom),
      };
    }
  }
  if (area.right - area.left < 1 || area.bottom - area.top < 1) problems.push('outside the viewport');
  const dialog = window.__walkDialog;
  if (dialog && el.closest('[role="dialog"]')?.getAttribute('aria-label') !== dialog)
    problems.push('outside the dialog');
  const seen = (window.__walkSeen ??= new Map());
  const ids = (window.__walkIds ??= new WeakMap());
  if (!ids.has(el)) ids.set(el, (window.__walkNext = (window.__walkNext ?? 0) + 1));
  (window.__walkReached ??= new Set()).add(el);
  const key = `${ids.get(el)} ${el.closest('[data-cell-index]')?.getAttribute('data-cell-index')} ${name}`;
  const again = seen.get(key);
  if (again === undefined) seen.set(key, seen.size);
  return {
    name,
    problems: [...new Set(problems)],
    again: again ?? null,
    frame,
    state: window.__walk.pageState(tracked),
  };
}

/** The controls a user sees on the screen as it stands: in the viewport, shown, and in front. */
function shownControls() {
  const CONTROL =
    'a[href], button, input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="radio"], [role="menuitem"], [role="slider"]';
  const out = [];
  for (const el of document.querySelectorAll(CONTROL)) {
    if (el.disabled || el.getAttribute('aria-disabled') === 'true') continue;
    const r = el.getBoundingClientRect();
    if (
      r.width < 1 ||
      r.height < 1 ||
      r.bottom <= 0 ||
      r.right <= 0 ||
      r.top >= innerHeight ||
      r.left >= innerWidth
    )
      continue;
    const cx = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const cy = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(cx, cy);
    // drawn on top at its centre (not behind another page, a header or an overlay)
    if (!top || !(el.contains(top) || top.contains(el))) continue;
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    // a tab list or a radio group is one stop: the arrows move inside it
    const group = el.closest('[role="tablist"], [role="radiogroup"]');
    out.push({ el, group });
  }
  return out;
}

/** The shown controls that no stop of the walk reached, by name. */
function unreached() {
  const seen = window.__walkReached ?? new Set();
  const reached = (el) => seen.has(el) || [...seen].some((s) => s !== el && el.contains(s));
  const groupsReached = new Set(
    [...seen].map((s) => s.closest('[role="tablist"], [role="radiogroup"]')).filter(Boolean),
  );
  return (window.__walkControls ?? [])
    .filter(({ el, group }) => el.isConnected && !reached(el) && !(group && groupsReached.has(group)))
    .map(({ el }) =>
      [
        el.getAttribute('role') ?? el.tagName.toLowerCase(),
        el.getAttribute('data-testid'),
        el.getAttribute('aria-label') ?? (el.innerText ?? '').trim().slice(0, 30),
      ]
        .filter(Boolean)
        .join(' '),
    );
}

function quiet() {
  return new Promise((done) => {
    let changed = true;
    let calm = 0;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    const deadline = performance.now() + 1000;
    const frame = () => {
      calm = changed ? 0 : calm + 1;
      changed = false;
      if (calm >= 2 || performance.now() > deadline) {
        observer.disconnect();
        done();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function placeEdge(where) {
  document.querySelectorAll('[data-walk-edge]').forEach((n) => n.remove());
  const edge = document.createElement('div');
  edge.tabIndex = -1;
  edge.setAttribute('data-walk-edge', where);
  if (where === 'end') document.body.append(edge);
  else document.body.prepend(edge);
  edge.focus({ preventScroll: true });
}

/**
 * Walks the page with Tab from its top, then with Shift+Tab from its end; in the dialog named
 * `dialog`, from its focused control round the dialog to it again. Returns the stops forward,
 * and the faults found, one line each. A page whose list grows as the focus reaches its end (the
 * next page of results) is walked `limit` stops down and back from there: it has no end to reach.
 */
export async function keyboardWalk(page, where, { dialog = null, limit = 160 } = {}) {
  const faults = [];
  await page.evaluate(
    `window.__walk = { pageState: ${pageState}, readStop: ${readStop}, shownControls: ${shownControls}, unreached: ${unreached}, placeEdge: ${placeEdge}, quiet: ${quiet} }`,
  );
  await page.evaluate((inDialog) => {
    window.__walkSeen = new Map();
    window.__walkReached = new Set();
    window.__walkIds = new WeakMap();
    window.__walkNext = 0;
    const list = window.__walk.shownControls();
    window.__walkDialog = inDialog;
    const named = (el) => el.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null;
    window.__walkControls = list.filter(({ el }) => named(el) === inDialog);
  }, dialog);
  const before = await page.evaluate((t) => window.__walk.pageState(t), TRACKED);
  if (!dialog) await page.evaluate(() => window.__walk.placeEdge('start'));
  // read once the page has drawn what the key brought (a list scrolled to the focus, its cells
  // handed on, a header): two frames in a row without a change to the page, or a second at most
  const read = () =>
    page.evaluate((t) => window.__walk.quiet().then(() => window.__walk.readStop(t)), TRACKED);

  const forward = [];
  let state = before;
  const first = dialog ? await read() : null;
  if (first) forward.push(first.name);
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await read();
    if (!stop) break;
    if (stop.frame) {
      // another site's page: its own stops are its own; leave it the way it was entered
      forward.push(stop.name);
      break;
    }
    if (stop.again !== null) {
      if (dialog && stop.again === 0) break;
      faults.push(`${where}: Tab ${i + 1} comes back to ${stop.name}`);
      break;
    }
    forward.push(stop.name);
    for (const problem of stop.problems) faults.push(`${where}: Tab ${i + 1} on ${stop.name}: ${problem}`);
    // each change is told once, at the stop that made it
    const now = stop.state;
    if (now.selected !== state.selected)
      faults.push(`${where}: Tab ${i + 1} on ${stop.name} selected ${now.selected}`);
    const extra = now.calls.slice(state.calls.length);
    if (extra.length) faults.push(`${where}: Tab ${i + 1} on ${stop.name} tracked ${extra.join(', ')}`);
    state = now;
    if (now.url !== before.url) {
      faults.push(`${where}: Tab ${i + 1} on ${stop.name} went to ${now.url}`);
      break;
    }
  }
  if (state.url !== before.url) return { stops: forward.length, names: forward, faults };

  // a walk that went into another site's page leaves the rest to that page's own test
  if (forward.some((n) => n.startsWith('iframe'))) return { stops: forward.length, names: forward, faults };
  const open = forward.length >= limit + (dialog ? 1 : 0);
  if (!open) {
    const missed = await page.evaluate(() => window.__walk.unreached());
    for (const name of missed) faults.push(`${where}: never reached ${name}`);
  }

  {
    const back = [];
    await page.evaluate(() => {
      window.__walkSeen = new Map();
    });
    if (dialog || open) back.push((await read())?.name);
    else await page.evaluate(() => window.__walk.placeEdge('end'));
    for (let i = 0; i < forward.length + 1; i += 1) {
      await page.keyboard.press('Shift+Tab');
      const stop = await read();
      if (!stop || stop.again !== null) break;
      back.push(stop.name);
    }
    // from the end edge, or from the last stop of a page without an end, the same stops backwards
    const expected = dialog ? [forward[0], ...forward.slice(1).reverse()] : [...forward].reverse();
    const differs = expected.findIndex((name, i) => back[i] !== name);
    const at = differs >= 0 ? differs : Math.min(back.length, expected.length);
    if (differs >= 0 || back.length !== expected.length)
      faults.push(
        `${where}: Shift+Tab ${at + 1} is on ${back[at] ?? 'nothing'}, Tab met ${expected[at] ?? 'nothing'} there`,
      );
  }
  await page.evaluate(() => document.querySelectorAll('[data-walk-edge]').forEach((n) => n.remove()));
  return { stops: forward.length, open, names: forward, faults };
}
