// Placeholders for the account area's trackers, marketing-preferences write and customer
// information document until that area builds them.
import { gql } from '@apollo/client';
import { useMutation } from '@tanstack/react-query';

import { apiClient, type MarketingPreferencesBody } from '@/domains/core';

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
