/*
 * Renders the components of the sale page one at a time and checks what a shopper sees and what a
 * press reports. Data goes in through props, with mock callbacks where presses matter; the colour
 * table is the exception, as it is written into the shared settings store. Small builders at the
 * top and before the filter tests make prices, variants and facets. Tests that depend on delays
 * switch to fake timers and must restore the real ones, or later tests would wait on a stopped
 * clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { ReminderHeader } from '@/ui/headers/ReminderHeader';
import { CloseSVG } from '@/ui/icons';
import { useZustandSettingsStore } from '@/domains/core';

import { CollectionControlsHeader } from '../components/CollectionControlsHeader';
import { CollectionFilterControls } from '../components/CollectionFilterControls';
import { CollectionFooter } from '../components/CollectionFooter';
import { CollectionProductItemCarousel } from '../components/CollectionProductItemCarousel';
import { CollectionImage, CollectionListHeader } from '../components/CollectionListHeader';
import { CollectionFilters } from '../components/FiltersModal';
import { CollectionProductPrice, ProductItemColorSwatch } from '../components/ProductItem';
import type { CollectionFilter, SelectedFilterValue } from '../types';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

// Jest hoists this call above the imports, so the components load with the stub and need no
// mounted router. Each useRouter call returns new mocks, so navigation cannot be asserted through
// them.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

const eur = (amount: string) => ({ amount, currencyCode: 'EUR' });
const variant = (price: string, compareAt: string | null = null) => ({
  availableForSale: true,
  price: eur(price),
  compareAtPrice: compareAt ? eur(compareAt) : null,
});
/**
 * French price formatting may put a no-break or narrow no-break space before the euro sign. Both
 * become plain spaces, so that the expected texts can be typed normally.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('tile price', () => {
  test('several prices read "à partir de" the lowest, with the first lowest variant’s compare-at price', () => {
    renderWithProviders(
      <CollectionProductPrice
        availableForSale
        variants={[variant('10', '20'), variant('10', '30'), variant('15')]}
      />,
    );
    expect(screen.getByText('à partir de')).toBeTruthy();
    expect(plain(screen.getByTestId('product-item-price-value').props.children)).toBe('10,00 €');
    // Two variants tie at 10. The struck price must be the first one's 20, not the second one's
    // 30.
    expect(plain(screen.getByTestId('product-item-compare-at-price').props.children)).toBe('20,00 €');
  });

  // Without the metafield, 104.99 against 100 is struck, while 100 is not, as there is no
  // reduction. With the metafield true, 104.99 is hidden but 106 still shows, so the flag hides
  // small gaps only.
  test.each([
    ['104.99', null, true],
    ['104.99', { type: 'boolean', value: 'true' }, false],
    ['106', { type: 'boolean', value: 'true' }, true],
    ['100', null, false],
  ])('compare-at %s against 100 with %j: struck price shown %s', (compareAt, metafield, shown) => {
    renderWithProviders(
      <CollectionProductPrice
        availableForSale
        hideCompareAtPriceMetafield={metafield}
        variants={[variant('100', compareAt)]}
      />,
    );
    // A single variant has a single price, so the "à partir de" prefix is absent in each of these
    // cases.
    expect(screen.queryByText('à partir de')).toBeNull();
    expect(screen.queryByTestId('product-item-compare-at-price') !== null).toBe(shown);
    expect(screen.queryByTestId('product-item-recommended-price') !== null).toBe(shown);
  });

  test('no variants: an empty price line', () => {
    renderWithProviders(<CollectionProductPrice availableForSale={false} variants={[]} />);
    expect(screen.getByTestId('product-item-price-value').props.children).toBe('');
  });
});

describe('colour dots', () => {
  const values = (n: number) => Array.from({ length: n }, (_, i) => `Couleur ${i}`);
  // Ten values each get a dot. With 11 or 25, nine dots are drawn and the rest is counted: 11 - 9
  // gives +2 and 25 - 9 gives +16.
  test.each([
    [10, 10, null],
    [11, 9, '+2'],
    [25, 9, '+16'],
  ])('%i values: %i dots and %s', (count, dots, more) => {
    renderWithProviders(<ProductItemColorSwatch colorOption={{ name: 'Couleur', values: values(count) }} />);
    expect(screen.getAllByTestId('product-item-swatch-dot')).toHaveLength(dots);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  test('a value looks up its key in the colour table, else grey', () => {
    // The table key is the colour name in lower case without its space: "Bleu Marine" finds
    // bleumarine, while "Mauve" has no entry and falls back to grey. setState merges, so the other
    // settings keep their values.
    useZustandSettingsStore.setState({ colorSwatchColors: { bleumarine: '#000080' } });
    renderWithProviders(
      <ProductItemColorSwatch colorOption={{ name: 'Couleur', values: ['Bleu Marine', 'Mauve'] }} />,
    );
    const [navy, mauve] = screen.getAllByTestId('product-item-swatch-dot');
    expect(navy.props.style.backgroundColor).toBe('#000080');
    expect(mauve.props.style.backgroundColor).toBe('#999999');
  });
});

describe('grid footer', () => {
  test('empty once the last page is shown', () => {
    renderWithProviders(<CollectionFooter />);
    expect(screen.queryByTestId('collection-footer')).toBeNull();
  });
  test('a spinner while a next page exists', () => {
    renderWithProviders(<CollectionFooter hasNextPage />);
    expect(screen.getByTestId('collection-footer-spinner')).toBeTruthy();
  });
  test('no match for the applied filters, or no sale at all', () => {
    renderWithProviders(<CollectionFooter isCollectionEmpty hasAppliedFilters />);
    expect(screen.getByText('Aucun produit ne correspond à votre recherche.')).toBeTruthy();
    expect(screen.getByText("Try again, le bonheur n'a jamais été aussi proche !")).toBeTruthy();
    // The first footer is removed so that the next two texts can only come from the one without
    // applied filters.
    screen.unmount();
    renderWithProviders(<CollectionFooter isCollectionEmpty />);
    expect(screen.getByText('Aucune vente ne correspond à votre demande')).toBeTruthy();
    expect(screen.getByText('Retour')).toBeTruthy();
  });
});

/**
 * Value ids start with the facet id, as in filter.v.option.taille.S. The filters sheet's test ids
 * contain these full ids, so changing the pattern breaks the presses below.
 */
