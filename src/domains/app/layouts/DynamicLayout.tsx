import { Stack, useGlobalSearchParams, useNavigation, useRoute, useRouter, useSegments } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { AlgoliaSearchLayout, type SearchRootParts } from '@/domains/search/components/AlgoliaSearchLayout';
import { SEARCH_SCREENS } from '@/domains/search/constants';

import { AuthenticationScreenHeaderTitle, LegacyHeaderBackArrow } from '@/ui/headers/HeaderPieces';
import { lazyComponent } from '@/ui/lazyComponent';
import { frozenWhileCoveredLayout } from '@/ui/FrozenWhileCovered';

/** Each group's stack always begins with its first screen. */
export const unstable_settings = {
  basket: { initialRouteName: 'basket' },
  search: { initialRouteName: 'search' },
  categories: { initialRouteName: 'index' },
};

const WHITE = { backgroundColor: '#FFFFFF' };

// The search-UI library comes with the search screens' file, when a stack first needs its root.
// If that file does not arrive, the search screens say so with a retry; the root and the bar draw
// nothing meanwhile, and come back with them.
const Nothing = () => null;
const SEARCH_ROOT: SearchRootParts = {
  Host: lazyComponent(
    () => import('../lazy/screens'),
    (m) => m.SearchRootHost,
    Nothing,
  ),
  Bar: lazyComponent(
    () => import('../lazy/screens'),
    (m) => m.SearchBar,
    Nothing,
  ),
};

export type StackSegment = '(basket)' | '(search)' | '(categories)';

/**
 * The name of the top screen inside this group's stack, e.g. "product/[handle]"; "index"
 * while another tab is in front, so a stack behind it never takes the front stack's screen.
 */
function useTopScreenName(segment: StackSegment): string {
  const segments = useSegments() as string[];
  const groupAt = segments.indexOf(segment);
  if (groupAt < 0) return 'index';
  return segments.slice(groupAt + 1).join('/') || 'index';
}

/**
 * An address such as "/results" matches every group's copy and the router takes the first, the
 * basket's: search screens belong to the search tab, so it moves them there, and leaves the
 * basket's stack on its own first screen. The search layout around the stack stays switched off:
 * a search screen drawn here for that moment draws nothing, and the search library never loads.
 */
function BasketSearchGuard({ top, children }: { top: string; children: ReactNode }) {
  const router = useRouter();
  const navigation = useNavigation();
  const route = useRoute();
  const params = useGlobalSearchParams();
  const searchScreen = (SEARCH_SCREENS as readonly string[]).includes(top) ? top : null;
  const paramsKey = JSON.stringify(params);
  const stackKey = (route as { state?: { key?: string } }).state?.key;

  useEffect(() => {
    if (!searchScreen) return;
    router.replace({
      pathname: `/(tabs)/(search)/${searchScreen}` as never,
      params: JSON.parse(paramsKey) as Record<string, string>,
    });
    if (stackKey) navigation.dispatch({ type: 'POP_TO_TOP', target: stackKey });
  }, [searchScreen, paramsKey, stackKey, router, navigation]);

  return (
    <AlgoliaSearchLayout parts={SEARCH_ROOT} enabled={false} showHeader={false}>
      {children}
    </AlgoliaSearchLayout>
  );
}

/** The stack shared by the basket, search and home tabs. */
export function DynamicLayout({ segment }: { segment: StackSegment }) {
  const top = useTopScreenName(segment);

  if (segment === '(basket)') {
    return (
      <BasketSearchGuard top={top}>
        <Stack
          screenLayout={frozenWhileCoveredLayout}
          screenOptions={{
            contentStyle: WHITE,
            headerShadowVisible: false,
            headerTitle: (props) => (
              <AuthenticationScreenHeaderTitle>{props.children}</AuthenticationScreenHeaderTitle>
            ),
            headerLeft: () => <LegacyHeaderBackArrow />,
          }}
        >
          <Stack.Screen name="basket" options={{ headerShown: false }} />
          <Stack.Screen name="product/[handle]" options={{ headerShown: false, contentStyle: WHITE }} />
        </Stack>
      </BasketSearchGuard>
    );
  }

  if (segment === '(search)') {
    const showHeader = !top.includes('product/') && !top.includes('collection/');
    return (
      <AlgoliaSearchLayout parts={SEARCH_ROOT} showHeader={showHeader}>
        {/* Not frozen: a search screen joins the stack's one search instance, drawn beside the
            stack, and a frozen one comes back without its results. */}
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="search" />
          <Stack.Screen name="recent" options={{ animation: 'none' }} />
          <Stack.Screen name="results" />
          <Stack.Screen name="categories" />
          <Stack.Screen name="categories-collections" />
          <Stack.Screen name="categories-products" />
          <Stack.Screen name="best-sellers" options={{ headerShown: false }} />
          <Stack.Screen name="collections" options={{ headerShown: false }} />
          <Stack.Screen name="product/[handle]" options={{ contentStyle: WHITE }} />
          <Stack.Screen name="collection/[handle]" options={{ contentStyle: WHITE }} />
        </Stack>
      </AlgoliaSearchLayout>
    );
  }

  const searching = (SEARCH_SCREENS as readonly string[]).includes(top);
  const stack = (
    <Stack
      screenLayout={frozenWhileCoveredLayout}
      screenOptions={{ contentStyle: WHITE, headerShown: false }}
    >
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="recent" options={{ animation: 'slide_from_right' }} />
      <Stack.Screen name="product/[handle]" options={{ contentStyle: WHITE }} />
      <Stack.Screen name="collection/[handle]" options={{ contentStyle: WHITE }} />
      <Stack.Screen name="upcoming-sale/[vendor]" options={{ headerShown: false }} />
    </Stack>
  );
  // One wrapper whatever the top screen, so that the stack keeps its state when it switches.
  return (
    <AlgoliaSearchLayout parts={SEARCH_ROOT} enabled={searching} showHeader={searching}>
      {stack}
    </AlgoliaSearchLayout>
  );
}
