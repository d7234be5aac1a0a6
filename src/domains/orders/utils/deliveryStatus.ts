/*
 * Translates parcel and order states into timeline steps and into text for the user. A parcel code
 * feeds two separate switches, one for the step and one for the sentence, so a new code has to be
 * added to both. For a list row, getDeliveryStatusText looks at the kind of status it was given
 * and hands the value to the matching lookup. Texts are functions rather than constants, because a
 * constant would keep the language that was active when the module loaded.
 */
import { t } from '@lingui/core/macro';

import { DeliveryStatusTextKey, OrderType, ShipUpDeliveryStatusCode } from '@/domains/core';

import type { DeliveryStatusText } from '../types';

/** Steps of the parcel timeline; the record also maps each number back to its name. */
export const OrderPackageDeliveryStep = {
  PENDING: 1,
  FULFILLED: 2,
  WAITING: 3,
  OVER: 4,
  1: 'PENDING',
  2: 'FULFILLED',
  3: 'WAITING',
  4: 'OVER',
} as const;

/**
 * Covers just the numeric side of the record above, whose values also include the step names.
 */
export type OrderPackageDeliveryStepValue = 1 | 2 | 3 | 4;

/**
 * The step says how far the parcel has come, not how it went: a failed attempt stays on the same
 * step as a parcel in transit. A pickup code gives WAITING, which is 3.
 */
export function getShipUpDeliveryStatusCodeStep(
  code: string | null | undefined,
): OrderPackageDeliveryStepValue {
  switch (code) {
    case ShipUpDeliveryStatusCode.InTransit:
    case ShipUpDeliveryStatusCode.FailedAttempt:
      return OrderPackageDeliveryStep.FULFILLED;
    case ShipUpDeliveryStatusCode.Pickup:
      return OrderPackageDeliveryStep.WAITING;
    // These four codes end the timeline, whether or not the parcel arrived. What tells them apart
    // is the sentence chosen for the same code.
    case ShipUpDeliveryStatusCode.Exception:
    case ShipUpDeliveryStatusCode.Delivered:
    case ShipUpDeliveryStatusCode.Return:
    case ShipUpDeliveryStatusCode.Expired:
      return OrderPackageDeliveryStep.OVER;
    // Null, missing and unknown codes start at step 1, in line with the "En préparation" text that
    // the other switch gives them.
    default:
      return OrderPackageDeliveryStep.PENDING;
  }
}

export const inPreparationText = () => t({ id: 'kvNKzu', message: 'En préparation' });
export const inDeliveryText = () => t({ id: 'ctIhyL', message: 'En cours de livraison' });
export const deliveredText = () => t({ id: 'qDMSNg', message: 'Livré !' });

/** The parcel status in the active language; read through the global catalog, so plain code may call it. */
export function getDeliveryStatusTextFromShipUpStatusCode(code: string | null | undefined): string {
  switch (code) {
    case ShipUpDeliveryStatusCode.InTransit:
      return inDeliveryText();
    case ShipUpDeliveryStatusCode.FailedAttempt:
      return t({ id: 'sNz8s/', message: 'Une tentative de livraison a échoué' });
    case ShipUpDeliveryStatusCode.Exception:
      return t({ id: '45nF33', message: 'Incident de livraison' });
    case ShipUpDeliveryStatusCode.Pickup:
      return t({ id: 'UDC41/', message: 'Votre colis est disponible au point relais' });
    case ShipUpDeliveryStatusCode.Delivered:
      return deliveredText();
    case ShipUpDeliveryStatusCode.Return:
      return t({ id: 'wbJxTj', message: "Retourné à l'expéditeur" });
    case ShipUpDeliveryStatusCode.Expired:
      return t({ id: 'z/iAKK', message: "Votre colis n'a pas pu être livré" });
    default:
      return inPreparationText();
  }
}

export const orderCancelledText = () => t({ id: 'o0Bzd8', message: 'Commande annulée' });
export const orderRefundedText = () => t({ id: 'VTSaVr', message: 'Commande remboursée' });

/**
 * An unknown key gives undefined, unlike an unknown parcel code, which falls back to the
 * preparation text.
 */
export function getDeliveryStatusTextFromTranslationKey(key: string): string | undefined {
  switch (key) {
    case DeliveryStatusTextKey.IN_PREPARATION:
      return inPreparationText();
    case DeliveryStatusTextKey.SEVERAL_PARCELS:
      return t({ id: 'MmCurl', message: 'Plusieurs colis' });
    case DeliveryStatusTextKey.CANCELLED:
      return orderCancelledText();
    case DeliveryStatusTextKey.REFUNDED:
      return orderRefundedText();
    default:
      return undefined;
  }
}

/** The status line of an orders-list row; in-store orders have none. */
export function getDeliveryStatusText(
  statusText: DeliveryStatusText | null | undefined,
  orderType: string | null = null,
): string | undefined {
  // Tested before the status itself, so an in-store order gets an empty line even when a status
  // text came with it.
  if (orderType === OrderType.InStore) return '';
  // A missing status or a value that isn't a string ends here, so the lookups below receive a
  // string.
  if (!statusText || typeof statusText.value !== 'string') return '';
  switch (statusText.type) {
    case 'text':
      return statusText.value;
    case 'delivery_code':
      return getDeliveryStatusTextFromShipUpStatusCode(statusText.value);
    // This branch can pass on undefined for an unknown key, whereas an unknown status type gives
    // an empty string. Callers should treat both as no status line.
    case 'translation_key':
      return getDeliveryStatusTextFromTranslationKey(statusText.value);
    default:
      return '';
  }
}
