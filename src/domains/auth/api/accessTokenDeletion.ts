import type { ApolloClient } from '@apollo/client';

import { logger } from '@/domains/core';
import { loadGraphQL } from '@/domains/core/graphql/loadGraphQL';

import { describeError } from '../utils/describeError';

// A sign-out can be pressed on pages drawn before the storefront client loads: the mutation
// itself (its document) comes with the client, behind the screens' gateway.

type DeleteToken = (client: ApolloClient, token: string) => Promise<void>;

let provided: DeleteToken | undefined;

/** Called by the storefront part as it loads. */
export function provideAccessTokenDeletion(remove: DeleteToken): void {
  provided = remove;
}

/**
 * Asks the storefront to forget a customer token, so that a copy of it left anywhere reads
 * nothing more. Best effort: the sign-out never waits for it, and a failure is only logged.
 */
export function deleteCustomerAccessToken(token: string): Promise<void> {
  return loadGraphQL()
    .then((client) => {
      if (!provided) throw new Error('The token deletion did not load');
      return provided(client, token);
    })
    .catch((error: unknown) =>
      logger.warn('[Auth] The storefront kept the signed-out token', describeError(error)),
    );
}
