// Codegen plugin: one constant record per enum type of the schema, keyed by the value in
// PascalCase ("BEST_SELLING" → BestSelling; a piece that starts with a digit keeps its "_"
// and its letters as they are: "MODEL_3D" → Model_3D).
const { isEnumType } = require('graphql');

function enumKey(value) {
  return value
    .split('_')
    .map((piece, index) => {
      if (/^[0-9]/.test(piece)) return index === 0 ? piece : `_${piece}`;
      return piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase();
    })
    .join('');
}

module.exports = {
  enumKey,
  plugin(schema) {
    const enums = Object.values(schema.getTypeMap())
      .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
      .sort((a, b) => a.name.localeCompare(b.name));
    const blocks = enums.map((type) => {
      const members = type
        .getValues()
        .map((value) => `  ${enumKey(value.name)}: ${JSON.stringify(value.name)},`)
        .join('\n');
      return `export const ${type.name} = {\n${members}\n} as const;`;
    });
    return `/* eslint-disable */\n// Generated from the storefront schema by graphql/enumRecordsPlugin.cjs.\n\n${blocks.join('\n\n')}\n`;
  },
};
