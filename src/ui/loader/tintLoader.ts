/*
 * Recolours the loader asset for a given colour: the token or hex text becomes RGBA, a recursive
 * walk copies the shapes with that paint, and the result is cached per colour string.
 */
import loader from './loader.json';
import { color as colorTokens } from '../theme/tokens';

type LottieNode = { [key: string]: unknown };

/** A colour token ("$bluePrimary") or a hex colour, as the animation's 0–1 RGBA. */
export function lottieColor(value: string): [number, number, number, number] {
  const hex = value.startsWith('$') ? (colorTokens as Record<string, string>)[value.slice(1)] : value;
  // Takes six or eight hex digits, so a three-digit colour falls back to opaque black, as an
  // unknown token does.
  const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex ?? '');
  if (!m) return [0, 0, 0, 1];
  const n = parseInt(m[1], 16);
  const alpha = m[2] ? parseInt(m[2], 16) / 255 : 1;
  return [(n >> 16) / 255, ((n >> 8) & 0xff) / 255, (n & 0xff) / 255, alpha];
}

function tintShapes(shapes: LottieNode[], rgba: number[]): LottieNode[] {
  return shapes.map((shape) => {
    if (shape.ty === 'gr') return { ...shape, it: tintShapes(shape.it as LottieNode[], rgba) };
    // `a: 0` marks the colour as static, replacing any keyframes.
    if (shape.ty === 'st' || shape.ty === 'fl') return { ...shape, c: { a: 0, k: rgba } };
    return shape;
  });
}

const cache = new Map<string, typeof loader>();

/** The loader animation with every stroke and fill of every layer in one colour. */
export function tintedLoader(color: string): typeof loader {
  const cached = cache.get(color);
  // Callers share this object, so changing it would affect each later use of that colour.
  if (cached) return cached;
  const rgba = lottieColor(color);
  const data = {
    ...loader,
    layers: loader.layers.map((layer) => ({
      ...layer,
      shapes: tintShapes(layer.shapes as unknown as LottieNode[], rgba),
    })),
  } as typeof loader;
  cache.set(color, data);
  return data;
}
