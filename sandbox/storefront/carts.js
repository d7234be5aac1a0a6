// @ts-check
/**
 * Storefront carts. The cart issue fills this module: `cart(id)` and the cart mutations
 * (cartCreate, cartLinesAdd, cartLinesUpdate, cartLinesRemove, cartBuyerIdentityUpdate…),
 * kept in `state.carts` so that a reset clears them.
 * Until then `cart` finds nothing and the cart mutations answer "not in the sandbox yet".
 */

/** @typedef {{state: import('../state').SandboxState}} Context */

const resolvers = {
  QueryRoot: {
    /** @param {any} _ @param {{id: string}} args @param {Context} ctx */
    cart: (_, args, ctx) => ctx.state.carts.get(String(args.id)) || null,
  },
  Mutation: {},
};

module.exports = { resolvers };
