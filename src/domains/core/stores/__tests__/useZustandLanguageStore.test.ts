/*
 * Runs the language store against a fake key-value storage, each time as a fresh launch of the
 * app. A run resets the modules, seeds the storage, performs the start-up activation in French and
 * only then asks the store to load. The texts, the date locale and the stored entry are then
 * compared. The last group replaces the catalogs module to control when each download ends.
 */
import type * as Fake from './fakeStorage';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('./fakeStorage').kv);

type LanguageModule = typeof import('../useZustandLanguageStore');

/**
 * Everything is required after the reset, so the test and the store share the same new instances
 * of the fake, i18n and dayjs. An instance imported at the top of the file would belong to another
 * run.
 */
async function startRun(entry?: string) {
  jest.resetModules();
  const fake: typeof Fake = jest.requireActual('./fakeStorage');
  // Must be in place before the store module is required, as an entry left by an earlier launch
  // would be.
  if (entry !== undefined) fake.kv.entries.set('languageStore', entry);
  const { i18n } = jest.requireActual('@lingui/core');
  const dayjs = jest.requireActual('dayjs');
  jest.requireActual('dayjs/locale/fr');
  // What the app's start-up does before the store loads.
  i18n.load({ fr: {}, en: {}, es: {} });
  i18n.activate('fr');
  dayjs.locale('fr');
  const { initLanguageStore }: LanguageModule = jest.requireActual('../useZustandLanguageStore');
  const { useZustandLanguageStore: store } = jest.requireActual(
    '../useZustandLanguageStore',
  ) as LanguageModule;
  // Lets any storage work started by the import finish, so the snapshot below would show a load
  // nobody asked for.
  await fake.flush();
  const changes = jest.fn();
  // Attached after the start-up activation, so that one is not counted as a change.
  i18n.on('change', changes);
  // Nothing loads before the start-up asks for it.
  const before = {
    texts: i18n.locale as string,
    dates: dayjs.locale() as string,
    hydrated: store.getState()._hasHydrated,
  };
  // Two calls at once must share one load: the tests expect a single read and at most one change
  // of texts.
  await Promise.all([initLanguageStore(), initLanguageStore()]);
  await fake.flush();
  return { store, fake, before, i18n, dayjs, changes };
}

const stored = (selectedLanguage: unknown) => JSON.stringify({ state: { selectedLanguage }, version: 0 });

describe('language store', () => {
  it('first run keeps French and stores it once loaded, without redrawing the texts', async () => {
    const { store, fake, i18n, changes } = await startRun();
    expect(store.getState()).toMatchObject({ selectedLanguage: 'fr', _hasHydrated: true });
    expect(fake.storedState('languageStore')).toEqual({ selectedLanguage: 'fr' });
    expect(i18n.locale).toBe('fr');
    expect(changes).not.toHaveBeenCalled();
  });

  it('switches texts and dates to a stored language once loaded', async () => {
    const { store, fake, before, i18n, dayjs, changes } = await startRun(stored('es'));
    expect(changes).toHaveBeenCalledTimes(1);
    expect(before).toEqual({ texts: 'fr', dates: 'fr', hydrated: false });
    expect(fake.kv.getItem).toHaveBeenCalledTimes(1);
    expect(store.getState().selectedLanguage).toBe('es');
    expect(i18n.locale).toBe('es');
    expect(dayjs.locale()).toBe('es');
    // The month name proves that the Spanish date locale is really loaded; in French this would
    // read "1 mars".
    expect(dayjs('2025-03-01').format('D MMMM')).toBe('1 marzo');
  });

  // A language without a catalog, a number and null are all refused, and the store still ends up
  // hydrated.
  it.each([['de'], [3], [null]])('stays in French over a stored %p', async (value) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, i18n } = await startRun(stored(value));
    expect(store.getState()).toMatchObject({ selectedLanguage: 'fr', _hasHydrated: true });
    expect(i18n.locale).toBe('fr');
  });

  it('setLanguage only stores the choice; the dynamic map merges entries', async () => {
    const { store, fake, i18n } = await startRun();
    store.getState().setLanguage('en');
    await fake.flush();
    expect(fake.storedState('languageStore')).toEqual({ selectedLanguage: 'en' });
    // The choice is saved as "en" while the texts stay French: the setter does not activate
    // anything.
    expect(i18n.locale).toBe('fr');

    store.getState().setDynamicMapping(
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
    );
    store.getState().appendDynamicMapping(
      new Map([
        ['b', 3],
        ['c', 4],
      ]),
    );
    // Key b takes the new value 3 but keeps its place, and a is not lost.
    expect([...store.getState().dynamicMapping]).toEqual([
      ['a', 1],
      ['b', 3],
      ['c', 4],
    ]);
    expect(fake.storedState('languageStore')).not.toHaveProperty('dynamicMapping');
  });
});

describe('catalogs fetched on demand', () => {
  it('loads a catalog once, and of two quick switches the last one wins', async () => {
    jest.resetModules();
    // Holds the resolver of each download, so the test decides the order in which they end.
    const pending: Record<string, (messages: Record<string, string>) => void> = {};
    const fetchCatalog = jest.fn(
      (language: string) => new Promise((resolve) => (pending[language] = resolve)),
    );
    // Unlike jest.mock, doMock is not hoisted, so it can use fetchCatalog; it has to run before
    // the store is required. With no bundled catalog, each language must be fetched.
    jest.doMock('../../i18n/catalogs', () => ({ bundledCatalogs: {}, fetchCatalog }));
    const { activateAppLanguage }: LanguageModule = jest.requireActual('../useZustandLanguageStore');
    const { i18n } = jest.requireActual('@lingui/core');

    const toEnglish = activateAppLanguage('en');
    const toSpanish = activateAppLanguage('es');
    pending.es({ greeting: 'hola' });
    await toSpanish;
    // English was asked for first but arrives last; its late arrival must not take the screen back
    // from Spanish.
    pending.en({ greeting: 'hello' });
    await toEnglish;
    expect(i18n.locale).toBe('es');
    expect(i18n._('greeting')).toBe('hola');

    await activateAppLanguage('en');
    expect(i18n.locale).toBe('en');
    // One download for each language: the second switch to English reuses the catalog that arrived
    // late.
    expect(fetchCatalog).toHaveBeenCalledTimes(2);
    jest.dontMock('../../i18n/catalogs');
  });
});
