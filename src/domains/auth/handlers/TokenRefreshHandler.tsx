import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { logger, useZustandAuthStore } from '@/domains/core';

import { customerAuthQueryDocument, refreshAccessTokenDocument } from '../api/documents';
import { describeError } from '../utils/describeError';

/**
 * Exchanges the stored customer token for a fresh one and reloads the customer. A refusal
 * signs the member out; a request that fails outright changes nothing until the next start.
 */
export async function renewCustomerAccessToken(client: ApolloClient): Promise<void> {
  const { accessToken, _hasHydrated } = useZustandAuthStore.getState();
  // A token without its expiry is renewed too: the renewal is what gives it one.
  if (!_hasHydrated || !accessToken?.token) return;

  const { data } = await client.mutate({
    mutation: refreshAccessTokenDocument,
    variables: { customerAccessToken: accessToken.token },
  });
  const renewed = data?.customerAccessTokenRenew?.customerAccessToken;
  if (!renewed?.accessToken) {
    useZustandAuthStore.getState().resetAuth();
    return;
  }
  useZustandAuthStore.getState().setAccessToken({ token: renewed.accessToken, expiresAt: renewed.expiresAt });

  // The cache is empty at start-up: the network answer decides.
  const result = await client.query({
    query: customerAuthQueryDocument,
    variables: { customerAccessToken: renewed.accessToken },
    fetchPolicy: 'network-only',
  });
  const customer = result.data?.customer;
  if (!customer?.id) {
    useZustandAuthStore.getState().resetAuth();
    return;
  }
  useZustandAuthStore.getState().setCustomer({
    id: customer.id,
    email: customer.email ?? '',
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
  });
}

/** Start-up handler: renews the customer access token once the auth store has loaded. */
export function TokenRefreshHandler() {
  const hasHydrated = useZustandAuthStore((state) => state._hasHydrated);
  const client = useApolloClient();

  useEffect(() => {
    if (!hasHydrated) return;
    // A failed request (offline, server error) keeps the stored token and customer.
    renewCustomerAccessToken(client).catch((error: unknown) => logger.error('Error:', describeError(error)));
  }, [client, hasHydrated]);

  return null;
}
