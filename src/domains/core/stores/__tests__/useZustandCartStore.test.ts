/*
 * Drives the persisted cart store and its text storage through AsyncStorage and hand-made
 * in-memory storages. The store is one module-level instance shared by the tests, so each test
 * starts from a reset and a cleared storage. Tests call actions on a state snapshot, then read the
 * store again or look at the entry under CART_STORE_KEY. Saves finish asynchronously, so the tests
 * that read or count writes first let the pending ones settle. The later groups cover a full
 * device storage and what reaches this tab from another one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCartTextStorage } from '../cartStorage';
import {
  adoptStoredCart,
  CART_STORE_KEY,
  followOtherTab,
  useZustandCartStore,
  type CartItem,
} from '../useZustandCartStore';

/**
 * The overrides are spread last, so a test names just the fields it cares about; quantity stays 1
 * and algolia stays empty otherwise.
 */
const item = (variantId: string, extra: Partial<CartItem> = {}): CartItem => ({
  variantId,
  collectionSourceHandle: 'vente-a',
  quantity: 1,
  algolia: {},
  ...extra,
});

beforeEach(async () => {
  // Resetting changes the store and so saves an entry of its own; clearing the storage second
  // removes it. The tests that count writes still wait for that save themselves.
  useZustandCartStore.getState().resetCart();
  await AsyncStorage.clear();
});

