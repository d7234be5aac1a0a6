// @ts-check
/** Online-store pages: the vendors' size guides, found by the storefront page search. */

/** @typedef {{state: import('../state').SandboxState}} Context */

const SIZE_CHART = /^title:'Size Chart (.*)'$/;

/** @param {Context} ctx @param {string} vendor */
function sizeChartFor(ctx, vendor) {
  const known = [...ctx.state.fixtures.productsByHandle.values()].some((p) => p.vendor === vendor);
  if (!vendor || !known) return null;
  const slug = vendor
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-');
  return {
    __typename: 'Page',
    id: `gid://shopify/Page/${slug}`,
    handle: `size-chart-${slug}`,
    title: `Size Chart ${vendor}`,
    onlineStoreUrl: `${ctx.state.fixtures.origin}/pages/size-chart-${slug}`,
  };
}

const resolvers = {
  QueryRoot: {
    /** @param {any} _ @param {{query?: string, first?: number}} args @param {Context} ctx */
    pages: (_, args, ctx) => {
      const match = SIZE_CHART.exec(String(args.query || ''));
      const page = match ? sizeChartFor(ctx, match[1]) : null;
      const list = page && (args.first ?? 1) > 0 ? [page] : [];
      return {
        edges: list.map((node) => ({ cursor: node.id, node })),
        nodes: list,
        pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
      };
    },
  },
};

module.exports = { resolvers };
