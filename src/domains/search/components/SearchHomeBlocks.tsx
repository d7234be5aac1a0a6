/*
 * Draws the blocks a search starts from: a strip of frequent searches, the stored recent searches
 * and a two-column grid of categories. RecentSearches puts the three together and opens the index
 * scope from which FrequentSearches reads its hits. The strip and the recent list both write the
 * chosen text to the zustand search store, which carries it to the search bar. The categories
 * leave that store alone and push a route holding the category id. A pressed frequent search is
 * also added to the recent ones.
 */
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import type { MessageDescriptor } from '@lingui/core';
import { Image } from 'expo-image';
import { usePathname } from 'expo-router';
import { Pressable, ScrollView } from 'react-native';
import { useHits, useInstantSearch, useSearchBox } from 'react-instantsearch-core';
import { XStack, YStack } from '@/ui/kit';

import { useEventsSearch } from '@/domains/analytics';
import { PressableConfig } from '@/ui/pressable';

import {
  AlgoliaQuerySource,
  SEARCH_CATEGORY_ITEM_IMAGE_HEIGHT,
  SEARCH_CATEGORY_ITEM_IMAGE_WIDTH,
  SEARCH_PAGE_SIDE_PADDING,
} from '../constants';
import { useStackRouter } from '../hooks/useStackRouter';
import { useZustandSearchStore } from '../stores/useZustandSearchStore';
import type { QuerySuggestionHit } from '../types';
import { SuggestionsWrapper } from './IndexScopes';
import { ChevronRight, SearchResultSVG } from './SearchIcons';
import { CrossSVG } from '@/ui/icons';
import { ContentLoaderItem, SearchContentContainer } from './SearchShared';
import { Text } from './SearchText';
import { readable } from '@/ui/theme/readable';

/**
 * The id is the fixed key for routes, React keys and test ids, whatever the language. The name is
 * a message descriptor, turned into text at render time, and image is the asset number that React
 * Native's require returns.
 */
export type SearchCategory = { id: string; name: MessageDescriptor; image: number };

/**
 * msg only describes each name, since the array is built at module load, before a component can
 * supply the active language. The order is the display order, read in pairs: Femme and Homme share
 * the first row.
 */
export const SEARCH_CATEGORIES: SearchCategory[] = [
  {
    id: 'Femme',
    name: msg({ id: '6nVfOx', message: 'Femme' }),
    image: require('@/assets/images/categories/women_search.png'),
  },
  {
    id: 'Homme',
    name: msg({ id: '872Rp8', message: 'Homme' }),
    image: require('@/assets/images/categories/men_search.png'),
  },
  {
    id: 'Accessoires',
    name: msg({ id: 'luUnZO', message: 'Accessoires' }),
    image: require('@/assets/images/categories/accessories_search.png'),
  },
  {
    id: 'Chaussures',
    name: msg({ id: '95mcgm', message: 'Chaussures' }),
    image: require('@/assets/images/categories/shoes_search.png'),
  },
  {
    id: 'Bien-être',
    name: msg({ id: 'R8cJqC', message: 'Bien-être' }),
    image: require('@/assets/images/categories/wellness_search.png'),
  },
  {
    id: 'Maison',
    name: msg({ id: 'CzeoGX', message: 'Maison' }),
    image: require('@/assets/images/categories/home_search.png'),
  },
];

/**
 * Four rows of two at most. The six entries above stay under the cap; a ninth would not be shown.
 */
const MAX_CATEGORIES = 8;

/**
 * Uppercases the first character after the start or a whitespace and keeps the rest: "sac à main"
 * becomes "Sac À Main", but "t-shirt" becomes "T-shirt". The matched space is put back, so the
 * spacing is unchanged.
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * Capitals serve the display and the spoken label only. The test id keeps the raw title, and
 * onPress passes no text, so the caller searches the suggestion as it was received.
 */
export function RoundedItemContainer({ title, onPress }: { title: string; onPress: () => void }) {
  // A suggestion without text would leave an empty pill with nothing to search.
  if (!title) return null;
  return (
    <Pressable
      testID={`frequent-search-${title}`}
      accessibilityRole="button"
      accessibilityLabel={capitalizeWords(title)}
      onPress={onPress}
    >
      <YStack bg="$white" br={22} px="$sp_4" py="$sp_2" mr={10}>
        <Text col="$bluePrimary">{capitalizeWords(title)}</Text>
      </YStack>
    </Pressable>
  );
}

