// Shared steps of the loyalty browser tests.

/** Drags the knob of the slide-to-claim button by `fraction` of the track with the mouse. */
export async function slide(page, fraction) {
  const track = await page.getByTestId('sliding-button').boundingBox();
  const knob = await page.getByTestId('sliding-button-knob').boundingBox();
  const startX = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  const distance = track.width * fraction;
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(startX + (distance * i) / 12, y);
  await page.mouse.up();
}