describe('cart store', () => {
  it('keeps the first item of a variant added twice', () => {
    const { addCartItem } = useZustandCartStore.getState();
    addCartItem(item('v1', { algolia: { queryID: 'q1' } }));
    // Same variant, but another collection, quantity and query. The expected list still has v1
    // from vente-a with quantity 1 and q1: quantities are not added up to 4 and the later query
    // does not replace the first.
    addCartItem(item('v1', { collectionSourceHandle: 'vente-b', quantity: 3, algolia: { queryID: 'q2' } }));
    addCartItem(item('v2'));
    // The state is read again because a snapshot taken before an action keeps its old fields; only
    // its actions stay usable.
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
    // The index n tells equal labels apart. For A, B, A the filters carry 0, 1, 2; the A with 0
    // goes, B with 1 and A with 2 stay in that order, and n = 2 is printed as "#2". A missing
    // label is treated as a label like the others, so of two undefined ones the last stays.
    const filters = labels.map((label, i) => ({ filter_label: label, n: i }));
    // Guards the caller's array: the setter must not reorder or edit it. Both sides of the later
    // comparison go through JSON, which drops undefined labels alike.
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
    // One call for setting Taille and one for clearing it; clearing the already empty list added
    // none.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(useZustandCartStore.getState().eventsFilters).toEqual([]);
    unsubscribe();
  });

  it('sets both cart fields from the record and resets everything', () => {
    const state = useZustandCartStore.getState();
    state.setCart({ id: 'gid://shopify/Cart/1', checkoutUrl: 'https://shop/checkout/1' });
    // No checkoutUrl is given on purpose. Were the setter to merge, cart 2 would keep the checkout
    // address of cart 1 and send the buyer to the wrong checkout.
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
    // Gives the asynchronous save a turn of the event loop to reach the storage before the entry
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const savedText = (await AsyncStorage.getItem(CART_STORE_KEY)) as string;
    // An exact comparison: eventsFilters was set just before and must not appear in the saved
    // state.
    expect(JSON.parse(savedText).state).toEqual({ id: 'c1', checkoutUrl: 'u1', cartItems: [item('v1')] });

    // A relaunch: a fresh in-memory state, then the stored entry loads.
    useZustandCartStore.setState({ id: undefined, checkoutUrl: undefined, cartItems: [], eventsFilters: [] });
    // Emptying the store with setState is saved too and would replace the entry, so the text kept
    // earlier is put back before loading.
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

describe('cart entry when the device storage is full', () => {
  const memoryStorage = () => {
    const entries = new Map<string, string>();
    return {
      entries,
      // A Map gives undefined for an absent name, while the storage contract is null.
      getItem: (name: string) => entries.get(name) ?? null,
      setItem: (name: string, value: string) => void entries.set(name, value),
      removeItem: (name: string) => void entries.delete(name),
    };
  };

  it('goes to the tab session and is read back from there, until the device takes it again', async () => {
    const quota = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    const device = memoryStorage();
    // The device reads this flag at each write, so the test can free the storage halfway through.
    let full = true;
    const session = memoryStorage();
    const storage = createCartTextStorage(
      {
        getItem: async (name) => device.getItem(name),
        setItem: async (name, value) => {
          if (full) throw quota;
          device.setItem(name, value);
        },
        removeItem: async (name) => device.removeItem(name),
      },
      () => session,
    );
    // Written straight to the map, past the full check, so the device holds an outdated entry when
    // the next save fails.
    device.setItem(CART_STORE_KEY, 'older');
    // The copy is put in the session and the same error object is still thrown, which lets the
    // caller learn that the device did not take the entry.
    await expect(storage.setItem(CART_STORE_KEY, 'newer')).rejects.toBe(quota);
    // Both storages now hold a text, "older" on the device and "newer" in the session; the session
    // one must win.
    expect(await storage.getItem(CART_STORE_KEY)).toBe('newer');
    full = false;
    await storage.setItem(CART_STORE_KEY, 'newest');
    // A save that fits has to drop the session copy. If it stayed, the next read would return
    // "newer" instead of "newest".
    expect(session.entries.size).toBe(0);
    expect(await storage.getItem(CART_STORE_KEY)).toBe('newest');
  });
});

describe('cart store across tabs', () => {
  const entry = (state: object) => JSON.stringify({ state, version: 0 });

  it("follows another tab's cart, its reset and a cleared storage", () => {
    followOtherTab(
      CART_STORE_KEY,
      entry({ id: 'gid://shopify/Cart/other', checkoutUrl: 'u', cartItems: [] }),
    );
    expect(useZustandCartStore.getState()).toMatchObject({
      id: 'gid://shopify/Cart/other',
      checkoutUrl: 'u',
    });
    // A reset cart has no id in its JSON, since undefined fields are not written; the missing id
    // must clear the one held here rather than leave it.
    followOtherTab(CART_STORE_KEY, entry({ cartItems: [] }));
    expect(useZustandCartStore.getState().id).toBeUndefined();
    useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/mine' });
    // An entry under another key is ignored, even though its empty state would look like a reset.
    followOtherTab('settingsStore', entry({}));
    expect(useZustandCartStore.getState().id).toBe('gid://shopify/Cart/mine');
    // A browser's storage event carries a null key when the whole storage was cleared, so this
    // counts as a reset of the cart.
    followOtherTab(null, null);
    expect(useZustandCartStore.getState().id).toBeUndefined();
  });

  it('writes nothing back of what it follows, and saves its own changes after', async () => {
    // the reset's own save lands first
    await new Promise((resolve) => setImmediate(resolve));
    // the storage module's own mock: its calls are counted from here
    const saves = () => jest.mocked(AsyncStorage.setItem).mock.calls.slice(counted);
    let counted = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    followOtherTab(
      CART_STORE_KEY,
      entry({ id: 'gid://shopify/Cart/other', checkoutUrl: 'u', cartItems: [item('v1')] }),
    );
    followOtherTab(CART_STORE_KEY, entry({ cartItems: [] }));
    await AsyncStorage.setItem(CART_STORE_KEY, entry({ id: 'gid://shopify/Cart/third', cartItems: [] }));
    // The write just above is the test's own, standing for a third tab, so the count restarts
    // after it.
    counted = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    // The store has no id since the second followed entry, which is why the stored cart is taken.
    await adoptStoredCart();
    expect(useZustandCartStore.getState().id).toBe('gid://shopify/Cart/third');
    // a late copy written back would overwrite the newer save of a third tab
    expect(saves()).toEqual([]);

    useZustandCartStore.getState().addCartItem(item('v2'));
    // Checked without waiting: the write starts inside the action itself, and there is exactly
    // one.
    expect(saves()).toHaveLength(1);
    expect(JSON.parse(saves()[0][1] as string).state).toMatchObject({
      id: 'gid://shopify/Cart/third',
      cartItems: [item('v2')],
    });
  });

  it('takes the stored cart before creating one, and keeps its own when it has one', async () => {
    // the reset's own save lands first
    await new Promise((resolve) => setImmediate(resolve));
    await AsyncStorage.setItem(CART_STORE_KEY, entry({ id: 'gid://shopify/Cart/other', cartItems: [] }));
    await adoptStoredCart();
    expect(useZustandCartStore.getState().id).toBe('gid://shopify/Cart/other');
    useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/mine' });
    // Replaces the entry saved for "mine", so memory and storage disagree and the next call has to
    // choose.
    await AsyncStorage.setItem(CART_STORE_KEY, entry({ id: 'gid://shopify/Cart/third', cartItems: [] }));
    await adoptStoredCart();
    expect(useZustandCartStore.getState().id).toBe('gid://shopify/Cart/mine');
  });
});

describe('cart store with the device storage full', () => {
  it('keeps the cart in memory, throws nothing and flags it once', async () => {
    const quota = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    const save = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(quota);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const flagged = jest.fn();
    // Counts only the change from unset to set, so two failing saves in a row must give one signal
    // and not two.
    const stop = useZustandCartStore.subscribe((state, previous) => {
      if (state.notKeptOnDevice && !previous.notKeptOnDevice) flagged();
    });
    try {
      expect(() => useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/1' })).not.toThrow();
      useZustandCartStore.getState().addCartItem(item('v1'));
      // The failures arrive as rejected promises after the actions have returned; this lets them
      // be handled before the state is checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(useZustandCartStore.getState()).toMatchObject({
        id: 'gid://shopify/Cart/1',
        notKeptOnDevice: true,
      });
      expect(useZustandCartStore.getState().cartItems).toHaveLength(1);
      expect(flagged).toHaveBeenCalledTimes(1);
      // The first failure must not stop later saves from being tried, as the storage may have room
      // again.
      expect(save.mock.calls.length).toBeGreaterThanOrEqual(2);
    } finally {
      stop();
      save.mockRestore();
      warned.mockRestore();
      // Runs after the real setItem is back: this change is saved as well, and a save that still
      // failed could raise the flag again for later tests.
      useZustandCartStore.setState({ notKeptOnDevice: false });
    }
  });
});
