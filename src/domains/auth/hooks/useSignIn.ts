import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCustomerInformationDocument, useEventsAccount } from '@/domains/account';
import { createOrUpdateCustomUser, initAppTracking, klaviyoBackendApi } from '@/domains/analytics';
import {
  CART_IMAGE_HEIGHT,
  CART_IMAGE_WIDTH,
  CartQuantityQueryDocument,
  CartQueryDocument,
  useZustandCartStore,
} from '@/domains/basket';
import {
  extractShopifyIdFromGraphQLId,
  getPixelRatioForShopify,
  logger,
  useZustandAuthStore,
} from '@/domains/core';
import { authenticationCompletedNotifier } from '@/domains/home';
import { useEventsLoyalty } from '@/domains/loyalty';
import { attributionPort, type AttributionRecord } from '@/platform/attribution';
import { featureFlagPort } from '@/platform/featureFlags';

import {
  cartBuyerIdentityUpdateDocument,
  customerAuthQueryDocument,
  customerInformationQueryDocument,
  signInWithEmailAndPasswordDocument,
} from '../api/documents';
import { SIGN_IN_METHOD, type AuthenticationSourceValue } from '../constants';
import { checkMutationErrors } from '../utils/shopifyErrors';
import { convertReferralAfterAuth } from '../utils/convertReferralAfterAuth';
import { describeError } from '../utils/describeError';
import { toAuthenticationSource, toInternalRoute } from '../utils/routeParams';

export type UseSignInOptions = {
  source?: AuthenticationSourceValue;
  accountCreation: boolean;
  onError?: (error: unknown) => void;
  redirectTo?: string;
};

type Trackers = {
  trackSignIn: (method: string) => Promise<void> | void;
  trackReferralConverted: (userId: string) => Promise<void> | void;
};

const ignore = (promise: Promise<unknown> | void) => {
  if (promise) promise.catch((error: unknown) => logger.error('Analytics error:', describeError(error)));
};

function getAttribution(): Promise<AttributionRecord> {
  return new Promise((resolve) => attributionPort.getAttribution(resolve));
}

async function setupCustomer(client: ApolloClient, token: string, trackers: Trackers): Promise<void> {
  const [auth] = await Promise.all([
    client.query({
      query: customerAuthQueryDocument,
      variables: { customerAccessToken: token },
      fetchPolicy: 'network-only',
    }),
    // Lands in the cache for the account screens.
    client.query({
      query: getCustomerInformationDocument,
      variables: { customerAccessToken: token },
      fetchPolicy: 'network-only',
    }),
  ]);
  const customer = auth.data?.customer;
  if (!customer?.id) return;

  useZustandAuthStore.getState().setCustomer({
    id: customer.id,
    email: customer.email ?? '',
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
  });
  const numericId = extractShopifyIdFromGraphQLId(customer.id);

  logger.info('[useSignIn] Authenticating with Flagship');
  try {
    featureFlagPort.authenticateVisitor(numericId);
  } catch (error) {
    logger.error('[useSignIn] Error authenticating with Flagship:', describeError(error));
  }

  void initAppTracking({
    id: numericId,
    email: customer.email ?? '',
    firstName: customer.firstName ?? '',
    lastName: customer.lastName ?? '',
  });

  if (await convertReferralAfterAuth()) ignore(trackers.trackReferralConverted(numericId));
}

async function relayAttribution(client: ApolloClient, token: string, attribution: AttributionRecord) {
  const record = {
    adgroup: attribution.adgroup,
    trackerToken: attribution.trackerToken,
    creative: attribution.creative,
    campaign: attribution.campaign,
  };
  const { data } = await client.query({
    query: customerInformationQueryDocument,
    variables: { customerAccessToken: token },
  });
  const customer = data?.customer;
  if (customer?.id) {
    void createOrUpdateCustomUser(extractShopifyIdFromGraphQLId(customer.id), {
      extraData: {
        ...(customer.firstName ? { firstName: customer.firstName } : {}),
        ...(customer.lastName ? { lastName: customer.lastName } : {}),
        ...record,
      },
    });
  }
  await klaviyoBackendApi.updateAttribution({
    adgroup: record.adgroup,
    tracker_token: record.trackerToken,
    creative: record.creative,
    campaign: record.campaign,
  });
}

