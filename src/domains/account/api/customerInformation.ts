/*
 * Reads the member's birthday and gender, and saves each of them through a confirmed write. A save
 * hands `confirmWrite` two functions: one sends the value and checks the shape of the answer, the
 * other reads the information back and compares it with what was sent. The hooks wrap these saves
 * and invalidate the information query on success, so screens using it load the stored values
 * again.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import {
  apiClient,
  confirmWrite,
  queryClient,
  QueryKeys,
  readBackQuery,
  readWriteAnswer,
  type Gender,
  type ValueOf,
} from '@/domains/core';
import { z } from '@/domains/core/api/readAnswer';

export type GenderValue = ValueOf<typeof Gender>;

/**
 * The server gives the date as `birthdate` here but takes it as `birthday` in the update.
 */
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

function customerInformationQuery() {
  // Shared by the hook and the read-back, so both use one cache key and unwrap the answer alike.
  return {
    queryKey: [QueryKeys.CUSTOMER_INFORMATION],
    // A missing payload becomes `null`, because a TanStack Query function must not resolve to
    // `undefined`.
    queryFn: async () =>
      payloadOf<CustomerInformation>(
        (await apiClient.api.customersControllerGetCustomerInformation({ secure: true })).data,
      ) ?? null,
  };
}

export function useGetCustomerInformation() {
  return useQuery({
    ...customerInformationQuery(),
    refetchOnWindowFocus: false,
    refetchOnMount: 'always',
  });
}

/** The member's information as the server holds it now. */
async function readCustomerInformation(): Promise<CustomerInformation> {
  const information = await readBackQuery(customerInformationQuery());
  // Throwing keeps "could not be read" apart from "holds another value", which `readBack` reports
  // as `undefined`.
  if (!information) throw new Error('Customer information read without data');
  return information;
}

/**
 * Further fields are allowed; only a missing, non-string or empty value fails.
 */
const birthdayAnswer = z.looseObject({ birthday: z.string().check(z.minLength(1)) });
const genderAnswer = z.looseObject({ gender: z.string().check(z.minLength(1)) });

/** Saves the birthday; resolves once the server holds that date. */
export function postCustomerBirthday({ birthday }: { birthday: string }): Promise<BirthdayResult> {
  return confirmWrite({
    what: 'birthday update',
    send: async () => {
      const response = await apiClient.api.customersControllerUpdateBirthdayMetafield(
        { birthday },
        { secure: true },
      );
      readWriteAnswer(birthdayAnswer, response, 'birthday update');
      return { birthday };
    },
    // This is a plain string comparison, so `birthday` must already be in the "yyyy-MM-dd" form
    // the server returns: "1990-5-17" would never match "1990-05-17".
    readBack: async () =>
      (await readCustomerInformation()).birthdate === birthday ? { birthday } : undefined,
  });
}

/** Saves the gender; resolves once the server holds it. */
export function postCustomerGender({ gender }: { gender: GenderValue }): Promise<GenderResult> {
  return confirmWrite({
    what: 'gender update',
    send: async () => {
      const response = await apiClient.api.customersControllerUpdateCustomerGender(
        { gender },
        { secure: true },
      );
      readWriteAnswer(genderAnswer, response, 'gender update');
      return { gender };
    },
    readBack: async () => ((await readCustomerInformation()).gender === gender ? { gender } : undefined),
  });
}

/**
 * The promise is returned, so the mutation stays pending until the refetch of active queries has
 * settled.
 */
const refreshInformation = () =>
  queryClient.invalidateQueries({ queryKey: [QueryKeys.CUSTOMER_INFORMATION] });

export function usePostCustomerBirthdayMetafield() {
  // The mutation itself never repeats a failed save.
  return useMutation({ mutationFn: postCustomerBirthday, retry: 0, onSuccess: refreshInformation });
}

export function usePostCustomerGenderMetafield() {
  return useMutation({ mutationFn: postCustomerGender, retry: 0, onSuccess: refreshInformation });
}