/**
 * Six placeholders of 90 with gaps of 10 take 590 in width. Where the screen is narrower, the
 * hidden overflow cuts the row at the edge, like a strip that scrolls on.
 */
export function FrequentSearchesContentLoader() {
  return (
    <XStack gap={10} px={SEARCH_PAGE_SIDE_PADDING} overflow="hidden">
      {Array.from({ length: 6 }, (_, i) => (
        <ContentLoaderItem key={i} width={90} height={32} rx={22} />
      ))}
    </XStack>
  );
}

/**
 * Has to be rendered inside the suggestions scope: useHits reads the index that encloses it, and
 * elsewhere the hits would not be query suggestions.
 */
export function FrequentSearches() {
  const { items } = useHits<QuerySuggestionHit>();
  const { status } = useInstantSearch();
  const stack = useStackRouter();
  const pathname = usePathname();
  // Placeholders show only while there are no hits yet; during a later load the pills already
  // there stay in place. This return must remain below the hooks, which have to run on each
  // render.
  if ((status === 'stalled' || status === 'loading') && items.length === 0)
    return <FrequentSearchesContentLoader />;
  // The strip shows on the recent-searches screen, which turns into the results for the text: a
  // second copy of the screen pushed over it would search, and be torn down, for nothing.
  const handlePress = (query: string) => {
    // Read at press time without a subscription, so the strip adds no re-render of its own when
    // the store changes.
    const store = useZustandSearchStore.getState();
    store.addRecentSearch(query);
    // Written before the push, so the screen being opened finds the query already in the store.
    store.setSearchQuery(query);
    if (!pathname.endsWith('/recent')) stack.push('/recent');
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="frequent-searches"
      // A horizontal strip takes its own height only; left to grow, it pushes the panel down.
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ paddingLeft: 12, paddingVertical: 8 }}
    >
      {items.map((hit) => (
        <RoundedItemContainer
          key={hit.objectID}
          title={hit.query ?? ''}
          onPress={() => handlePress(hit.query ?? '')}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The row holds two pressables side by side, not one inside the other, so a press on the cross
 * removes the entry without also starting its search.
 */
export function RecentSearchItem({
  text,
  onPress,
  onRemove,
}: {
  text: string;
  onPress: (text: string) => void;
  onRemove: () => void;
}) {
  const { t } = useLingui();
  return (
    <XStack ai="center" jc="space-between" py="$sp_2" testID={`recent-search-${text}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => onPress(text)}
        style={{ flex: 1 }}
      >
        <XStack ai="center" gap="$sp_2">
          <SearchResultSVG />
          <Text col={readable.greyMedium} fow="500">
            {text}
          </Text>
        </XStack>
      </Pressable>
      <Pressable
        testID={`remove-recent-${text}`}
        accessibilityRole="button"
        accessibilityLabel={t`Supprimer la recherche ${text}`}
        onPress={onRemove}
        hitSlop={PressableConfig.mediumIconHitSlot}
      >
        <CrossSVG width={10} height={10} color="#002961" />
      </Pressable>
    </XStack>
  );
}

/**
 * Here index is the column within the row, 0 or 1, not the position in the whole list: column 1
 * gets the left margin that separates the two halves.
 */
export function SearchCategoryItem({ category, index }: { category: SearchCategory; index: number }) {
  const { i18n } = useLingui();
  const stack = useStackRouter();
  const { trackSearchCategoryViewed } = useEventsSearch();
  const press = () => {
    // The event carries the name as text in the active language instead of the descriptor. The
    // cast to never turns off type checking for this argument.
    trackSearchCategoryViewed({ ...category, name: i18n._(category.name) } as never);
    // Escaped because an id may hold accented letters: Bien-être travels as Bien-%C3%AAtre.
    stack.push(`/categories?category=${encodeURIComponent(category.id)}`);
  };
  return (
    <Pressable
      testID={`search-category-${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={i18n._(category.name)}
      onPress={press}
      style={{ flex: 1 }}
    >
      <XStack ai="center" gap={6} mb="$2.5" ml={index % 2 === 1 ? '$2.5' : 0} bg="$white">
        <Image
          accessible={false}
          accessibilityLabel=""
          source={category.image}
          contentFit="cover"
          style={{
            width: SEARCH_CATEGORY_ITEM_IMAGE_WIDTH,
            height: SEARCH_CATEGORY_ITEM_IMAGE_HEIGHT,
            borderRadius: 6,
          }}
        />
        {/* Sized so that the longest names fit a half row at 390 points; longer ones wrap. */}
        <Text f={1} ta="left" col="$bluePrimary" fow="600" fos="$4" numberOfLines={2} ellipsizeMode="tail">
          {i18n._(category.name)}
        </Text>
        <ChevronRight width={20} height={20} color="#002961" />
      </XStack>
    </Pressable>
  );
}

export function SearchCategoriesList() {
  const categories = SEARCH_CATEGORIES.slice(0, MAX_CATEGORIES);
  const rows: SearchCategory[][] = [];
  // Six categories give three rows; five would give rows of 2, 2 and 1. A row of one is completed
  // below by an empty flexible block, without which its tile would stretch over the full width.
  for (let i = 0; i < categories.length; i += 2) rows.push(categories.slice(i, i + 2));
  return (
    <YStack gap="$sp_3" py="$sp_3" testID="search-categories">
      <Text fow="600" col="$bluePrimary">
        <Trans id="ISCMAr">Rechercher par catégories</Trans>
      </Text>
      {rows.map((row, r) => (
        <XStack key={r}>
          {row.map((category, c) => (
            <SearchCategoryItem key={category.id} category={category} index={c} />
          ))}
          {row.length === 1 ? <YStack f={1} /> : null}
        </XStack>
      ))}
    </YStack>
  );
}

/**
 * Shows the first five entries; others stay in the store, and removing one brings the sixth into
 * view. The heading and its clear button go away with the last entry, while the categories remain.
 * The text is the React key, so the entries have to be distinct.
 */
export function RecentSearches() {
  const recentSearches = useZustandSearchStore((s) => s.recentSearches);
  const removeRecentSearch = useZustandSearchStore((s) => s.removeRecentSearch);
  const clearRecentSearches = useZustandSearchStore((s) => s.clearRecentSearches);
  const setSearchQuery = useZustandSearchStore((s) => s.setSearchQuery);
  // Called above the suggestions wrapper, so refine belongs to the surrounding search and not to
  // the frequent searches.
  const { refine } = useSearchBox();

  // The store write makes the search bar show the text, and refine passes it to the search
  // directly. Nothing is added to the recent searches, as the text comes from that list.
  const handleRecentSearchPress = (text: string) => {
    setSearchQuery(text);
    refine(text);
  };

  return (
    <YStack f={1} testID="recent-searches">
      <SuggestionsWrapper indexId="frequent-searches" source={AlgoliaQuerySource.FREQUENT_SEARCHES}>
        <FrequentSearches />
      </SuggestionsWrapper>
      <SearchContentContainer>
        <ScrollView contentContainerStyle={{ paddingHorizontal: 12, paddingTop: 16 }}>
          {recentSearches.length > 0 ? (
            <XStack jc="space-between" ai="center" mb="$sp_2">
              <Text fow="600" col="$bluePrimary">
                <Trans id="kdyk37">Recherches récentes</Trans>
              </Text>
              <Pressable
                testID="clear-recent-searches"
                accessibilityRole="button"
                onPress={clearRecentSearches}
              >
                <Text col="$bluePrimary">
                  <Trans id="Bz7NO1">Effacer</Trans>
                </Text>
              </Pressable>
            </XStack>
          ) : null}
          {recentSearches.slice(0, 5).map((text) => (
            <RecentSearchItem
              key={text}
              text={text}
              onPress={handleRecentSearchPress}
              onRemove={() => removeRecentSearch(text)}
            />
          ))}
          <SearchCategoriesList />
        </ScrollView>
      </SearchContentContainer>
    </YStack>
  );
}
