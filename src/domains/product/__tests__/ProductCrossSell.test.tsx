/*
 * Renders one cross-sell tile with navigation and tracking replaced by mocks. The first tests
 * check the label shown when variant prices differ, in three languages; the last ones check that
 * both press areas track first and then push the product route.
 */
import { I18nProvider } from '@lingui/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TamaguiProvider } from '@/ui/kit';

import { i18n } from '@/domains/core/i18n';
import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';

import { ProductCrossSellItem } from '../components/ProductCrossSell';
import { CrossSellSourceType } from '../constants';
import type { RecommendationProduct } from '../types';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The value is read when the hook runs, by which time it is set.
 */
const mockDispatch = jest.fn();
jest.mock('expo-router', () => ({ useNavigation: () => ({ dispatch: mockDispatch }) }));
const mockTrackPressed = jest.fn();
jest.mock('../hooks/useEventsProduct', () => ({
  useEventsProduct: () => ({ trackProductRecommendationPressed: mockTrackPressed }),
}));

const eur = (amount: string) => ({ amount, currencyCode: 'EUR' });
/**
 * Equal minimum and maximum stand for a single price, different ones for several. The cast lets
 * the fixture leave out the other fields of the type.
 */
const product = (min: string, max: string) =>
  ({
    id: 'gid://shopify/Product/1',
    handle: 'robe-lin',
    title: 'Robe en lin',
    vendor: 'Maison Lune',
    priceRange: { minVariantPrice: eur(min), maxVariantPrice: eur(max) },
    compareAtPriceRange: { minVariantPrice: eur('0'), maxVariantPrice: eur('0') },
    featuredImage: null,
  }) as unknown as RecommendationProduct;

const show = (item: RecommendationProduct, locale: string) => {
  // The language is set before the render, so the first text drawn is already in it.
  i18n.activate(locale);
  render(
    <I18nProvider i18n={i18n}>
      <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
        <ProductCrossSellItem
          product={item}
          sourceProduct={item as never}
          crossSellSourceType={CrossSellSourceType.RECOMMENDATIONS}
        />
      </TamaguiProvider>
    </I18nProvider>,
  );
};

// The i18n object is shared, so the last language used here is put back to French.
afterAll(() => i18n.activate('fr'));

describe('cross-sell tile', () => {
  it.each([
    ['fr', 'à partir de'],
    ['en', 'starting from'],
    ['es', 'desde'],
  ])('shows the "from" label of several prices as text, its tag filled (%s)', (locale, label) => {
    show(product('10', '20'), locale);
    expect(screen.getByText(label)).toBeTruthy();
    // A message whose tag was not filled would show the raw <0> marker.
    expect(screen.queryByText(/<0>/)).toBeNull();
  });

  it('has no "from" label for a single price', () => {
    show(product('10', '10'), 'fr');
    expect(screen.queryByText('à partir de')).toBeNull();
  });

  // Pushed over the shown product, with the handle alone, once the press is tracked.
  it.each([
    ['its picture', 0],
    ['its names and price', 1],
  ])('pressing %s opens the product over the shown one', (_, index) => {
    // The mocks outlive each row of the table; without clearing, the second row would count two
    // presses.
    mockDispatch.mockClear();
    mockTrackPressed.mockClear();
    show(product('10', '10'), 'fr');
    // The tile holds two links, the picture first and the text second.
    fireEvent.press(screen.getAllByRole('link')[index]);
    expect(mockTrackPressed).toHaveBeenCalledTimes(1);
    // Arguments are compared in depth, so one more route parameter would fail here.
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'product/[handle]', params: { handle: 'robe-lin' } },
    });
    // Jest numbers calls across all mocks with one counter, which makes the two orders comparable.
    expect(mockTrackPressed.mock.invocationCallOrder[0]).toBeLessThan(
      mockDispatch.mock.invocationCallOrder[0],
    );
  });
});
