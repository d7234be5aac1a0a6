/*
 * Checks that tinting reaches the strokes and fills of the real loader asset, that the shared
 * asset is not altered, and that an unresolved colour has a fallback.
 */
import loader from '../loader.json';
import { lottieColor, tintedLoader } from '../tintLoader';

type Node = { ty?: string; c?: { k: number[] }; it?: Node[] };

/**
 * Descends into groups and collects stroke and fill colours; other shapes add nothing.
 */
function paints(shapes: Node[]): number[][] {
  return shapes.flatMap((s) =>
    s.ty === 'gr' ? paints(s.it ?? []) : s.ty === 'st' || s.ty === 'fl' ? [s.c!.k] : [],
  );
}

describe('tintedLoader', () => {
  it.each([
    ['$white', [1, 1, 1, 1]],
    ['$bluePrimary', [0, 41 / 255, 97 / 255, 1]],
    ['#5588CD', [0x55 / 255, 0x88 / 255, 0xcd / 255, 1]],
  ])('paints every layer in %s', (color, rgba) => {
    const data = tintedLoader(color);
    const all = data.layers.flatMap((l) => paints(l.shapes as Node[]));
    // Without this, an empty list would let the loop below pass unchecked.
    expect(all.length).toBeGreaterThan(0);
    for (const c of all) c.forEach((v, i) => expect(v).toBeCloseTo(rgba[i], 5));
  });

  it('leaves the asset itself untouched', () => {
    const before = JSON.stringify(loader);
    tintedLoader('#FF0000');
    expect(JSON.stringify(loader)).toBe(before);
  });

  it('reads an unknown token as opaque black rather than failing', () => {
    expect(lottieColor('$nope')).toEqual([0, 0, 0, 1]);
  });
});
