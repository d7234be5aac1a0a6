// Draws the basket's reassurance strips (delivery, free returns, secure payment) from vector
// artwork into the PNG assets, at three times their 245 × 17 drawing size.
// Usage: node scripts/draw-reassurance-banners.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';

/**
 * Resolved from the script's own location, so the PNGs land in the same folder whatever directory
 * the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLUE = '#002961';
/**
 * Shared by the outlined shapes; `fill="none"` matters because SVG fills shapes black by default.
 */
const stroke = `fill="none" stroke="${BLUE}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"`;

const TRUCK = `<path ${stroke} d="M1.5 4.5h9v7h-9zM10.5 7h3l2 2.5v2h-5"/><circle ${stroke} cx="4.5" cy="12.5" r="1.5"/><circle ${stroke} cx="12.5" cy="12.5" r="1.5"/>`;
const RETURN = `<path ${stroke} d="M4 6h7a4 4 0 0 1 0 8H6"/><path ${stroke} d="M6.5 3.5 4 6l2.5 2.5"/>`;
const LOCK = `<rect ${stroke} x="3.5" y="7.5" width="10" height="7" rx="1.5"/><path ${stroke} d="M5.5 7.5V5.5a3 3 0 0 1 6 0v2"/><circle cx="8.5" cy="11" r="1" fill="${BLUE}"/>`;
const CARD = `<rect ${stroke} x="1.5" y="4" width="14" height="9.5" rx="1.5"/><path ${stroke} d="M1.5 7h14M4 11h3"/>`;

/** Icons 17 units tall, spread evenly over 245 with thin dividers between them. */
function banner(icons) {
  const slot = 245 / icons.length;
  const parts = icons.map((icon, i) => {
    // Centres the 17-unit icon in its slot: with four icons a slot is 61.25 wide, so the first
    // starts at 22.125 and the second at 83.375.
    const x = slot * i + (slot - 17) / 2;
    // Dividers sit on the slot's left edge, so the first slot has none and four icons get three.
    const divider =
      i === 0 ? '' : `<path d="M${slot * i} 4v9" stroke="${BLUE}" stroke-opacity="0.25" stroke-width="0.8"/>`;
    return `${divider}<g transform="translate(${x} 0)">${icon}</g>`;
  });
  // The viewBox keeps drawing units while width and height scale them by three: 245 × 3 = 735, 17
  // × 3 = 51.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="735" height="51" viewBox="0 0 245 17">${parts.join('')}</svg>`;
}

const FILES = {
  'androidReinsuranceBanner.png': banner([TRUCK, RETURN, LOCK, CARD]),
  'iOSReinsuranceBanner.png': banner([TRUCK, RETURN, LOCK, CARD]),
};

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
try {
  const page = await browser.newPage({ viewport: { width: 735, height: 51 } });
  for (const [name, svg] of Object.entries(FILES)) {
    // Zero margin keeps the strip at the clip's origin; the browser's default body margin would
    // shift it and cut it off.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Without `omitBackground` the screenshot would have the browser's white page behind the icons
    // instead of transparency.
    await page.screenshot({
      path: path.join(root, 'src/assets/images/basket', name),
      omitBackground: true,
      clip: { x: 0, y: 0, width: 735, height: 51 },
    });
  }
} finally {
  await browser.close();
}
