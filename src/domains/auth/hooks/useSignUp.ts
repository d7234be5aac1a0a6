import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useEventsAccount } from '@/domains/analytics/hooks/useEventsAccount';
import { usePostCustomerMarketingPreferences } from '@/domains/core/api/marketingPreferences';
import { createOrUpdateCustomUser, klaviyoBackendApi } from '@/domains/analytics';
import {
  confirmWrite,
  extractShopifyIdFromGraphQLId,
  logger,
  UnconfirmedWriteError,
  NotificationTypeV2,
  useZustandAuthStore,
} from '@/domains/core';
import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';

import { customerAuthQueryDocument, registerAccountDocument } from '../api/documents';
import { SIGN_IN_METHOD } from '../constants';
import { convertReferralAfterAuth } from '../utils/convertReferralAfterAuth';
import { describeError } from '../utils/describeError';
import { clearMemberSession } from '../utils/clearMemberSession';
import { checkMutationErrors, isShopifyError } from '../utils/shopifyErrors';
import { createAccessToken } from './useSignIn';
import { whenSignedIn } from '../utils/whenSignedIn';

export type SignUpInput = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  acceptsMarketing: boolean;
};

const logFailure = (error: unknown) => logger.error('Error:', describeError(error));

const isEmailTaken = (error: unknown) =>
  isShopifyError(error) && error.errors.some((e) => e.code === 'TAKEN' && (e.field ?? []).includes('email'));

/**
 * Whether the account exists with these credentials: its id when signing in with them works,
 * undefined when they are refused (no such account, or someone else's).
 */
async function readCreatedAccount(client: ApolloClient, email: string, password: string) {
  let token: string;
  try {
    token = (await createAccessToken(client, email, password)).accessToken;
  } catch (error) {
    if (isShopifyError(error)) return undefined;
    throw error;
  }
  const { data } = await client.query({
    query: customerAuthQueryDocument,
    variables: { customerAccessToken: token },
    fetchPolicy: 'network-only',
  });
  const id = data?.customer?.id;
  if (!id) throw new UnconfirmedWriteError('sign-up read back');
  return id;
}

export function useSignUp(
  onSuccess: (email: string, password: string, customerId: string) => void,
  onError: (error: unknown) => void,
) {
  const client = useApolloClient();
  const queryClient = useQueryClient();
  const { trackSignUp } = useEventsAccount();
  const { trackReferralConverted } = useEventsLoyalty();
  const { mutateAsync: postMarketingPreferences } = usePostCustomerMarketingPreferences();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const [success, setSuccess] = useState(false);
  // Same-tick presses come before the loading state renders: one registration at a time.
  const inFlight = useRef(false);
  const handlers = useRef({ onSuccess, onError });
  useEffect(() => {
    handlers.current = { onSuccess, onError };
  });

  const initSignUp = useCallback(
    async (input: SignUpInput): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      const { email, password, firstName, lastName, acceptsMarketing } = input;
      setLoading(true);
      try {
        const customerId = await confirmWrite({
          what: 'sign-up',
          send: async () => {
            const { data } = await client.mutate({
              mutation: registerAccountDocument,
              variables: { email, password, acceptsMarketing },
            });
            const payload = data?.customerCreate;
            if (payload) checkMutationErrors(payload, 'customerUserErrors');
            const id = payload?.customer?.id;
            // Neither the account nor a refusal: it may have been created all the same.
            if (typeof id !== 'string' || !id) throw new UnconfirmedWriteError('sign-up');
            return id;
          },
          // An address already taken may be this account, created by an earlier press whose
          // answer was lost: the password just typed then opens it.
          refusedAsDone: isEmailTaken,
          readBack: () => readCreatedAccount(client, email, password),
        });
        const numericId = extractShopifyIdFromGraphQLId(customerId);
        // The new account signs in next: a member still signed in here leaves first, so nothing
        // of the new account is written to theirs.
        if (useZustandAuthStore.getState().accessToken?.token) clearMemberSession(queryClient);

        // These writes carry the customer headers, which exist only once the new member is
        // signed in: they wait for the new member's own sign-in.
        let userTags: Record<string, string[]> | undefined;
        if (acceptsMarketing) {
          userTags = { notifications: [NotificationTypeV2.MAIL] };
          whenSignedIn(customerId)
            .then(() =>
              postMarketingPreferences({
                communicationPreferences: [],
                notificationsPreferences: [NotificationTypeV2.MAIL],
              }),
            )
            .catch(logFailure);
        }
        void createOrUpdateCustomUser(numericId, { extraData: { firstName, lastName }, userTags });
        whenSignedIn(customerId)
          .then(() =>
            klaviyoBackendApi.updateProfile({
              first_name: firstName,
              last_name: lastName,
              properties: { gender: 'unknown' },
            }),
          )
          .catch(logFailure);
        Promise.resolve(trackSignUp(SIGN_IN_METHOD, acceptsMarketing)).catch(logFailure);
        useZustandAuthStore.getState().setDataInfo({
          numberOfTimeAskedForData: 0,
          lastDateAskedForData: new Date(),
        });
        if (await convertReferralAfterAuth())
          Promise.resolve(trackReferralConverted(numericId)).catch(logFailure);

        handlers.current.onSuccess(email, password, customerId);
        setSuccess(true);
      } catch (caught) {
        setError(caught);
        handlers.current.onError(caught);
      } finally {
        inFlight.current = false;
        setLoading(false);
      }
    },
    [client, postMarketingPreferences, queryClient, trackReferralConverted, trackSignUp],
  );

  return { error, loading, success, initSignUp };
}
