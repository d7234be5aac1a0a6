/*
 * Runs the quick shop sheet against the real modal store and checks what a press on its add button
 * does. The cart hook, the toast library, the notification request and the sheet container are
 * replaced by mocks, so a result shows up as a mock call, a store value or a rendered test ID.
 * Tests mount the modal first and then call open(), which writes the product into the store, as
 * the sheet takes its content from there and not from props. Store contents outlive a test, while
 * the mocks are reset before each one.
 */
import { I18nProvider } from '@lingui/react';
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from '@/ui/kit';

import { i18n } from '@/domains/core/i18n';
import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';
import { useZustandModalStore } from '@/domains/core';

import { QuickShopModal } from '../sheets/QuickShopModal';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names start with "mock".
 */
const mockAddToCart = jest.fn();
const mockShowAddToCartToast = jest.fn();
const mockRequestNotificationIfNeeded = jest.fn();

jest.mock('@/domains/basket/hooks/useCartShopifyCheckoutKit', () => ({
  useCartShopifyCheckoutKit: () => ({ addToCart: mockAddToCart }),
}));
// Keeps just the toast type of each call, so a test can compare the whole call list with
// [['addToCartError']] without knowing the texts.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: (options: { type: string }) => mockShowAddToCartToast(options.type), hide: jest.fn() },
}));
// The wrapper function delays reading the mock until the call, since the factory may run before
// the constant has its value.
jest.mock('@/ui/notifications/useNotifications', () => ({
  requestNotificationIfNeeded: () => mockRequestNotificationIfNeeded(),
}));
// Draws the children only while open is true and drops the other props, onDismiss included.
// Closing is therefore checked through the store, not through a dismissal from the sheet.
jest.mock('../components/SheetModal', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SheetModal: ({ open, children, testID }: { open: boolean; children: ReactNode; testID: string }) =>
      open ? <MockView testID={testID}>{children}</MockView> : null,
  };
});

/**
 * initialMetrics is needed because SafeAreaProvider holds back its children until it knows the
 * insets, and no native measurement arrives under Jest.
 */
function render(ui: ReactElement) {
  return renderScreen(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <I18nProvider i18n={i18n}>
        <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
          {ui}
        </TamaguiProvider>
      </I18nProvider>
    </SafeAreaProvider>,
  );
}

const money = (amount: string) => ({ amount, currencyCode: 'EUR' });
/**
 * Price and compare-at price are equal by default, which is the case without a struck-through
 * price; a test overrides compareAtPrice to get another one.
 */
const variant = (id: string, size: string, availableForSale: boolean) => ({
  id,
  availableForSale,
  price: money('20.0'),
  compareAtPrice: money('20.0'),
  image: { url: `https://img/${id}.png` },
  selectedOptions: [{ name: 'Taille', value: size }],
});

/**
 * Wraps the variants as edges and nodes and derives the size option from the same list, so the
 * option values cannot drift from the variants.
 */
const product = (variants: ReturnType<typeof variant>[]) => ({
  id: 'gid://shopify/Product/1',
  title: 'Pull marin',
  handle: 'pull-marin',
  vendor: 'Maison',
  featuredImage: { url: 'https://img/featured.png' },
  options: [{ name: 'Taille', values: variants.map((v) => v.selectedOptions[0]!.value) }],
  variants: { edges: variants.map((node) => ({ node })) },
  deliveryTimes: undefined,
  customDeliveryDelays: undefined,
});

/**
 * Writes all three fields, replacing what an earlier test left in the store. The cast lets a
 * partial fixture stand in for the full product type, and act applies the resulting renders before
 * the test goes on.
 */
function open(p: unknown, collectionHandle: string | null = null) {
  act(() => {
    const slice = useZustandModalStore.getState().quickShopModal;
    slice.setQuickShopProduct(p as never);
    slice.setQuickShopCollectionHandle(collectionHandle);
    slice.setShowQuickShopModal(true);
  });
}

beforeEach(() => {
  // mockReset also removes implementations, so a rejection set up in one test does not reach the
  // next.
  mockAddToCart.mockReset();
  mockShowAddToCartToast.mockReset();
  mockRequestNotificationIfNeeded.mockReset();
});

it('adds the first available variant once, with the sale handle, then closes and asks for notifications', async () => {
  let finish: () => void = () => undefined;
  // The promise stays pending until finish() is called, which keeps the first add in flight while
  // the second press arrives.
  mockAddToCart.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<QuickShopModal />);
  open(product([variant('v1', 'S', false), variant('v2', 'M', true)]), 'vente-ete');

  const button = screen.getByTestId('quick-shop-add-to-cart');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(mockAddToCart).toHaveBeenCalledTimes(1);
  // v1 is unavailable, so v2 is the variant added, and the tracked product carries the image of v2
  // in place of the featured one.
  expect(mockAddToCart.mock.calls[0][0]).toMatchObject({
    variantId: 'v2',
    quantity: 1,
    tracking: {
      emitter: 'quick_add_to_cart',
      collectionSourceHandle: 'vente-ete',
      product: { featuredImage: { url: 'https://img/v2.png' } },
    },
  });
  // The async act lets the steps that follow the awaited add run before the checks below.
  await act(async () => finish());
  expect(mockShowAddToCartToast).toHaveBeenCalledTimes(1);
  expect(mockRequestNotificationIfNeeded).toHaveBeenCalledTimes(1);
  expect(useZustandModalStore.getState().quickShopModal).toMatchObject({
    showQuickShopModal: false,
    quickShopProduct: null,
    quickShopCollectionHandle: null,
  });
});

it('stays open with the add error after a failed add, and offers nothing to add when no variant is available', async () => {
  mockAddToCart.mockRejectedValue(new Error('storefront down'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<QuickShopModal />);
  open(product([variant('v1', 'S', true)]));
  // This product has no collection handle and one available variant; its add rejects at once.
  await act(async () => fireEvent.press(screen.getByTestId('quick-shop-add-to-cart')));
  expect(mockShowAddToCartToast.mock.calls).toEqual([['addToCartError']]);
  expect(log).toHaveBeenCalledWith('Error:', expect.objectContaining({ name: 'Error' }));
  // The notification request follows a failed add as well as a successful one.
  expect(mockRequestNotificationIfNeeded).toHaveBeenCalledTimes(1);
  // The chosen variant is still there to try again.
  expect(screen.getByTestId('quick-shop-modal')).toBeTruthy();
  expect(useZustandModalStore.getState().quickShopModal.showQuickShopModal).toBe(true);

  // Swaps the product while the sheet is still open. With no variant for sale there is no price,
  // and the press leaves the call count at the 1 from the failed add.
  open(product([variant('v1', 'S', false)]));
  expect(screen.queryByTestId('quick-shop-price')).toBeNull();
  fireEvent.press(screen.getByTestId('quick-shop-add-to-cart'));
  expect(mockAddToCart).toHaveBeenCalledTimes(1);
  log.mockRestore();
});

it.each([
  ['equal to the price', '20.0', false],
  ['lower than the price', '15.0', false],
  ['higher than the price', '30.0', true],
])('strikes through a compare-at price only when it is higher (%s)', (_case, compareAt, struck) => {
  render(<QuickShopModal />);
  open(product([{ ...variant('v1', 'S', true), compareAtPrice: money(compareAt) }]));
  // getByTestId throws when the price is absent, so a missing compare-at price below cannot pass
  // merely because nothing was drawn.
  screen.getByTestId('quick-shop-price');
  expect(screen.queryByTestId('quick-shop-compare-at-price') !== null).toBe(struck);
});