const facet = (id: string, label: string, valueIds: string[]): CollectionFilter =>
  ({
    id,
    label,
    type: 'LIST',
    values: valueIds.map((v) => ({ id: `${id}.${v}`, label: v, count: 3, input: '{}' })),
  }) as CollectionFilter;
const sizes = facet('filter.v.option.taille', 'Taille', ['S', 'M']);
const types = facet('filter.p.product_type', 'Type de produit', ['Robe']);
/**
 * A selected value is the facet's value plus the facet's label. The number is an index into the
 * values: applied(sizes, 1) is M.
 */
const applied = (f: CollectionFilter, i: number): SelectedFilterValue => ({
  ...f.values[i],
  filter_label: f.label,
});

describe('filter and sort controls', () => {
  test('buttons: filter, sort, then type and size; chips of the values and the sort', () => {
    const onRemove = jest.fn();
    const onReset = jest.fn();
    renderWithProviders(
      <CollectionFilterControls
        collectionFilters={[sizes, types]}
        selectedFilterValues={[applied(sizes, 0), applied(sizes, 1)]}
        selectedSortKey="PRICE"
        isSortingReversed
        onRemoveFilterValuePress={onRemove}
        onResetSortingPress={onReset}
      />,
    );
    // Matches come in tree order, so this checks the order as well: sizes is passed before types,
    // yet Type comes before Taille. The anchors keep the full label "Type de produit" from
    // matching.
    expect(screen.getAllByText(/^(Filtrer|Trier|Type|Taille)$/).map((n) => n.props.children)).toEqual([
      'Filtrer',
      'Trier',
      'Type',
      'Taille',
    ]);
    expect(screen.getAllByTestId('chip-filter')).toHaveLength(2);
    expect(screen.getByText('Prix décroissant')).toBeTruthy();
    // Remove buttons follow the chips: 0 is S, 1 is M and 2 is the sort. The last must call the
    // reset callback, not the filter one.
    const removes = screen.getAllByTestId('chip-remove');
    fireEvent.press(removes[1]);
    expect(onRemove).toHaveBeenCalledWith(applied(sizes, 1));
    fireEvent.press(removes[2]);
    expect(onReset).toHaveBeenCalled();
  });

  test("the compact header's chip removal keeps the sort and its direction", () => {
    const change = jest.fn();
    // The cast empty object only satisfies the type checker; required props not listed below are
    // undefined when the header renders.
    renderWithProviders(
      <CollectionControlsHeader
        {...({} as React.ComponentProps<typeof CollectionControlsHeader>)}
        collectionFilters={[sizes]}
        selectedFilterValues={[applied(sizes, 0)]}
        selectedSortKey="PRICE"
        reverseSorting
        showReminderHeader
        showReminderHeaderFilters
        setReminderHeaderHeight={jest.fn()}
        handleFilterValuesChange={change}
      />,
    );
    fireEvent.press(screen.getAllByTestId('chip-remove')[0]);
    // Removing the only chip leaves an empty list. The sort key and direction travel in the same
    // call, so a caller that applies all three arguments keeps its sort.
    expect(change).toHaveBeenCalledWith([], 'PRICE', true);
  });

  test('an empty facet list shows only "Trier"; a manual sort gives no chip', () => {
    renderWithProviders(<CollectionFilterControls collectionFilters={[]} selectedSortKey="MANUAL" />);
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.getByTestId('sort-button')).toBeTruthy();
    // With no value selected and a manual sort there is nothing to remove, so the whole chip row
    // is absent, not just its chips.
    expect(screen.queryByTestId('collection-chips')).toBeNull();
  });
});

