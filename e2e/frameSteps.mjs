// Frames sampled while a press is answered: at each frame the page draws, whether anything is
// painted in the screen's area (above the tab bar). A frame with nothing painted at any of a grid
// of points, and no loading spinner shown, is a white frame: neither the old screen nor the new
// one's loading state.

/** In the page: starts sampling each frame into `window.__frames`, until `window.__framesStop`. */
export function startFrameSampling() {
  const frames = (window.__frames = []);
  window.__framesStop = false;
  const white = (r, g, b, a) => a === 0 || (r > 250 && g > 250 && b > 250);
  const colour = (value) => (value.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
  // how opaque a box is drawn: a faded-out box (a skeleton's highlight between two pulses) hides
  // nothing beneath it
  const shownOpacity = (el) => {
    let opacity = 1;
    for (let e = el; e && e !== document.body; e = e.parentElement)
      opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  };
  // what is drawn at a point, from the topmost box down
  const painted = (x, y) => {
    for (const e of document.elementsFromPoint(x, y)) {
      if (e === document.body || e === document.documentElement) return false;
      const opacity = shownOpacity(e);
      if (opacity === 0) continue;
      if (e.tagName === 'IMG' || e.tagName === 'CANVAS' || e instanceof SVGElement) return true;
      if ([...e.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) return true;
      const style = getComputedStyle(e);
      const [r, g, b, a = 1] = colour(style.backgroundColor);
      if (!white(r, g, b, a) || style.backgroundImage !== 'none') return true;
      // a white box of its own, drawn whole, hides what lies beneath it
      if (a === 1 && opacity === 1) return false;
    }
    return false;
  };
  // the app's tab bar, not a tab list inside a screen
  const tabBar = () =>
    document.querySelector('[data-testid="tab-(categories)"]')?.closest('[role="tablist"]') ?? null;
  const sample = () => {
    if (window.__framesStop) return;
    const bar = tabBar()?.getBoundingClientRect().top || innerHeight;
    let hits = 0;
    for (let i = 1; i <= 4; i += 1) {
      for (let j = 1; j <= 6; j += 1) {
        if (painted((innerWidth * i) / 5, (bar * j) / 7)) hits += 1;
      }
    }
    const spinner = [...document.querySelectorAll('[role="progressbar"]')].some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.top < bar && r.bottom > 0 && el.checkVisibility({ opacityProperty: true });
    });
    frames.push({ at: performance.now(), hits: hits + (spinner ? 1 : 0), path: location.pathname });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/** Stops sampling and gives the frames: `{at, hits, path}`, hits 0 for a white frame. */
export function stopFrameSampling(page) {
  return page.evaluate(() => {
    window.__framesStop = true;
    return window.__frames ?? [];
  });
}
