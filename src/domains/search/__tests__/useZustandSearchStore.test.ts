/*
 * Exercises the search store through its actions and its saved copy in AsyncStorage: the limits of
 * the two lists, which fields are saved, and what is read back from good and damaged data. The
 * tests share one module-level store, so its fields and the storage are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SEARCH_STORE_KEY, useZustandSearchStore } from '../stores/useZustandSearchStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  useZustandSearchStore.setState({
    recentSearches: [],
    history: [],
    searchQuery: '',
    showAutocomplete: true,
  });
});

test('keeps at most five recent searches, newest first, without moving a repeated one', () => {
  const { addRecentSearch } = useZustandSearchStore.getState();
  // forEach also passes the index, so a second parameter added to this action would receive it
  // here.
  ['a', 'b', 'c', 'd', 'e'].forEach(addRecentSearch);
  addRecentSearch('c');
  expect(useZustandSearchStore.getState().recentSearches).toEqual(['e', 'd', 'c', 'b', 'a']);
  addRecentSearch('f');
  expect(useZustandSearchStore.getState().recentSearches).toEqual(['f', 'e', 'd', 'c', 'b']);
  useZustandSearchStore.getState().removeRecentSearch('d');
  expect(useZustandSearchStore.getState().recentSearches).toEqual(['f', 'e', 'c', 'b']);
});

test('history keeps the last 50 entries and updates every record of a query', () => {
  const { addResearch, updateHistoryHasResults } = useZustandSearchStore.getState();
  // Records 0 and 1 fall off the 50-entry limit. Of the 17 for q1 (1, 4, up to 49), 16 remain, so
  // the every check below does not pass merely on an empty list.
  for (let i = 0; i < 52; i += 1) addResearch({ query: `q${i % 3}`, hasResults: false });
  expect(useZustandSearchStore.getState().history).toHaveLength(50);
  updateHistoryHasResults('q1', true);
  expect(
    useZustandSearchStore
      .getState()
      .history.filter((e) => e.query === 'q1')
      .every((e) => e.hasResults),
  ).toBe(true);
});

test('persists only the recent searches and history; the text starts empty after a restart', async () => {
  useZustandSearchStore.getState().addRecentSearch('robe');
  useZustandSearchStore.getState().setSearchQuery('robe');
  const savedText = (await AsyncStorage.getItem(SEARCH_STORE_KEY)) as string;
  expect(JSON.parse(savedText).state).toEqual({ history: [], recentSearches: ['robe'] });

  // A restart: fresh in-memory state, then the stored one read back.
  useZustandSearchStore.setState({ recentSearches: [], searchQuery: '' });
  // The reset above is itself saved over the stored copy, so the text kept earlier must be put
  // back before reading.
  await AsyncStorage.setItem(SEARCH_STORE_KEY, savedText);
  await useZustandSearchStore.persist.rehydrate();
  expect(useZustandSearchStore.getState().recentSearches).toEqual(['robe']);
  expect(useZustandSearchStore.getState().searchQuery).toBe('');
});

test('a damaged stored list is ignored', async () => {
  // This is valid JSON with a real list whose items are numbers: checking for an array alone would
  // let them in.
  await AsyncStorage.setItem(
    SEARCH_STORE_KEY,
    JSON.stringify({ state: { recentSearches: [1, 2] }, version: 0 }),
  );
  await useZustandSearchStore.persist.rehydrate();
  expect(useZustandSearchStore.getState().recentSearches).toEqual([]);
});