describe('filters sheet', () => {
  type SheetProps = Parameters<typeof CollectionFilters>[0];
  // The callbacks cannot be overridden, so the returned props keep their mock types and a test can
  // read mock.calls. Unless overridden, the sheet opens with size S already selected.
  const renderSheet = (
    overrides: Partial<Omit<SheetProps, 'onSubmit' | 'onRequestClose' | 'onSortKeySelected'>> = {},
  ) => {
    const props = {
      filters: [types, sizes],
      selectedFilterValues: [applied(sizes, 0)],
      onSubmit: jest.fn(),
      onRequestClose: jest.fn(),
      onSortKeySelected: jest.fn(),
      ...overrides,
    };
    renderWithProviders(<CollectionFilters {...props} />);
    return props;
  };

  test('ticks are staged and counted per facet; only "Voir les produits" submits them', () => {
    const props = renderSheet({ initialExpandedFilter: sizes });
    // The count starts from the applied S, so ticking M gives 2 and the plural wording.
    expect(screen.getByText('TAILLE (1 sélectionné)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-value-filter.v.option.taille.M'));
    expect(screen.getByText('TAILLE (2 sélectionnés)')).toBeTruthy();
    expect(props.onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filters-submit'));
    // The submitted list is the complete selection, with the earlier S as well as the new M, and
    // each value carries its facet's label.
    expect(props.onSubmit.mock.calls[0][0].map((v: SelectedFilterValue) => [v.id, v.filter_label])).toEqual([
      ['filter.v.option.taille.S', 'Taille'],
      ['filter.v.option.taille.M', 'Taille'],
    ]);
  });

  test('"Effacer" then "Voir les produits" submits an empty list', () => {
    const props = renderSheet();
    // S is selected at the start, so there is no close button; it appears once clearing has
    // emptied the staged selection.
    expect(screen.queryByTestId('filters-close')).toBeNull();
    fireEvent.press(screen.getByTestId('filters-clear'));
    expect(screen.getByTestId('filters-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters-submit'));
    // The empty list has to be sent too: without this call the caller would keep S applied.
    expect(props.onSubmit).toHaveBeenCalledWith([]);
  });

  test('the sort view ticks the current sort and applies a choice at once', () => {
    const props = renderSheet({ selectedView: 'sort', selectedSortKey: 'PRICE', isSortingReversed: true });
    // PRICE is the key of both price rows, so the tick must depend on the direction too: reversed
    // means descending.
    expect(screen.getByTestId('sort-price-desc').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('sort-price-asc').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('sort-best-selling'));
    // Unlike the filter ticks, a sort choice is reported without pressing the submit button.
    expect(props.onSortKeySelected).toHaveBeenCalledWith('BEST_SELLING', undefined);
  });
});

describe('Instagram badge', () => {
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  // Outer spaces are trimmed, and a leading @ is shown but left out of the opened address. A blank
  // value, a name with inner spaces or "!", and a full address give no badge at all.
  test.each([
    ['  belle.rive ', 'belle.rive', 'https://www.instagram.com/belle.rive'],
    ['@belle_rive', '@belle_rive', 'https://www.instagram.com/belle_rive'],
    ['   ', null, null],
    ['belle rive !', null, null],
    ['https://instagram.com/belle', null, null],
  ])('%j shows %j and opens %j', async (value, shown, url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<CollectionImage instagramUsername={{ type: 'single_line_text_field', value }} />);
    if (shown === null) {
      expect(screen.queryByTestId('collection-instagram')).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-instagram'));
    // Opening may wait for a promise such as the canOpenURL answer, so the check is retried until
    // the call has been made.
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
  });
});

describe('grid header while the sale loads', () => {
  const handlers = {
    onFilterButtonPress: jest.fn(),
    onSortButtonPress: jest.fn(),
    onHighlightedFilterButtonPress: jest.fn(),
    onRemoveFilterValuePress: jest.fn(),
    onResetSortingPress: jest.fn(),
  };
  test('the banner, details, controls and count as skeletons until the sale comes; nothing once it failed', () => {
    const props = {
      ...handlers,
      collection: undefined,
      collectionFilters: undefined,
      selectedFilterValues: [],
      selectedSortKey: 'MANUAL' as const,
      isSortingReversed: false,
      productCount: 0,
    };
    // the blocks say nothing to a reader
    const hidden = { includeHiddenElements: true };
    // The sale is undefined in both renders. Only the loading flags change, so they alone tell a
    // sale still on its way from one that failed.
    const { rerender } = renderWithProviders(
      <CollectionListHeader {...props} isCollectionLoading areProductsLoading />,
    );
    expect(screen.getByTestId('collection-list-header-loader')).toBeTruthy();
    expect(screen.queryByTestId('collection-list-header')).toBeNull();
    // the banner, the shipping line, the controls' and the count's bars
    expect(screen.getAllByTestId('content-loader', hidden).length).toBeGreaterThan(8);
    rerender(<CollectionListHeader {...props} isCollectionLoading={false} areProductsLoading={false} />);
    expect(screen.queryByTestId('collection-list-header-loader')).toBeNull();
    expect(screen.queryAllByTestId('content-loader', hidden)).toHaveLength(0);
  });
});

describe('sticky header', () => {
  // The style prop may be a nested array, so it is flattened before the opacity is read.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('reminder-header').props.style).opacity;
  // Nothing is measured under Jest, so the header learns its height only from this hand-made
  // event.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('reminder-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  test('an empty title still draws the row with its buttons; a header without title or icons has none', () => {
    const view = renderWithProviders(
      <ReminderHeader visible title="" iconLeft={CloseSVG} iconRight={CloseSVG} />,
    );
    // Both sides are given the same icon, so the two labels must come from the position: "Retour"
    // on the left, "Partager" on the right.
    expect(screen.getByLabelText('Retour')).toBeTruthy();
    expect(screen.getByLabelText('Partager')).toBeTruthy();
    view.rerender(<ReminderHeader visible />);
    expect(screen.queryByLabelText('Retour')).toBeNull();
  });

  test('a new title of the same height turns the header opaque again', () => {
    jest.useFakeTimers();
    const view = renderWithProviders(<ReminderHeader visible title="Vente A" />);
    layout(50);
    // The header turns opaque some time after its layout, so the clock is moved on by 150 ms,
    // inside act so that the resulting update is rendered.
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(1);

    view.rerender(<ReminderHeader visible title="Vente B" />);
    expect(opacity()).toBe(0);
    // The height is again 50. A header that waited for a different height before showing itself
    // would stay at opacity 0 here.
    layout(50);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(1);
    jest.useRealTimers();
  });
});

