/*
 * Turns the route's search parameters into the props of the product view. A parameter may arrive
 * repeated, so its first value is taken, and the Algolia ones are gathered into one tracking
 * object. The skeleton serves twice: during hydration and while Product suspends.
 */
import { useLocalSearchParams } from 'expo-router';
import { Suspense, useSyncExternalStore } from 'react';

import { ProductContentLoader } from '../components/ContentLoaders';
import { parsePosition, Product, type AlgoliaTracking } from './Product';

type Params = {
  handle?: string | string[];
  collectionHandle?: string | string[];
  queryID?: string | string[];
  position?: string | string[];
  collectionObjectID?: string | string[];
  collectionPosition?: string | string[];
};

/**
 * There is no change to announce: React itself moves from the server snapshot to the client one
 * after hydrating.
 */
const subscribeNothing = () => () => undefined;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export function ProductPage() {
  const params = useLocalSearchParams<Params>();
  const algoliaTracking: AlgoliaTracking = {
    queryID: first(params.queryID),
    position: first(params.position),
    collectionObjectID: first(params.collectionObjectID),
    collectionPosition: parsePosition(first(params.collectionPosition)),
  };
  const handle = first(params.handle) ?? '';
  // A pre-rendered web page has no product: it hydrates with the skeleton, then loads.
  const hydrated = useSyncExternalStore(
    subscribeNothing,
    () => true,
    () => false,
  );
  if (!hydrated) return <ProductContentLoader />;
  // The key remounts Product when the handle changes, so no state carries over from the previous
  // product.
  return (
    <Suspense fallback={<ProductContentLoader />}>
      <Product
        key={handle}
        handle={handle}
        collectionHandle={first(params.collectionHandle)}
        algoliaTracking={algoliaTracking}
      />
    </Suspense>
  );
}
