import { Image } from 'expo-image';
import { logger } from '@/domains/core';

/** Addresses handed to the image cache in this process; it only grows. */
const prefetched = new Set<string>();

export function hasImageBeenPrefetched(url: string): boolean {
  return prefetched.has(url);
}

export async function prefetchImage(url: string): Promise<void> {
  if (!url || prefetched.has(url)) return;
  prefetched.add(url);
  try {
    // The image cache reports a failed load with false rather than a rejection.
    if (!(await Image.prefetch(url))) throw new Error(`Image prefetch failed: ${url}`);
  } catch (error) {
    logger.error('Error:', error);
  }
}

export async function prefetchImages(urls: string[]): Promise<void> {
  const fresh = [...new Set(urls.filter((url) => !!url && !prefetched.has(url)))];
  if (fresh.length === 0) return;
  for (const url of fresh) prefetched.add(url);
  try {
    const results = await Promise.all(fresh.map((url) => Image.prefetch(url)));
    if (results.some((ok) => !ok)) throw new Error('Image prefetch failed');
  } catch (error) {
    logger.error('Error:', error);
  }
}
