import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { Query } from '@tanstack/react-query';
import { useEffect } from 'react';

import { logger, queryClient, useZustandAuthStore } from '@/domains/core';

import { provideAccessTokenDeletion } from '../api/accessTokenDeletion';
import {
  customerAuthQueryDocument,
  deleteAccessTokenDocument,
  refreshAccessTokenDocument,
} from '../api/documents';
import { clearMemberSession } from '../utils/clearMemberSession';
import { describeError } from '../utils/describeError';

/** The sign-out of a refused renewal: the same clearing as the member's own sign-out. */
const signOutRefused = () => clearMemberSession(queryClient, { ended: true });

/** A query whose last read the backend refused for its token (401). */
const wasRefused = (query: Query) =>
  query.state.status === 'error' &&
  (query.state.error as { response?: { status?: unknown } } | null)?.response?.status === 401;

/** Whether the stored token is still the one a renewal started from (no sign-out or new sign-in since). */
const stillStored = (token: string) => useZustandAuthStore.getState().accessToken?.token === token;

/** Exchanges the stored token for a fresh one, stored at once; a refusal signs the member out. */
async function exchangeToken(client: ApolloClient, signOut: () => void): Promise<string | undefined> {
  const { accessToken, _hasHydrated } = useZustandAuthStore.getState();
  // A token without its expiry is renewed too: the renewal is what gives it one.
  if (!_hasHydrated || !accessToken?.token) return undefined;
  const token = accessToken.token;

  const { data } = await client.mutate({
    mutation: refreshAccessTokenDocument,
    variables: { customerAccessToken: token },
  });
  if (!stillStored(token)) return undefined;
  const renewed = data?.customerAccessTokenRenew?.customerAccessToken;
  if (!renewed?.accessToken) {
    signOut();
    return undefined;
  }
  useZustandAuthStore.getState().setAccessToken({ token: renewed.accessToken, expiresAt: renewed.expiresAt });
  return renewed.accessToken;
}

/** Reloads the customer of a renewed token; a token without customer signs the member out. */
async function reloadCustomer(client: ApolloClient, token: string, signOut: () => void): Promise<void> {
  // The cache is empty at start-up: the network answer decides.
  const result = await client.query({
    query: customerAuthQueryDocument,
    variables: { customerAccessToken: token },
    fetchPolicy: 'network-only',
  });
  if (!stillStored(token)) return;
  const customer = result.data?.customer;
  if (!customer?.id) {
    signOut();
    return;
  }
  useZustandAuthStore.getState().setCustomer({
    id: customer.id,
    email: customer.email ?? '',
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
  });
}

/**
 * Exchanges the stored customer token for a fresh one and reloads the customer. A refusal
 * signs the member out; a request that fails outright changes nothing until the next start.
 * An answer that comes after the member signed out (or in again) is dropped: it would bring the
 * ended session back.
 */
export async function renewCustomerAccessToken(
  client: ApolloClient,
  signOut: () => void = signOutRefused,
): Promise<void> {
  const token = await exchangeToken(client, signOut);
  if (token) await reloadCustomer(client, token, signOut);
}

// One renewal at a time, whoever asks: the start-up's and a refusal's run as one.
let renewing: Promise<void> | null = null;
// The token a renewal gave for a refused call: refused in its turn, the backend takes none of
// the member's tokens.
let renewedAfterRefusal: string | undefined;

/**
 * Renews the stored token, joining the renewal under way if there is one. The renewal ends once
 * the new token is stored: a call refused after that was refused with the renewed token. The
 * customer is reloaded after it.
 */
export function renewOnce(client: ApolloClient): Promise<void> {
  if (renewing) return renewing;
  const exchange = exchangeToken(client, signOutRefused);
  exchange
    .then((token) => (token ? reloadCustomer(client, token, signOutRefused) : undefined))
    .catch((error: unknown) => logger.error('Error:', describeError(error)));
  renewing = exchange
    .then(() => undefined)
    .finally(() => {
      renewing = null;
    });
  return renewing;
}

/**
 * A customer call refused with 401: the token the call carried is renewed once (the calls
 * failing together, and a start-up renewal under way, share one renewal), and a refused renewal
 * signs the member out. A refused token that is no longer the stored one has already been dealt
 * with.
 */
export function renewAfterRefusedToken(client: ApolloClient, refusedToken: string): Promise<void> {
  if (useZustandAuthStore.getState().accessToken?.token !== refusedToken) return Promise.resolve();
  if (!renewing && refusedToken === renewedAfterRefusal) {
    signOutRefused();
    return Promise.resolve();
  }
  return renewOnce(client)
    .then(() => {
      renewedAfterRefusal = useZustandAuthStore.getState().accessToken?.token;
      // Renewed: the reads that the old token was refused are asked again with the new one.
      if (renewedAfterRefusal) void queryClient.refetchQueries({ type: 'active', predicate: wasRefused });
    })
    .catch((error: unknown) => logger.error('Error:', describeError(error)));
}

/** Deletes a customer token on the storefront; an answer that deleted nothing is a failure. */
export async function deleteAccessTokenWith(client: ApolloClient, token: string): Promise<void> {
  const { data } = await client.mutate({
    mutation: deleteAccessTokenDocument,
    variables: { customerAccessToken: token },
  });
  const answer = data?.customerAccessTokenDelete;
  if (!answer?.deletedAccessToken) {
    throw new Error(answer?.userErrors?.[0]?.message ?? 'The storefront deleted no token');
  }
}

provideAccessTokenDeletion(deleteAccessTokenWith);

/**
 * Start-up handler: renews the customer access token once the auth store has loaded. It runs with
 * the storefront client, which the shell loads once a stored token asks for it; the shell also
 * routes the REST client's refused tokens to `renewAfterRefusedToken`.
 */
export function TokenRefreshHandler() {
  const hasHydrated = useZustandAuthStore((state) => state._hasHydrated);
  const client = useApolloClient();

  useEffect(() => {
    if (!hasHydrated) return;
    // A failed request (offline, server error) keeps the stored token and customer.
    renewOnce(client).catch((error: unknown) => logger.error('Error:', describeError(error)));
  }, [client, hasHydrated]);

  return null;
}
