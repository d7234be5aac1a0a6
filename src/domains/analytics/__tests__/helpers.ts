import { platformCallLog } from '@/platform/callLog';

import type { TrackedProduct } from '../types';

/** Calls of one service as [method, ...args], oldest first. */
export function callsOf(service: string): unknown[][] {
  return platformCallLog.list(service).map(({ method, args }) => [method, ...args]);
}

/** Every recorded call as "service.method", in the order the services received them. */
export function callOrder(): string[] {
  return platformCallLog.list().map(({ service, method }) => `${service}.${method}`);
}

/** Lets started calls settle. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export const product: TrackedProduct = {
  id: 'gid://shopify/Product/42',
  handle: 'robe-lin',
  title: 'Robe en lin',
  vendor: 'Maison Ardent',
  priceRange: { minVariantPrice: { amount: '59.90', currencyCode: 'EUR' } },
  featuredImage: { url: 'https://img.test/robe.jpg', quickshopModalImage: 'https://img.test/q.jpg' },
};
