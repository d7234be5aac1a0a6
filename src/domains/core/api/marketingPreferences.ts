import { useMutation, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '../stores/useIsLoggedIn';
import { apiClient } from './apiClient';
import { NotificationTypeV2, SaleCategoryType, type ValueOf } from './client/Api';
import { QueryKeys } from '../query/QueryKeys';

export type NotificationTypeValue = ValueOf<typeof NotificationTypeV2>;
export type SaleCategoryValue = ValueOf<typeof SaleCategoryType>;

export const Notifications = {
  types: Object.values(NotificationTypeV2) as NotificationTypeValue[],
  saleCategories: Object.values(SaleCategoryType) as SaleCategoryValue[],
} as const;

export type CustomerMarketingPreferences = {
  communicationPreferences?: SaleCategoryValue[];
  notificationsPreferences?: NotificationTypeValue[];
};

export type MarketingPreferencesItems = {
  communicationPreferencesItems?: { type: SaleCategoryValue }[];
};

type Envelope<T> = { data?: T };

export function useGetCustomerMarketingPreferences({ enabled = true }: { enabled?: boolean } = {}) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: [QueryKeys.CUSTOMER_MARKETING_PREFERENCES],
    queryFn: async () =>
      ((await apiClient.api.customersPreferencesControllerGetMarketingPreferences({ secure: true }))
        .data as Envelope<CustomerMarketingPreferences>) ?? {},
    enabled: enabled && isLoggedIn,
    refetchOnWindowFocus: 'always',
    refetchOnMount: 'always',
  });
}

export function useGetMarketingPreferencesValues({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: [QueryKeys.MARKETING_PREFERENCES_VALUES],
    queryFn: async () =>
      ((await apiClient.api.customersControllerGetMarketingPreferencesItems({ secure: true }))
        .data as Envelope<MarketingPreferencesItems>) ?? {},
    enabled,
    refetchOnWindowFocus: 'always',
    refetchOnMount: 'always',
  });
}

export function usePostCustomerMarketingPreferences() {
  return useMutation({
    mutationFn: async (body: Required<CustomerMarketingPreferences>) =>
      (await apiClient.api.customersPreferencesControllerUpdateMarketingPreferences(body, { secure: true }))
        .data,
  });
}
