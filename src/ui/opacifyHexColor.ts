/** Two-digit opacity pair for each whole percentage, halves rounded up. */
const OPACITY_PAIRS: string[] = Array.from({ length: 101 }, (_, p) =>
  Math.floor((p * 255) / 100 + 0.5)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0'),
);

/** Appends the opacity of `percent` (0–100) to a six-digit hex colour. */
export function opacifyHexColor(hexColor: string, percent: number): string {
  const p = Math.min(100, Math.max(0, Math.round(percent)));
  return `${hexColor}${OPACITY_PAIRS[p]}`;
}
