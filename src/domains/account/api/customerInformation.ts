import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient, QueryKeys, type Gender, type ValueOf } from '@/domains/core';

export type GenderValue = ValueOf<typeof Gender>;

export type CustomerInformation = {
  /** A calendar date, "yyyy-MM-dd". */
  birthdate?: string;
  gender?: GenderValue;
};

export type BirthdayResult = { birthday?: string };
export type GenderResult = { gender?: GenderValue };

/** The payload of an answer, or undefined when the body or its `data` is missing. */
function payloadOf<T>(body: unknown): T | undefined {
  if (!body || typeof body !== 'object' || !('data' in body)) return undefined;
  const data = (body as { data: unknown }).data;
  return data && typeof data === 'object' ? (data as T) : undefined;
}

export function useGetCustomerInformation() {
  return useQuery({
    queryKey: [QueryKeys.CUSTOMER_INFORMATION],
    queryFn: async () =>
      payloadOf<CustomerInformation>(
        (await apiClient.api.customersControllerGetCustomerInformation({ secure: true })).data,
      ) ?? null,
    refetchOnWindowFocus: false,
    refetchOnMount: 'always',
  });
}

export function usePostCustomerBirthdayMetafield() {
  return useMutation({
    mutationFn: async (variables: { birthday: string }) => {
      const response = await apiClient.api.customersControllerUpdateBirthdayMetafield(variables, {
        secure: true,
      });
      if (response.data == null) throw new Error('Empty answer to the birthday update');
      return payloadOf<BirthdayResult>(response.data);
    },
  });
}

export function usePostCustomerGenderMetafield() {
  return useMutation({
    mutationFn: async (variables: { gender: GenderValue }) => {
      const response = await apiClient.api.customersControllerUpdateCustomerGender(variables, {
        secure: true,
      });
      if (response.data == null) throw new Error('Empty answer to the gender update');
      return payloadOf<GenderResult>(response.data);
    },
  });
}
