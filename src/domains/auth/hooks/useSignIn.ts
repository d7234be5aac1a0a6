import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useEventsAccount } from '@/domains/analytics/hooks/useEventsAccount';
import { createOrUpdateCustomUser, initAppTracking, klaviyoBackendApi } from '@/domains/analytics';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { extractShopifyIdFromGraphQLId, logger, queryClient, useZustandAuthStore } from '@/domains/core';
import { dropMemberData } from '@/domains/core/query/memberData';
import {
  authenticationCompletedNotifier,
  cartTiedToCustomerNotifier,
} from '@/domains/core/events/sessionEvents';
import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';
import { attributionPort, type AttributionRecord } from '@/platform/attribution';
import { featureFlagPort } from '@/platform/featureFlags';
import { readAnswer, z } from '@/domains/core/api/readAnswer';

import {
  cartBuyerIdentityUpdateDocument,
  customerAuthQueryDocument,
  customerInformationQueryDocument,
  signInWithEmailAndPasswordDocument,
  getCustomerInformationDocument,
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

export const CART_TIE_IN_RETRY_DELAYS_MS = [3000, 10000, 30000];

/** One attempt to give the stored cart to the customer; false when it did not go through. */
async function tieCartOnce(client: ApolloClient, token: string, email: string): Promise<boolean> {
  const cartId = useZustandCartStore.getState().id;
  // Signed out since, or nothing left to tie: nothing to do.
  if (!cartId || useZustandAuthStore.getState().accessToken?.token !== token) return true;
  try {
    const { data: tieIn } = await client.mutate({
      mutation: cartBuyerIdentityUpdateDocument,
      variables: { cartId, buyerIdentity: { customerAccessToken: token, email } },
    });
    const cart = tieIn?.cartBuyerIdentityUpdate?.cart;
    if (!cart?.id) return false;
    useZustandCartStore.getState().setCart({ id: cart.id, checkoutUrl: cart.checkoutUrl });
    cartTiedToCustomerNotifier.notify({ cartId: cart.id });
    return true;
  } catch (error) {
    logger.error('Error:', describeError(error));
    return false;
  }
}

/**
 * Ties the stored cart to the new session. The first attempt is awaited; when it fails, later
 * ones run in the background, so the sign-in itself never fails on it.
 */
export async function tieCartToCustomer(
  client: ApolloClient,
  token: string,
  email: string,
  delays: readonly number[] = CART_TIE_IN_RETRY_DELAYS_MS,
): Promise<void> {
  if (await tieCartOnce(client, token, email)) return;
  const retry = (index: number) => {
    if (index >= delays.length) return;
    setTimeout(() => {
      void tieCartOnce(client, token, email).then((done) => {
        if (!done) retry(index + 1);
      });
    }, delays[index]);
  };
  retry(0);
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
  // Nothing read for another member stays readable by this one. A visitor's own answers hold no
  // member's data: they are read again with the new headers, and stay drawn meanwhile, so that a
  // press waiting for this sign-in (a bell, a claim) keeps its screen.
  if (useZustandAuthStore.getState().accessToken?.token) dropMemberData(queryClient);
  else void queryClient.invalidateQueries().catch(() => undefined);
  useZustandAuthStore.getState().setAccessToken({ token, expiresAt });
  await setupCustomer(client, token, trackers);
  ignore(trackers.trackSignIn(SIGN_IN_METHOD));
  getAttribution()
    .then((attribution) => relayAttribution(client, token, attribution))
    .catch((error: unknown) => logger.error('Error:', describeError(error)));
  void klaviyoBackendApi.setAppOpened();
}

const tokenAnswer = z.looseObject({
  accessToken: z.string().check(z.minLength(1)),
  expiresAt: z.string().check(z.refine((text) => !Number.isNaN(Date.parse(text)))),
});

/**
 * Asks the storefront for a customer token. Refused credentials fail with their errors; an
 * answer without a usable token is an unreadable answer, told as a failed sign-in (asking again
 * is harmless: a token not received signs nobody in).
 */
export async function createAccessToken(
  client: ApolloClient,
  email: string,
  password: string,
): Promise<{ accessToken: string; expiresAt: string }> {
  const { data } = await client.mutate({
    mutation: signInWithEmailAndPasswordDocument,
    variables: { email, password },
  });
  const payload = data?.customerAccessTokenCreate;
  checkMutationErrors(payload, 'customerUserErrors');
  return readAnswer(tokenAnswer, payload?.customerAccessToken, 'customer access token');
}

export function useSignIn({ source, accountCreation, onError, redirectTo }: UseSignInOptions) {
  const client = useApolloClient();
  const router = useRouter();
  const navigation = useNavigation();
  const { trackSignIn } = useEventsAccount();
  const { trackReferralConverted } = useEventsLoyalty();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [success, setSuccess] = useState(false);
  // Same-tick presses come before the loading state renders: one token at a time.
  const inFlight = useRef(false);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  const initSignIn = useCallback(
    async (email: string, password: string): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      setLoading(true);
      try {
        const accessToken = await createAccessToken(client, email, password);

        initData(client, accessToken.accessToken, accessToken.expiresAt, {
          trackSignIn,
          trackReferralConverted,
        }).catch((chainError: unknown) => logger.error('Error:', describeError(chainError)));

        // The member is signed in from here on: a tie-in that fails is tried again later rather
        // than reported as a failed sign-in.
        await tieCartToCustomer(client, accessToken.accessToken, email);

        const safeSource = toAuthenticationSource(source);
        const safeRedirect = toInternalRoute(redirectTo);
        authenticationCompletedNotifier.notify({
          account_creation: accountCreation,
          source: safeSource,
          redirectTo: safeRedirect,
        });
        // The whole auth flow goes, not only its top screen: a sign-up leaves the e-mail step
        // under it, and the member ends where a sign-in from that step ends.
        const authDepth = navigation.getState()?.index ?? 0;
        const outside = navigation.getParent();
        if (outside ? outside.canGoBack() : router.canGoBack()) {
          if (authDepth > 0) router.dismissAll();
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
        inFlight.current = false;
        setLoading(false);
      }
    },
    [accountCreation, client, navigation, redirectTo, router, source, trackReferralConverted, trackSignIn],
  );

  return { error, loading, success, initSignIn };
}