/** Reads the tied cart again from the server, so every view of it shows the new owner's cart. */
function refetchCart(client: ApolloClient, id: string): void {
  const cartVariables = {
    id,
    cartImageWidth: Math.ceil(CART_IMAGE_WIDTH),
    cartImageHeight: Math.ceil(CART_IMAGE_HEIGHT),
    scale: getPixelRatioForShopify(),
  };
  Promise.all([
    client.query({ query: CartQueryDocument, variables: cartVariables, fetchPolicy: 'network-only' }),
    client.query({ query: CartQuantityQueryDocument, variables: { id }, fetchPolicy: 'network-only' }),
  ]).catch((error: unknown) => logger.error('Error:', describeError(error)));
}

/**
 * The background work after a sign-in. Its first step, storing the token, runs before the
 * caller's next line; nothing waits for the rest.
 */
export async function initData(
  client: ApolloClient,
  token: string,
  expiresAt: string,
  trackers: Trackers,
): Promise<void> {
  useZustandAuthStore.getState().setAccessToken({ token, expiresAt });
  await setupCustomer(client, token, trackers);
  ignore(trackers.trackSignIn(SIGN_IN_METHOD));
  getAttribution()
    .then((attribution) => relayAttribution(client, token, attribution))
    .catch((error: unknown) => logger.error('Error:', describeError(error)));
  void klaviyoBackendApi.setAppOpened();
}

export function useSignIn({ source, accountCreation, onError, redirectTo }: UseSignInOptions) {
  const client = useApolloClient();
  const router = useRouter();
  const { trackSignIn } = useEventsAccount();
  const { trackReferralConverted } = useEventsLoyalty();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [success, setSuccess] = useState(false);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  const initSignIn = useCallback(
    async (email: string, password: string): Promise<void> => {
      setLoading(true);
      try {
        const { data } = await client.mutate({
          mutation: signInWithEmailAndPasswordDocument,
          variables: { email, password },
        });
        const payload = data?.customerAccessTokenCreate;
        checkMutationErrors(payload, 'customerUserErrors');
        const accessToken = payload?.customerAccessToken;
        if (!accessToken?.accessToken || !accessToken.expiresAt) return;

        initData(client, accessToken.accessToken, accessToken.expiresAt, {
          trackSignIn,
          trackReferralConverted,
        }).catch((chainError: unknown) => logger.error('Error:', describeError(chainError)));

        const cartId = useZustandCartStore.getState().id;
        if (cartId) {
          const { data: tieIn } = await client.mutate({
            mutation: cartBuyerIdentityUpdateDocument,
            variables: {
              cartId,
              buyerIdentity: { customerAccessToken: accessToken.accessToken, email },
            },
          });
          const cart = tieIn?.cartBuyerIdentityUpdate?.cart;
          if (cart?.id) {
            useZustandCartStore.getState().setCart({ id: cart.id, checkoutUrl: cart.checkoutUrl });
            refetchCart(client, cart.id);
          }
        }

        const safeSource = toAuthenticationSource(source);
        const safeRedirect = toInternalRoute(redirectTo);
        authenticationCompletedNotifier.notify({
          account_creation: accountCreation,
          source: safeSource,
          redirectTo: safeRedirect,
        });
        if (router.canGoBack()) {
          router.back();
          if (safeRedirect) router.dismissTo(safeRedirect as Href);
        } else {
          // opened as the first page (a link, a reload): nothing to go back to
          router.replace((safeRedirect ?? '/(tabs)/account') as Href);
        }
        setSuccess(true);
      } catch (caught) {
        setError(caught);
        onErrorRef.current?.(caught);
      } finally {
        setLoading(false);
      }
    },
    [accountCreation, client, redirectTo, router, source, trackReferralConverted, trackSignIn],
  );

  return { error, loading, success, initSignIn };
}
