import { getTokenValue } from '@/ui/kit';

/** A colour token's value for canvas fills, with the design value should the theme lack it. */
export function colorToken(token: string, fallback: string): string {
  try {
    const value = getTokenValue(token as never, 'color') as unknown;
    return typeof value === 'string' && value ? value : fallback;
  } catch {
    return fallback;
  }
}

export function spaceToken(token: string, fallback: number): number {
  try {
    const value = getTokenValue(token as never, 'space') as unknown;
    return typeof value === 'number' ? value : fallback;
  } catch {
    return fallback;
  }
}
