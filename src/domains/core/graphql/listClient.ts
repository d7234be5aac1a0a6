import { ApolloClient, InMemoryCache } from '@apollo/client';

import { typePolicies } from './typePolicies';

const companions = new WeakMap<ApolloClient, ApolloClient>();

/**
 * The client for a long list paged in as one scrolls (a sale's products): the same link as
 * `client`, with a cache of its own that memoises no reads. Memoised reads keep a dependency
 * record for every field of every product read, by far the bulk of memory on a long list.
 */
export function listClientFor(client: ApolloClient): ApolloClient {
  let list = companions.get(client);
  if (!list) {
    list = new ApolloClient({
      link: client.link,
      cache: new InMemoryCache({ typePolicies, resultCaching: false }),
      devtools: { enabled: false },
    });
    companions.set(client, list);
  }
  return list;
}
