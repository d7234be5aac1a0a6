// The storefront schema's enums, generated at build time from the vendored schema.
export * from './__generated__/storefrontEnums';

/** Metafield type names as the store reports them in a metafield's `type`. */
export const MetafieldType = {
  BOOLEAN: 'boolean',
  COLOR: 'color',
  DATE: 'date',
  DATE_TIME: 'date_time',
  DIMENSION: 'dimension',
  JSON: 'json',
  MONEY: 'money',
  MULTI_LINE_TEXT_FIELD: 'multi_line_text_field',
  NUMBER_DECIMAL: 'number_decimal',
  NUMBER_INTEGER: 'number_integer',
  RATING: 'rating',
  RICH_TEXT_FIELD: 'rich_text_field',
  SINGLE_LINE_TEXT_FIELD: 'single_line_text_field',
  URL: 'url',
  VOLUME: 'volume',
  WEIGHT: 'weight',
} as const;
