/*
 * Renders the product price bar inside its language, theme and Apollo providers, then checks what
 * each variant state lets the customer see and press. The cart and modal stores live outside the
 * rendered tree and keep their values between tests, so the state a test relies on is set before
 * its render.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { I18nProvider } from '@lingui/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TamaguiProvider } from '@/ui/kit';

import { i18n } from '@/domains/core/i18n';
import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { useZustandModalStore } from '@/domains/core';

import { ProductAddToCartSection } from '../components/PriceSection';

function Providers({ children }: { children: ReactNode }) {
  return (
    <I18nProvider i18n={i18n}>
      <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
        <MockedProvider>{children}</MockedProvider>
      </TamaguiProvider>
    </I18nProvider>
  );
}

/**
 * Amounts are strings, as the storefront sends them. A null or empty compare-at amount gives a
 * null price object, not a price of zero.
 */
const variant = (price: string, compareAt: string | null, availableForSale = true) => ({
  id: 'gid://shopify/ProductVariant/1',
  availableForSale,
  selectedOptions: [],
  price: { amount: price, currencyCode: 'EUR' },
  compareAtPrice: compareAt ? { amount: compareAt, currencyCode: 'EUR' } : null,
});

/**
 * Starts from a bar still waiting for its variant; the given props are spread last and so replace
 * these defaults.
 */
const show = (props: Partial<Parameters<typeof ProductAddToCartSection>[0]>) =>
  render(
    <Providers>
      <ProductAddToCartSection variant={null} onAddToCartPress={jest.fn()} buttonLoading={false} {...props} />
    </Providers>,
  );

beforeEach(() => {
  i18n.activate('fr');
  // Without a cart id, no cart left by another test can take part in the offer.
  useZustandCartStore.setState({ id: undefined });
});

describe('product price bar', () => {
  it('adds to cart for a variant for sale, with the offer line under the price', () => {
    const onAddToCartPress = jest.fn();
    show({ variant: variant('1200.00', '1500.00'), onAddToCartPress });
    fireEvent.press(screen.getByText('Ajouter au panier'));
    expect(onAddToCartPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payment-options')).toBeTruthy();
    // The four payments add up to 329.47 + 3 × 301.47 = 1233.88, so the fees come on top of the
    // 1200 price. The \s also matches the non-breaking spaces that number formatting can put
    // before the euro sign.
    expect(screen.getByText(/ou 329,47\s€ puis 3x 301,47\s€ avec/)).toBeTruthy();
  });

  it('is grey and disabled for a sold-out variant, without an offer', () => {
    const onAddToCartPress = jest.fn();
    show({ variant: variant('1200.00', '1500.00', false), onAddToCartPress });
    fireEvent.press(screen.getByText('Trop aimé, déjà envolé'));
    expect(onAddToCartPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-options')).toBeNull();
    // Being sold out removes the offer but not the struck price.
    expect(screen.getByTestId('product-compare-at-price')).toBeTruthy();
  });

  it('waits for a variant, and hides a compare-at price within the hidden margin', () => {
    show({});
    expect(screen.getByTestId('price-section-loader')).toBeTruthy();
    expect(screen.getByTestId('add-to-cart-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The first bar must go before the second render, or the queries would search both.
    screen.unmount();
    // The gap is 5 on 105, about 4.8%. The flag is the text 'true', not a boolean.
    show({ variant: variant('100.00', '105.00'), hideCompareAtPriceMetafield: { value: 'true' } });
    expect(screen.queryByTestId('product-compare-at-price')).toBeNull();
  });

  it('shows a product without any variant as unavailable, not as waiting', () => {
    // The variant is null here too, as in the waiting case; the unavailable prop alone makes the
    // difference.
    show({ unavailable: true });
    expect(screen.getByText('Trop aimé, déjà envolé')).toBeTruthy();
    expect(screen.queryByTestId('price-section-loader')).toBeNull();
    expect(screen.getByTestId('add-to-cart-button').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: false,
    });
  });

  it('opens the recommended-price sheet from the price block', () => {
    // Closed first, so that the true read at the end can only come from the press.
    useZustandModalStore.getState().recommendedPriceModal.setShowRecommendedPriceModal(false);
    show({ variant: variant('80.00', '100.00') });
    fireEvent.press(screen.getByTestId('price-display-section'));
    expect(useZustandModalStore.getState().recommendedPriceModal.showRecommendedPriceModal).toBe(true);
  });
});
