/*
 * Guards the generated storefront enums from two sides: the rule that turns a schema value into a
 * key, loaded from the generator itself, and the generated values the app depends on. Metafield
 * types are checked apart, since their keys follow another rule.
 */
import {
  CountryCode,
  CropRegion,
  CurrencyCode,
  CustomerErrorCode,
  LanguageCode,
  MetafieldType,
  ProductCollectionSortKeys,
  ProductRecommendationIntent,
} from '../storefrontEnums';

// The key rule of the generator, checked on the values that exercise each of its branches.
const { enumKey } = jest.requireActual('../../../../../graphql/enumRecordsPlugin.cjs') as {
  enumKey: (value: string) => string;
};

describe('storefront enums', () => {
  // An underscore goes when a letter follows, so PT_BR gives PtBr, but stays before a digit, so
  // MODEL_3D gives Model_3D.
  it.each([
    ['BEST_SELLING', 'BestSelling'],
    ['PT_BR', 'PtBr'],
    ['DELIVERY_ADDRESS1_INVALID', 'DeliveryAddress1Invalid'],
    ['MODEL_3D', 'Model_3D'],
    ['ZZ', 'Zz'],
  ])('%p has the key %p', (value, key) => {
    expect(enumKey(value)).toBe(key);
  });

  it('carries the schema values the app relies on', () => {
    expect(CountryCode.Fr).toBe('FR');
    expect(CountryCode.Zz).toBe('ZZ');
    expect(LanguageCode.PtPt).toBe('PT_PT');
    expect(CurrencyCode.Eur).toBe('EUR');
    expect(CurrencyCode.Usd).toBe('USD');
    expect(ProductCollectionSortKeys).toMatchObject({
      BestSelling: 'BEST_SELLING',
      Price: 'PRICE',
      Manual: 'MANUAL',
    });
    expect(ProductRecommendationIntent.Related).toBe('RELATED');
    expect(CropRegion.Center).toBe('CENTER');
    expect(CustomerErrorCode.UnidentifiedCustomer).toBe('UNIDENTIFIED_CUSTOMER');
  });

  it('compares metafield types exactly', () => {
    // The fixed count makes an added or dropped type fail here.
    expect(Object.values(MetafieldType)).toHaveLength(16);
    expect(['Boolean', 'BOOLEAN'].some((type) => type === MetafieldType.BOOLEAN)).toBe(false);
    // These keys are the value in capitals, not the PascalCase form of the other enums.
    for (const [key, value] of Object.entries(MetafieldType)) expect(key).toBe(value.toUpperCase());
  });
});