describe('tile picture with several pictures', () => {
  const images = ['a', 'b'].map((key) => ({
    node: { id: key, optimizedCollectionImageUrl: `https://img.test/${key}.png` },
  })) as unknown as Parameters<typeof CollectionProductItemCarousel>[0]['images'];

  test('the picture pressed stays until the swipeable list has drawn and the press is over', () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      renderWithProviders(<CollectionProductItemCarousel images={images} onPress={onPress} isPressable />);
      // The element itself is kept, because the later checks ask whether this very picture is
      // still on screen, which its shared test id cannot tell.
      const picture = screen.getByTestId('product-item-image');
      fireEvent(picture, 'pressIn');
      // the list comes at an idle moment, under the pressed picture, which stays the same element
      act(() => jest.advanceTimersByTime(2000));
      const list = screen.UNSAFE_getByType(ScrollView);
      // The list gets its size by hand, since no layout runs in the test; this is what lets it
      // count as drawn while the press is still held.
      act(() => list.props.onLayout({ nativeEvent: { layout: { width: 200, height: 300, x: 0, y: 0 } } }));
      // toContain compares by reference, so this fails if the picture was mounted anew. A replaced
      // element would lose the press in progress.
      expect(screen.getAllByTestId('product-item-image', { includeHiddenElements: true })).toContain(picture);
      fireEvent(picture, 'pressOut');
      fireEvent.press(picture);
      // The press must arrive exactly once: the list appearing midway may neither swallow it nor
      // repeat it.
      expect(onPress).toHaveBeenCalledTimes(1);
      // released, with the list drawn: the list's own cells alone, from the next idle moment
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getAllByTestId('product-item-image')).not.toContain(picture);
      // both cells drawn, the one in view alone reachable
      expect(screen.getAllByTestId('product-item-image', { includeHiddenElements: true })).toHaveLength(2);
      expect(screen.getAllByTestId('product-item-image')).toHaveLength(1);
    } finally {
      // Restored in finally, so that a failed check above does not leave the fake clock running
      // for later tests.
      jest.useRealTimers();
    }
  });
});
