import { parsePhoneNumberWithError } from 'libphonenumber-js';

import { logger } from '@/domains/core/logging/logger';

/**
 * A phone number in international form, read as French when it has no country code; shown
 * unchanged when it cannot be read. Kept out of the shared locale helper: the phone library then
 * loads only with the screens that show a number.
 */
export function displayPhoneNumber(phoneNumber: string): string {
  try {
    return parsePhoneNumberWithError(phoneNumber, 'FR').formatInternational();
  } catch (error) {
    logger.error('Error:', error);
    return phoneNumber;
  }
}
