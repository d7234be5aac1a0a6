import AsyncStorage from '@react-native-async-storage/async-storage';

import { CART_STORE_KEY, useZustandCartStore, type CartItem } from '../useZustandCartStore';

const item = (variantId: string, extra: Partial<CartItem> = {}): CartItem => ({
  variantId,
  collectionSourceHandle: 'vente-a',
  quantity: 1,
  algolia: {},
  ...extra,
});

beforeEach(async () => {
  useZustandCartStore.getState().resetCart();
  await AsyncStorage.clear();
});

describe('cart store', () => {
  it('keeps the first item of a variant added twice', () => {
    const { addCartItem } = useZustandCartStore.getState();
    addCartItem(item('v1', { algolia: { queryID: 'q1' } }));
    addCartItem(item('v1', { collectionSourceHandle: 'vente-b', quantity: 3, algolia: { queryID: 'q2' } }));
    addCartItem(item('v2'));
    expect(useZustandCartStore.getState().cartItems).toEqual([
      item('v1', { algolia: { queryID: 'q1' } }),
      item('v2'),
    ]);
    useZustandCartStore.getState().removeCartItem({ variantId: 'v1' });
    expect(useZustandCartStore.getState().cartItems.map((i) => i.variantId)).toEqual(['v2']);
  });

  it.each([
    [
      ['A', 'B', 'A'],
      ['B', 'A#2'],
    ],
    [
      [undefined, 'A', undefined],
      ['A', 'undefined#2'],
    ],
    [[], []],
  ])('keeps the last filter of each label: %j', (labels, expected) => {
    const filters = labels.map((label, i) => ({ filter_label: label, n: i }));
    const copy = JSON.parse(JSON.stringify(filters));
    useZustandCartStore.getState().setEventsFilters(filters);
    const stored = useZustandCartStore.getState().eventsFilters;
    expect(stored.map((f) => `${f.filter_label}${(f.n as number) === 2 ? '#2' : ''}`)).toEqual(expected);
    expect(JSON.parse(JSON.stringify(filters))).toEqual(copy);
  });

  it('leaves filters already clear as they are, so their readers do not draw again', () => {
    useZustandCartStore.getState().setEventsFilters([]);
    const listener = jest.fn();
    const unsubscribe = useZustandCartStore.subscribe(listener);
    useZustandCartStore.getState().setEventsFilters([]);
    expect(listener).not.toHaveBeenCalled();
    useZustandCartStore.getState().setEventsFilters([{ filter_label: 'Taille' }]);
    useZustandCartStore.getState().setEventsFilters([]);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(useZustandCartStore.getState().eventsFilters).toEqual([]);
    unsubscribe();
  });

  it('sets both cart fields from the record and resets everything', () => {
    const state = useZustandCartStore.getState();
    state.setCart({ id: 'gid://shopify/Cart/1', checkoutUrl: 'https://shop/checkout/1' });
    state.setCart({ id: 'gid://shopify/Cart/2' });
    expect(useZustandCartStore.getState()).toMatchObject({
      id: 'gid://shopify/Cart/2',
      checkoutUrl: undefined,
    });
    state.addCartItem(item('v1'));
    state.setEventsFilters([{ filter_label: 'Taille' }]);
    state.resetCart();
    expect(useZustandCartStore.getState()).toMatchObject({ id: undefined, cartItems: [], eventsFilters: [] });
  });

  it('restores the cart but not the filters after a relaunch, and ignores a damaged entry', async () => {
    const state = useZustandCartStore.getState();
    state.setCart({ id: 'c1', checkoutUrl: 'u1' });
    state.addCartItem(item('v1'));
    state.setEventsFilters([{ filter_label: 'Taille' }]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const savedText = (await AsyncStorage.getItem(CART_STORE_KEY)) as string;
    expect(JSON.parse(savedText).state).toEqual({ id: 'c1', checkoutUrl: 'u1', cartItems: [item('v1')] });

    // A relaunch: a fresh in-memory state, then the stored entry loads.
    useZustandCartStore.setState({ id: undefined, checkoutUrl: undefined, cartItems: [], eventsFilters: [] });
    await AsyncStorage.setItem(CART_STORE_KEY, savedText);
    await useZustandCartStore.persist.rehydrate();
    expect(useZustandCartStore.getState()).toMatchObject({
      id: 'c1',
      cartItems: [item('v1')],
      eventsFilters: [],
    });

    await AsyncStorage.setItem(CART_STORE_KEY, JSON.stringify({ state: { id: 42, cartItems: 'x' } }));
    useZustandCartStore.getState().resetCart();
    await useZustandCartStore.persist.rehydrate();
    expect(useZustandCartStore.getState()).toMatchObject({ id: undefined, cartItems: [] });
    expect(useZustandCartStore.getState()._hasHydrated).toBe(true);
  });
});

describe('cart store with the device storage full', () => {
  it('keeps the cart in memory, throws nothing and flags it once', async () => {
    const quota = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    const save = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(quota);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const flagged = jest.fn();
    const stop = useZustandCartStore.subscribe((state, previous) => {
      if (state.notKeptOnDevice && !previous.notKeptOnDevice) flagged();
    });
    try {
      expect(() => useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/1' })).not.toThrow();
      useZustandCartStore.getState().addCartItem(item('v1'));
      await new Promise((resolve) => setImmediate(resolve));
      expect(useZustandCartStore.getState()).toMatchObject({
        id: 'gid://shopify/Cart/1',
        notKeptOnDevice: true,
      });
      expect(useZustandCartStore.getState().cartItems).toHaveLength(1);
      expect(flagged).toHaveBeenCalledTimes(1);
      expect(save.mock.calls.length).toBeGreaterThanOrEqual(2);
    } finally {
      stop();
      save.mockRestore();
      warned.mockRestore();
      useZustandCartStore.setState({ notKeptOnDevice: false });
    }
  });
});
