import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/domains/core/i18n';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { platformCallLog } from '@/platform/callLog';

import { OrderInfoAmount } from '../components/OrderInfoAmount';
import { OrderInfoPackage } from '../components/OrderInfoPackage';
import { OrderInfoPackageTrackingTimeline } from '../components/OrderInfoPackageTracking';
import type { OrderLineItem, OrderPackage } from '../types';

const mockOpenModal = jest.fn();
jest.mock('react-native-modalfy', () => ({
  ...jest.requireActual('react-native-modalfy'),
  useModal: () => ({ openModal: mockOpenModal }),
}));

const show = renderWithProviders;

beforeEach(() => {
  i18n.activate('fr');
  mockOpenModal.mockClear();
  platformCallLog.clear();
});

describe('amount block', () => {
  it('negates refunds, shows free delivery, nests sub-items and opens the protection modal', () => {
    show(
      <OrderInfoAmount
        isLoading={false}
        amounts={[
          { id: 1, type: 'shipping', amount: 0 },
          { id: 2, type: 'protect_my_order', amount: 2.5 },
          {
            id: 3,
            type: 'refund',
            amount: 20,
            subItems: [{ id: 31, type: 'protect_my_order', amount: 1 }],
          },
          { id: 4, type: 'order_total', amount: 99.9, currencyCode: 'EUR' },
        ]}
      />,
    );
    expect(screen.getByText('Gratuite')).toBeTruthy();
    expect(screen.getByTestId('order-info-amount-row-refund-value').props.children).toMatch(/^-20,00\s€$/);
    expect(
      within(screen.getByTestId('order-info-amount-row-refund-sub-0')).getByText('ZuravovAzOzivi'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-info-amount-row-protect_my_order-protection'));
    expect(mockOpenModal).toHaveBeenCalledWith('ZuravovAzOziviModal');
    expect(screen.getAllByTestId(/-protection$/)).toHaveLength(1);
  });

  it('holds four skeleton lines while loading and stays empty without lines', () => {
    const { rerender } = show(<OrderInfoAmount isLoading amounts={undefined} />);
    expect(screen.getAllByTestId(/^order-info-amount-loader-/)).toHaveLength(4);
    rerender(<OrderInfoAmount isLoading={false} amounts={undefined} />);
    expect(screen.queryAllByTestId(/^order-info-amount-row/)).toHaveLength(0);
  });
});

describe('parcel timeline', () => {
  const opacityOf = (step: number) => {
    const style = [screen.getByTestId(`order-package-timeline-title-${step}`).props.style].flat(Infinity);
    return Object.assign({}, ...style).opacity ?? 1;
  };
  it('at pickup names the pickup point on the reached delivery step, not "in delivery"', () => {
    show(<OrderInfoPackageTrackingTimeline orderPackageTracking={{ deliveryStatus: 'pickup' }} />);
    expect(screen.getByText('En préparation')).toBeTruthy();
    expect(screen.getByTestId('order-package-timeline-title-2').props.children).toBe(
      'Votre colis est disponible au point relais',
    );
    expect(screen.queryByText('En cours de livraison')).toBeNull();
    expect(opacityOf(4)).toBe(0);
  });
  it('without a tracking record shows no title text', () => {
    show(<OrderInfoPackageTrackingTimeline />);
    expect(screen.getByTestId('order-package-timeline-title-1').props.children).toBe('');
    expect(opacityOf(2)).toBe(0);
  });
});

const lineItem = (id: string, over: Partial<OrderLineItem> = {}): OrderLineItem => ({
  id,
  image: 'https://img.test/a.png',
  vendor: 'Maison Lenoir',
  title: 'Jupe',
  options: ['Bleu', 'S'],
  quantity: 1,
  currentQuantity: 1,
  originalTotal: { amount: 50, currencyCode: 'EUR' },
  compareAtPrice: { amount: 70, currencyCode: 'EUR' },
  ...over,
});

describe('package card', () => {
  const fulfilled: OrderPackage = {
    id: 'p1',
    type: 'fulfilled',
    products_type: 'physical',
    vendors: ['Maison Lenoir', 'Atelier Brun'],
    lineItems: [lineItem('l1')],
    tracking: {
      deliveryStatus: 'in_transit',
      events: [{ happenedAt: '2026-12-20T10:00:00Z', message: 'Pris en charge' }],
      trackingInfo: { trackingNumber: '6A123', url: 'https://suivi.test/6A123' },
    },
  };

  it('titles the second package, tracks the details toggle and shows the events', () => {
    show(<OrderInfoPackage orderPackage={fulfilled} index={1} orderType="online" />);
    expect(screen.getByText('Colis 2 : Maison Lenoir, Atelier Brun')).toBeTruthy();
    expect(screen.getByTestId('order-package-track-button')).toBeTruthy();
    expect(screen.queryByTestId('order-package-track-link')).toBeNull();
    fireEvent.press(screen.getByTestId('order-package-details-toggle'));
    expect(screen.getByText('Pris en charge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-package-details-toggle'));
    const tracked = platformCallLog
      .list('productAnalytics')
      .filter((c) => c.method === 'track')
      .map((c) => c.args);
    expect(tracked.slice(-2)).toEqual([
      [
        'order_package_details_shown',
        { package_index: 2, tracking_number: '6A123', vendors: 'Maison Lenoir, Atelier Brun' },
      ],
      [
        'order_package_details_hidden',
        { package_index: 2, tracking_number: '6A123', vendors: 'Maison Lenoir, Atelier Brun' },
      ],
    ]);
  });

  it('a cancelled package reads "Remboursé", without timeline or tracking, its refunded items greyed', () => {
    show(
      <OrderInfoPackage
        orderPackage={{ ...fulfilled, type: 'cancelled', lineItems: [], refundedLineItems: [lineItem('r1')] }}
        index={0}
        orderType="online"
      />,
    );
    expect(screen.getAllByText('Remboursé')).toHaveLength(1);
    expect(screen.queryByTestId('order-package-timeline')).toBeNull();
    expect(screen.queryByTestId('order-package-details-toggle')).toBeNull();
    expect(screen.queryByTestId('order-package-tracking-number')).toBeNull();
    expect(screen.getByTestId('order-line-item-refunded')).toBeTruthy();
  });

  it('an in-store order shows no timeline; a delivered parcel gets the link after the number', () => {
    show(
      <OrderInfoPackage
        orderPackage={{ ...fulfilled, tracking: { ...fulfilled.tracking, deliveryStatus: 'delivered' } }}
        index={0}
        orderType="in_store"
      />,
    );
    expect(screen.queryByTestId('order-package-timeline')).toBeNull();
    expect(screen.queryByTestId('order-package-track-button')).toBeNull();
    expect(screen.getByTestId('order-package-track-link')).toBeTruthy();
  });
});
