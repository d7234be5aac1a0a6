// Presses answered: a press made at the first frame a control is drawn is acted on once, whether
// it lands on a list just drawn or on the page drawn ahead of time, before the app has taken it
// over; and from a press on, every frame shows the old screen or the new one, never a blank one.
// Each road is pressed E2E_PRESS_RUNS times (3; `npm run bench:presses` presses each a hundred
// times), with the pages' CPU slowed four times.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { CPU_THROTTLE, startHarness } from '../harness.mjs';
import { startFrameSampling, stopFrameSampling } from '../frameSteps.mjs';
import { PRESS_ROADS, SALE_CARD, TILE, firstFrameAfterTap } from '../pressSteps.mjs';
import { frames, screenSettled } from '../waits.mjs';

const RUNS = Math.max(1, Number(process.env.E2E_PRESS_RUNS) || 3);
const SLOWED = Math.max(4, CPU_THROTTLE);

let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(() => h?.close());

for (const road of PRESS_ROADS) {
  test(`${road.name}: acted on once, ${RUNS} times out of ${RUNS}`, async () => {
    const errorsBefore = h.pageErrors.length;
    const outcomes = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await h.newPage();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWED });
      outcomes.push(await road.run(page, h.origin, summary, 60000));
      await page.context().close();
    }
    assert.deepEqual(
      outcomes,
      outcomes.map(() => 'once'),
    );
    assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
  });
}

// A brief tap on each road's control, one road after the other on one page: the first frame after
// the press (after its release, unless a busy machine drew one between the two) shows the control
// pressed (dimmed), on the screen it was pressed on, and the screen it opens is not drawn in the
// release's own task. Were it drawn there, no frame would show the press until it is drawn, a few
// hundred ms later on a slow phone.
const TAPS = [
  ['a sale card of the home', SALE_CARD, '[data-testid="product-item-details"]'],
  ["a sale's tile", TILE, '[data-testid="product-price"]'],
  ['the basket tab', '[data-testid="tab-(basket)"]', '[data-testid="basket-screen"]'],
  ['the search tab', '[data-testid="tab-(search)"]', '[data-testid="search-screen"]'],
  ['the account tab', '[data-testid="tab-account"]', '[data-testid="account-screen"]'],
  ['the loyalty tab', '[data-testid="tab-sponsorship"]', '[data-testid^="loyalty-"]'],
];

test('a brief tap shows its control pressed in the next frame, before the screen it opens', async () => {
  const errorsBefore = h.pageErrors.length;
  const page = await h.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWED });
  await page.goto(`${h.origin}/`);
  const seen = [];
  for (const [name, control, mark] of TAPS) {
    await page.locator(control).first().waitFor({ state: 'visible' });
    await screenSettled(page);
    const frame = await firstFrameAfterTap(page, control, mark);
    await page.locator(`${mark}:visible`).first().waitFor();
    seen.push([name, frame]);
  }
  await page.context().close();
  assert.deepEqual(
    seen,
    TAPS.map(([name]) => [name, { dimmed: true, drawn: false }]),
  );
  assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
});

// Every road's first press, from the home, and the way back to it from a product: the frames
// drawn from the press until the screen it opens (or shows again) draws its content, each of which
// must show the old screen or the new one (its loading state included), never a blank one.
const ROADS = [
  ['sale', SALE_CARD, '[data-testid="product-item-details"]'],
  ['product', TILE, '[data-testid="product-price"]'],
  ['back to the sale', '[data-testid="product-back-button"]', '[data-testid="product-item-details"]'],
  ['back to the home', '[data-testid="collection-back"]', SALE_CARD],
  ['basket', '[data-testid="tab-(basket)"]', '[data-testid="basket-screen"]'],
  ['search', '[data-testid="tab-(search)"]', '[data-testid="search-screen"]'],
  ['account', '[data-testid="tab-account"]', '[data-testid="account-screen"]'],
  ['loyalty', '[data-testid="tab-sponsorship"]', '[data-testid="loyalty-landing-screen"]'],
];

let roadsPage;
for (const [road, press, shown] of ROADS) {
  test(`${road}: no blank frame after its first press, the old screen or the new one at every frame`, async () => {
    const errorsBefore = h.pageErrors.length;
    if (!roadsPage) {
      roadsPage = await h.newPage();
      const cdp = await roadsPage.context().newCDPSession(roadsPage);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWED });
      await roadsPage.goto(`${h.origin}/`);
      await roadsPage.locator(SALE_CARD).waitFor({ state: 'visible' });
    }
    const page = roadsPage;
    const control = page.locator(`${press}:visible`).first();
    await control.waitFor();
    await page.evaluate(startFrameSampling);
    await control.click();
    await page.locator(`${shown}:visible`).first().waitFor();
    await frames(page, 2);
    const sampled = await stopFrameSampling(page);
    assert.ok(sampled.length > 0, 'frames sampled');
    assert.deepEqual(
      sampled.filter((frame) => frame.hits === 0).map((frame) => Math.round(frame.at)),
      [],
      'the page times of the blank frames',
    );
    assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
  });
}
