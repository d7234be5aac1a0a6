// Placeholders for the account area's trackers, marketing-preferences write and customer
// information document until that area builds them.
import { gql } from '@apollo/client';
import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient, type MarketingPreferencesBody, QueryKeys, useZustandAuthStore } from '@/domains/core';

/**
 * These trackers resolve without sending anything, so callers can await them like real ones.
 */
export function useEventsAccount() {
  return {
    trackSignIn: async (_method: string): Promise<void> => undefined,
    trackSignUp: async (_method: string, _newsletter: boolean): Promise<void> => undefined,
    trackStartedAccountCreation: async (): Promise<void> => undefined,
  };
}

export function usePostCustomerMarketingPreferences() {
  return useMutation({
    mutationFn: async (body: MarketingPreferencesBody) =>
      (await apiClient.api.customersPreferencesControllerUpdateMarketingPreferences(body, { secure: true }))
        .data,
  });
}

/**
 * A `metafield` selection takes one key, so the two reads need the aliases `birthday` and `gender`
 * to sit side by side.
 */
export const getCustomerInformationDocument = gql`
  query getCustomerInformation($customerAccessToken: String!) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      email
      firstName
      lastName
      phone
      createdAt
      birthday: metafield(namespace: "custom", key: "birthday") {
        id
        value
      }
      gender: metafield(namespace: "custom", key: "gender") {
        id
        value
      }
    }
  }
`;

/**
 * The date is named `birthdate` here but `birthday` in the document above; the two shapes are not
 * interchangeable.
 */
export type CustomerInformation = { birthdate?: string | null; gender?: string | null };
export type CustomerMarketingPreferences = MarketingPreferencesBody;

export function useGetCustomerInformation() {
  return useQuery({
    queryKey: [QueryKeys.CUSTOMER_INFORMATION],
    // The record sits one `data` deeper than in the preferences query below. An absent one becomes
    // null, because TanStack Query treats an undefined result as an error.
    queryFn: async () =>
      (await apiClient.api.customersControllerGetCustomerInformation<CustomerInformation>({ secure: true }))
        .data?.data ?? null,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
}

export function useGetCustomerMarketingPreferences() {
  // Selecting a boolean re-renders when a token appears or goes, not when one replaces another.
  // Without a token the query is disabled and does not run on its own.
  const hasToken = useZustandAuthStore((s) => Boolean(s.accessToken?.token));
  return useQuery({
    queryKey: [QueryKeys.CUSTOMER_MARKETING_PREFERENCES],
    queryFn: async () =>
      (
        await apiClient.api.customersPreferencesControllerGetMarketingPreferences<CustomerMarketingPreferences>(
          {
            secure: true,
          },
        )
      ).data ?? null,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    enabled: hasToken,
  });
}
