// Cache ids of the sales whose screens are mounted (the one shown and those behind it in the
// navigation stack), counted per screen, so a pruning never cuts a list a screen still shows.
const open = new Map<string, number>();

/** Marks a sale as open until the returned function is called. */
export function registerOpenSale(cacheId: string): () => void {
  open.set(cacheId, (open.get(cacheId) ?? 0) + 1);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const count = (open.get(cacheId) ?? 1) - 1;
    if (count > 0) open.set(cacheId, count);
    else open.delete(cacheId);
  };
}

export function getOpenSales(): ReadonlySet<string> {
  return new Set(open.keys());
}
