import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { API_DEFAULT_TIMEOUT_MS } from '../api/configAxios';
import { buildSettings } from '../config/buildSettings';
import { answerCheckLink } from './answerChecks';
import { announceGraphQLClient } from './loadGraphQL';
import { openingAnswerLink } from './openingRead';
import { createTimedFetch } from './storefrontTimeout';
import { typePolicies } from './typePolicies';

export const STOREFRONT_API_PATH = '/api/2025-01/graphql.json';

/**
 * The one storefront client: the same fixed headers for every user; customer tokens travel in
 * variables. Requests get the REST client's time limit, and none is sent again.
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
        fetch: createTimedFetch(timeoutMs),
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
