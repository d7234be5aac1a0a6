/** The tab name of a route key ("(categories)-abc123" → "(categories)"). */
export function extractTabName(key: string | undefined | null): string | undefined {
  if (!key) return undefined;
  // The cut is at the first dash, so "home-a-b" gives "home"; a key without a dash comes back
  // whole.
  const dash = key.indexOf('-');
  return dash === -1 ? key : key.slice(0, dash);
}

type CartQuantityAnswer =
  | {
      cart?: {
        lines?: {
          nodes?:
            | ({
                quantity?: number | null;
                merchandise?: { product?: { id?: string | null } | null } | null;
              } | null)[]
            | null;
          edges?:
            | ({
                node?: {
                  quantity?: number | null;
                  merchandise?: { product?: { id?: string | null } | null } | null;
                } | null;
              } | null)[]
            | null;
        } | null;
      } | null;
    }
  | null
  | undefined;

/** Units in the cart, without the order-protection line. */
export function countCartItems(answer: CartQuantityAnswer, protectionProductId: string): number {
  const lines = answer?.cart?.lines;
  if (!lines) return 0;
  // Lines may come as nodes or as edges. Edges are read only when nodes is null or undefined, so
  // an empty nodes list counts as an empty cart. A null edge becomes undefined and is skipped in
  // the loop.
  const nodes = lines.nodes ?? (lines.edges ?? []).map((edge) => edge?.node);
  let count = 0;
  for (const line of nodes ?? []) {
    if (!line || line.merchandise?.product?.id === protectionProductId) continue;
    // A null quantity becomes 0 and a missing one NaN; neither adds to the count, nor does a
    // negative one.
    const quantity = Number(line.quantity);
    if (Number.isFinite(quantity) && quantity > 0) count += quantity;
  }
  return count;
}

/**
 * 99 is still shown as "99"; from 100 on the text is "99+" with the small flag set.
 */
export function badgeText(count: number): { text: string; small: boolean } {
  return count > 99 ? { text: '99+', small: true } : { text: String(count), small: false };
}
