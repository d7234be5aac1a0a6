import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { API_DEFAULT_TIMEOUT_MS } from '../api/configAxios';
import { buildSettings } from '../config/buildSettings';
import { answerCheckLink } from './answerChecks';
import { announceGraphQLClient } from './loadGraphQL';
import { openingAnswerLink } from './openingRead';
import { fetchOrPageRead, STOREFRONT_API_PATH } from './pageReads';
import { createTimedFetch } from './storefrontTimeout';
import { typePolicies } from './typePolicies';

export { STOREFRONT_API_PATH };

/**
 * The one storefront client: the same fixed headers for every user; customer tokens travel in
 * variables. Requests get the REST client's time limit, and none is sent again. A read the page's
 * script has already sent takes that read's answer.
 */
export function createApolloClient({
  timeoutMs = API_DEFAULT_TIMEOUT_MS,
}: { timeoutMs?: number } = {}): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      openingAnswerLink,
      answerCheckLink,
      new HttpLink({
        uri: `${buildSettings.storefrontOrigin}${STOREFRONT_API_PATH}`,
        // a read the page's own script sent ahead (a sale or a product opened by its address)
        fetch: createTimedFetch(timeoutMs, fetchOrPageRead),
        headers: {
          'Content-Type': 'application/json',
          'X-Shopify-Storefront-Access-Token': buildSettings.storefrontAccessToken,
        },
      }),
    ]),
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
  });
}

// Reached only through the screens' gateway (and tests): never import it from code that loads with
// the first page, or the GraphQL library comes along. Elsewhere, `loadGraphQL()` gives it.
export const apolloClient = createApolloClient();
announceGraphQLClient(apolloClient);
