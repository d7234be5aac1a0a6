const PREFIX = 'gid://shopify/';

// Placeholder until the storefront id helpers land.
export function extractShopifyIdFromGraphQLId(id: string | null | undefined): string {
  if (typeof id !== 'string' || !id.startsWith(PREFIX)) return '';
  return id.split('/').pop() ?? '';
}
