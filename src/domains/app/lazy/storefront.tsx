import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { TokenRefreshHandler } from '@/domains/auth/handlers/TokenRefreshHandler';
import { CartRefetchHandler } from '@/domains/basket/handlers/CartRefetchHandler';
import { startSaleReads } from '@/domains/collection/api/startSaleReads';
import { prepareShopTimeZone } from '@/domains/collection/utils/collectionText';
import { apolloClient } from '@/domains/core/graphql/apolloClient';
import { OPENING_READS, setOpeningReads } from '@/domains/core/graphql/openingReads';
import { startProductReads } from '@/domains/product/api/startProductReads';
import { afterIdle } from '@/ui/afterIdle';

import { CartCountWatcher } from '../components/tabbar/CartCountWatcher';

// From now on a press on a sale or a product sends its reads at once.
setOpeningReads(OPENING_READS.SALE, (handle) => startSaleReads(apolloClient, handle));
setOpeningReads(OPENING_READS.PRODUCT, (handle) => startProductReads(apolloClient, handle));
// and the sale's dates have their time zone ready, made at an idle moment rather than at the press
afterIdle(prepareShopTimeZone);

/**
 * Around every component the gateway gives (see `lazyComponent`): its screens query the storefront
 * client from their first render, whatever the root has drawn yet.
 */
export function ScreenProviders({ children }: { children: ReactNode }) {
  return <ApolloProvider client={apolloClient}>{children}</ApolloProvider>;
}

/** The app-wide storefront work, drawn by the shell's host once the gateway has loaded. */
export function StorefrontRoot() {
  return (
    <ApolloProvider client={apolloClient}>
      <TokenRefreshHandler />
      <CartRefetchHandler />
      <CartCountWatcher />
    </ApolloProvider>
  );
}
