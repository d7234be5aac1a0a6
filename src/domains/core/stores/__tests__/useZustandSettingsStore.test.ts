/*
 * Runs the settings store on a fake key-value storage and a clock the tests move by hand. Each run
 * resets the modules and seeds the entry before the store is required, which then loads by itself,
 * without an explicit start call. The tests cover what is saved, how sessions are counted and how
 * damaged entries are handled.
 */
import type * as Fake from './fakeStorage';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./fakeStorage').kv);

type SettingsModule = typeof import('../useZustandSettingsStore');

const CREATED_AT = 1_700_000_000_000;

async function startRun(entry?: string) {
  jest.resetModules();
  const fake: typeof Fake = jest.requireActual('./fakeStorage');
  if (entry !== undefined) fake.kv.entries.set('settingsStore', entry);
  const { useZustandSettingsStore }: SettingsModule = jest.requireActual('../useZustandSettingsStore');
  // Loading is asynchronous; without this wait the tests would see the defaults before the stored
  // entry is merged.
  await fake.flush();
  return { store: useZustandSettingsStore, fake };
}

describe('settings store', () => {
  let now = CREATED_AT;
  beforeEach(() => {
    now = CREATED_AT;
    // The mock reads the variable at each call, so assigning it moves the clock for the store as
    // well.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('first run stores the creation time and first launch, and never the in-memory fields', async () => {
    const { store, fake } = await startRun();
    store.getState().setBottomTabBarHeight(83);
    store.getState().setShowCoinsAnimation(true);
    await fake.flush();

    expect(store.getState()).toMatchObject({ _hasHydrated: true, inactivityThresholdMs: 300000 });
    // An exact comparison: the tab bar height, the coins animation and the threshold must be
    // absent, and a newly saved field has to be added here.
    expect(fake.storedState('settingsStore')).toEqual({
      colorSwatchColors: {},
      hiddenSearchCategories: {},
      orderConfirmationAd: null,
      enablePayPalPayments: false,
      showSponsorshipBadge: true,
      showNewPrivilegeBadge: true,
      lastKnownStatus: null,
      isFirstLaunch: true,
      lastSessionStartAt: CREATED_AT,
      sessionCounter: 0,
      adjustReferralId: null,
      recordedReferralId: null,
    });
  });

  it('counts sessions from the start of the current one: 0, then 1, then -1 for good', async () => {
    const { store } = await startRun();
    // [ms since the last session start (or creation), counter afterwards]
    const returns: [number, number][] = [
      [300000, 0], // exactly the threshold: no new session
      [-60000, 0], // clock set back: the gap is negative
      [300001 + 60000, 1], // measured from creation, not from the previous return
      [1000, 1],
      [300001, -1],
      [300001, -1],
    ];
    let sessionStart = CREATED_AT;
    let clock = CREATED_AT;
    for (const [gap, counter] of returns) {
      clock = sessionStart + gap;
      now = clock;
      store.getState().markNewSession();
      // Mirrors the strict comparison expected of the store: a return within the threshold leaves
      // the start where it was, so short returns add up.
      if (gap > 300000) sessionStart = clock;
      expect(store.getState()).toMatchObject({ sessionCounter: counter, lastSessionStartAt: sessionStart });
    }
  });

  it('a later run keeps the stored session start and counter', async () => {
    const stored = { lastSessionStartAt: CREATED_AT - 10, sessionCounter: 1, isFirstLaunch: false };
    const { store } = await startRun(JSON.stringify({ state: stored, version: 0 }));
    expect(store.getState()).toMatchObject({ ...stored, _hasHydrated: true });

    now = CREATED_AT + 299990; // 300000 after the stored start
    store.getState().markNewSession();
    expect(store.getState().sessionCounter).toBe(1);
    // The gap is now 300001, one past the threshold, so the counter leaves 1 for -1.
    now += 1;
    store.getState().markNewSession();
    expect(store.getState().sessionCounter).toBe(-1);
  });

  it('ignores stored fields of another shape and keeps the valid ones', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Mixes bad and good fields. A counter of 2 has the right type but is refused, and one numeric
    // colour discards the whole colour map, while the badge flag and the referral id are kept.
    const stored = {
      sessionCounter: 2,
      isFirstLaunch: 'no',
      lastSessionStartAt: 'yesterday',
      colorSwatchColors: { rouge: 7 },
      showSponsorshipBadge: false,
      adjustReferralId: '42',
    };
    const { store } = await startRun(JSON.stringify({ state: stored, version: 0 }));
    expect(store.getState()).toMatchObject({
      sessionCounter: 0,
      isFirstLaunch: true,
      lastSessionStartAt: CREATED_AT,
      colorSwatchColors: {},
      showSponsorshipBadge: false,
      adjustReferralId: '42',
      _hasHydrated: true,
    });

    // Text that cannot be parsed counts as no entry: defaults as on a first run, and the hydrated
    // flag is still set.
    const corrupt = await startRun('not json at all');
    expect(corrupt.store.getState()).toMatchObject({ isFirstLaunch: true, _hasHydrated: true });
  });
});
