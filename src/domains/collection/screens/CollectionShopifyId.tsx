/*
 * Turns the route's parameters into a sale page: the handle selects the products list, and the
 * three search parameters are folded into one tracking record passed to it. Each parameter is
 * first reduced to a single text.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo, useSyncExternalStore } from 'react';
import { YStack } from '@/ui/kit';

import { CollectionProductsList } from '../components/CollectionProductsList';
import type { AlgoliaTracking } from '../types';

/**
 * A constant subscribe function spares React a new subscription on each render.
 */
const noSubscription = () => () => undefined;
const isClient = () => true;
const isServer = () => false;

/**
 * A parameter repeated in the address arrives as a list: ['3', '7'] gives '3'.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Search position as a whole number; absent or unreadable text gives 0. */
export function parsePosition(position: string | undefined): number {
  const parsed = Number.parseInt(position ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function CollectionShopifyId() {
  const params = useLocalSearchParams<{
    handle: string;
    queryID?: string;
    objectID?: string;
    position?: string;
  }>();
  const handle = first(params.handle) ?? '';
  const queryID = first(params.queryID);
  const objectID = first(params.objectID);
  const position = first(params.position);
  const algoliaTracking = useMemo<AlgoliaTracking>(
    () => ({ queryID, objectID, position: parsePosition(position) }),
    [queryID, objectID, position],
  );
  // The pre-rendered web page knows no sale: the page is drawn once the app runs.
  const mounted = useSyncExternalStore(noSubscription, isClient, isServer);
  // The handle is also the list's key, so another sale mounts a fresh list instead of inheriting
  // the previous one's state.
  return (
    <YStack f={1} bg="$white" testID="collection-screen">
      <Stack.Screen options={{ headerShown: false }} />
      {mounted ? (
        <CollectionProductsList key={handle} collectionHandle={handle} algoliaTracking={algoliaTracking} />
      ) : null}
    </YStack>
  );
}
