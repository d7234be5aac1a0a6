// The golden ring's paint: an angular gradient spread from a start angle to 360 degrees (0 pointing
// right, growing clockwise), the angles below the start in its end colour. The start runs from 0 to
// 360 once per period, so the white highlight in the middle travels from 180 to 360 degrees.

export const SWEEP_COLORS = ['#FFA900', '#FFD480', '#FFE9BF', '#FFFFFF', '#FFE9BF', '#FFD480', '#FFA900'];
export const SWEEP_STOPS = [0, 0.34, 0.47, 0.5, 0.53, 0.66, 1];

/** The period of one sweep in ms; zero or negative speeds fall to 1 ms. */
export const spinPeriodMs = (secondsPerRev: number) => Math.max(0.001, secondsPerRev) * 1000;

/** The start angle at a frame clock of `t` ms. */
export function sweepStartAt(t: number, periodMs: number): number {
  'worklet';
  return ((((t % periodMs) + periodMs) % periodMs) / periodMs) * 360;
}

/** Where, from 0 to 1, the gradient stands at an angle: past its end below the start. */
export function sweepPositionAt(angle: number, start: number): number {
  'worklet';
  if (angle < start) return 1;
  const span = 360 - start;
  return span > 0 ? Math.min(1, (angle - start) / span) : 1;
}

function channel(hex: string, k: number): number {
  'worklet';
  return parseInt(hex.slice(1 + 2 * k, 3 + 2 * k), 16);
}

/** The gradient's colour at a position from 0 to 1, between the two stops about it. */
export function sweepColorAt(position: number): string {
  'worklet';
  let i = 0;
  while (i < SWEEP_STOPS.length - 2 && position > SWEEP_STOPS[i + 1]) i += 1;
  const span = SWEEP_STOPS[i + 1] - SWEEP_STOPS[i] || 1;
  const f = Math.min(1, Math.max(0, (position - SWEEP_STOPS[i]) / span));
  let hex = '#';
  for (let k = 0; k < 3; k++) {
    const a = channel(SWEEP_COLORS[i], k);
    hex += Math.round(a + (channel(SWEEP_COLORS[i + 1], k) - a) * f)
      .toString(16)
      .padStart(2, '0');
  }
  return hex.toUpperCase();
}

/** The same paint as a CSS conic gradient (whose 0 points up: it starts a quarter turn on). */
export function sweepConicGradient(start: number): string {
  'worklet';
  const span = 360 - start;
  const stops = SWEEP_COLORS.map((color, i) => `${color} ${start + SWEEP_STOPS[i] * span}deg`);
  return `conic-gradient(from 90deg, ${SWEEP_COLORS[0]} 0deg ${start}deg, ${stops.join(', ')})`;
}
