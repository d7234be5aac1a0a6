/** Opacity of hero picture `index` at clock `t`: each shows for `hold` ms, then cross-fades over `fade`. */
export function calculateCycleFadeOpacity(
  t: number,
  index: number,
  imagesCount: number,
  holdDuration: number,
  fadeDuration: number,
): number {
  'worklet';
  if (imagesCount <= 1) return index === 0 ? 1 : 0;
  if (index < 0 || index >= imagesCount) return 0;
  const step = holdDuration + fadeDuration;
  const total = imagesCount * step;
  const c = ((t % total) + total) % total;
  const slot = Math.floor(c / step);
  const phase = c - slot * step;
  const fading = phase >= holdDuration;
  const frac = fading ? (phase - holdDuration) / fadeDuration : 0;
  const next = (slot + 1) % imagesCount;
  if (index === slot) return fading ? 1 - frac : 1;
  if (index === next && fading) return frac;
  return 0;
}
