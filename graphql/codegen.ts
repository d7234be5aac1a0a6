import type { CodegenConfig } from '@graphql-codegen/cli';

/** Storefront operation types, checked against the vendored API schema. */
const config: CodegenConfig = {
  schema: 'graphql/storefront-2025-01.schema.json',
  // Tests write their own ad-hoc documents; only the app's documents get types.
  documents: [
    'src/**/*.graphql',
    'src/**/*.{ts,tsx}',
    '!src/**/__generated__/**',
    '!src/**/__tests__/**',
    '!src/**/*.test.{ts,tsx}',
  ],
  ignoreNoDocuments: true,
  generates: {
    'src/domains/core/graphql/__generated__/storefront.ts': {
      // typescript-operations emits the enums and inputs that the documents use; the schema-wide
      // typescript plugin beside it would declare them twice.
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false, object: false },
        scalars: {
          DateTime: 'string',
          Decimal: 'string',
          HTML: 'string',
          URL: 'string',
          JSON: 'unknown',
          Color: 'string',
          UnsignedInt64: 'string',
          ISO8601DateTime: 'string',
        },
        useTypeImports: true,
      },
    },
    // Enum values as constant records, for code that compares or sends them.
    'src/domains/core/graphql/__generated__/storefrontEnums.ts': {
      plugins: ['./graphql/enumRecordsPlugin.cjs'],
    },
  },
};

export default config;
