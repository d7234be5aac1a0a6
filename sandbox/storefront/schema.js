// @ts-check
/** The executable storefront schema: the vendored 2025-01 introspection with our resolvers. */
const path = require('node:path');
const fs = require('node:fs');
const { buildClientSchema, isAbstractType } = require('graphql');
const { addResolversToSchema } = require('@graphql-tools/schema');

const SCHEMA_FILE = path.join(__dirname, '..', '..', 'graphql', 'storefront-2025-01.schema.json');

/** @param {Record<string, Record<string, any>>[]} parts */
function mergeResolvers(parts) {
  /** @type {Record<string, Record<string, any>>} */
  const merged = {};
  for (const part of parts) {
    for (const [type, fields] of Object.entries(part)) merged[type] = { ...(merged[type] || {}), ...fields };
  }
  return merged;
}

/** @type {import('graphql').GraphQLSchema | null} */
let cached = null;

function buildStorefrontSchema() {
  if (cached) return cached;
  const introspection = JSON.parse(fs.readFileSync(SCHEMA_FILE, 'utf8'));
  const base = buildClientSchema(introspection.data || introspection);
  const resolvers = mergeResolvers([
    require('./catalog').resolvers,
    require('./customers').resolvers,
    require('./carts').resolvers,
    require('./pages').resolvers,
  ]);
  const schema = addResolversToSchema({ schema: base, resolvers, updateResolversInPlace: false });
  // Fixture objects name their own type.
  for (const type of Object.values(schema.getTypeMap())) {
    if (isAbstractType(type)) type.resolveType = (value) => (value && value.__typename) || undefined;
  }
  cached = schema;
  return schema;
}

module.exports = { buildStorefrontSchema };
