/*
 * Draws the screen of an empty basket: a short message, a grid of shopping categories and a button
 * to the sales. A fixed table supplies the categories, a hook turns their labels into the active
 * language, and the list component lays them out by position. Pressing a category records the
 * view, then opens either the categories tab or the search screen.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, XStack, YStack } from '@/ui/kit';

import { useEventsSearch } from '@/domains/analytics';
import { useZustandSettingsStore } from '@/domains/core';

import { VozAderoroBLogoSVG } from './icons';

export type BasketCategory = {
  /**
   * Goes into the search route as the category, so it stays the same in each language while the
   * name changes.
   */
  id: string;
  name: string;
  image: ImageSourcePropType;
  /**
   * When set, a press opens the categories tab on this value instead of the search screen.
   */
  homePageCategory?: string;
};

/**
 * Order and length decide the layout: the first eight fill the paired rows and the ninth gets the
 * last row to itself, so CategoriesList needs nine entries. The labels are message descriptors,
 * not text, because this table is built once at load, before a component can know the active
 * language.
 */
const CATEGORY_SOURCES = [
  {
    id: 'Femme',
    name: msg({ id: '6nVfOx', message: 'Femme' }),
    image: require('@/assets/images/categories/women.png'),
  },
  {
    id: 'Homme',
    name: msg({ id: '872Rp8', message: 'Homme' }),
    image: require('@/assets/images/categories/men.png'),
  },
  {
    id: 'Accessoires',
    name: msg({ id: 'luUnZO', message: 'Accessoires' }),
    image: require('@/assets/images/categories/accessories.png'),
  },
  {
    id: 'Chaussures',
    name: msg({ id: '95mcgm', message: 'Chaussures' }),
    image: require('@/assets/images/categories/shoes.png'),
  },
  {
    id: 'Bien-être',
    name: msg({ id: 'R8cJqC', message: 'Bien-être' }),
    image: require('@/assets/images/categories/wellness.png'),
  },
  {
    id: 'Maison',
    name: msg({ id: 'CzeoGX', message: 'Maison' }),
    image: require('@/assets/images/categories/home.png'),
  },
  {
    id: 'Enfant',
    name: msg({ id: '8bS0IK', message: 'Enfant' }),
    image: require('@/assets/images/categories/kids.png'),
  },
  {
    id: 'Abonnement & Cours',
    name: msg({ id: '3gwMXJ', message: `Abonnement ${'&'} Cours` }),
    image: require('@/assets/images/categories/courses.png'),
  },
  {
    id: 'Voyage',
    name: msg({ id: 'b+WvXN', message: 'Voyage' }),
    image: require('@/assets/images/categories/travel.png'),
    homePageCategory: 'voyage',
  },
];

/** The nine shopping categories, labelled in the active language. */
export function useBasketCategories(): BasketCategory[] {
  const { i18n } = useLingui();
  // Each entry is copied with its label translated, so the shared table keeps its descriptors for
  // the next language.
  return CATEGORY_SOURCES.map((source) => ({ ...source, name: i18n._(source.name) }));
}

/**
 * The index does more than name the test id: odd positions are the right-hand column and get the
 * 10-point gap on their left. The ninth item has index 8, so it starts flush left.
 */
export function CategoryItem({ item, index }: { item: BasketCategory; index: number }) {
  const router = useRouter();
  const { trackSearchCategoryViewed } = useEventsSearch();
  const onPress = () => {
    // Not awaited, so navigation does not wait for the tracking. Promise.resolve accepts a plain
    // result as well as a promise, and a rejected one is dropped.
    void Promise.resolve(trackSearchCategoryViewed(item)).catch(() => undefined);
    if (item.homePageCategory) {
      router.push(`/(tabs)/(categories)?initialCategoryURI=${item.homePageCategory}`);
    } else {
      // Encoding keeps the id in one parameter: "Abonnement & Cours" becomes
      // "Abonnement%20%26%20Cours", whereas a bare ampersand would end the value after
      // "Abonnement".
      router.push(`/(search)/categories?category=${encodeURIComponent(item.id)}`);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`basket-category-${index}`}
      style={{ flex: 1, marginLeft: index % 2 === 1 ? 10 : 0, marginBottom: 10 }}
    >
      <YStack br="$5.5" ov="hidden" minHeight={80}>
        <Image
          accessible={false}
          accessibilityLabel=""
          source={item.image}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
        <YStack f={1} py="$2" ai="center" jc="center" br={9} bg="#00000033" minHeight={80}>
          <Text ff="$workSans" fow="700" fos="$4" col="$white" numberOfLines={1} ellipsizeMode="tail">
            {item.name}
          </Text>
        </YStack>
      </YStack>
    </Pressable>
  );
}

export function CategoriesList({ footerComponent }: { footerComponent?: React.ReactNode }) {
  const categories = useBasketCategories();
  const grid = categories.slice(0, 8);
  const rows: BasketCategory[][] = [];
  // Eight items give steps 0, 2, 4 and 6, so four rows of two.
  for (let i = 0; i < grid.length; i += 2) rows.push(grid.slice(i, i + 2));
  // Row and column are turned back into the position in the list: row 2, column 1 gives index 5, a
  // right-hand item.
  return (
    <YStack w="100%" px="$3" gap="$2.5" testID="basket-categories">
      <YStack>
        {rows.map((row, r) => (
          <XStack key={row[0]!.id}>
            {row.map((item, c) => (
              <CategoryItem key={item.id} item={item} index={r * 2 + c} />
            ))}
          </XStack>
        ))}
      </YStack>
      <XStack>
        <CategoryItem item={categories[8]!} index={8} />
      </XStack>
      {footerComponent}
    </YStack>
  );
}

export function BasketEmptyContent() {
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  // Counts as 0 while the store holds no height, which leaves the safe-area inset to set the
  // padding below.
  const tabBarHeight = useZustandSettingsStore((state) => state.bottomTabBarHeight) ?? 0;
  // The button's bottom padding is 10 plus the larger of tab bar height and inset, not their sum:
  // a bar of 80 with an inset of 34 gives 90, and no bar gives 44.
  return (
    <ScrollView testID="basket-empty" style={{ flex: 1 }}>
      <YStack ai="center" py="$5" gap="$4">
        <VozAderoroBLogoSVG width={21} height={42} color="#002961" />
        <YStack w="50%" ai="center">
          <Text ff="$archivo" fow="700" fos="$3" col="$bluePrimary" ta="center">
            <Trans id="0y/PZQ">Ceci est un panier malheureux,</Trans>
          </Text>
          <Text mt="$2" ff="$workSans" fow="500" fos="$3" col="$bluePrimary" ta="center">
            <Trans id="Ol2u1E">Vous n’allez quand même pas le laisser seul ?</Trans>
          </Text>
        </YStack>
      </YStack>
      <CategoriesList
        footerComponent={
          <YStack ai="center" mt="$4" pb={10 + Math.max(tabBarHeight, bottom)}>
            <Pressable
              accessibilityRole="button"
              testID="basket-empty-sales-button"
              onPress={() => router.push('/(categories)')}
              style={{ width: '75%' }}
            >
              <YStack h={48} br="$3" bg="$bluePrimary" ai="center" jc="center">
                <Text ff="$workSans" fow="600" fos={16} col="$white">
                  <Trans id="c64m1h">Voir toutes les ventes</Trans>
                </Text>
              </YStack>
            </Pressable>
          </YStack>
        }
      />
    </ScrollView>
  );
}
