import { Gender } from '@/domains/core';

/** The gender value of the push profile. */
export function mapGenderToBatchValue(gender?: string | null): 'female' | 'male' | 'other' {
  if (gender === Gender.FEMALE) return 'female';
  if (gender === Gender.MALE) return 'male';
  return 'other';
}
