import { QueryKeys } from '@/domains/core';
import { API_DEFAULT_TIMEOUT_MS } from '@/domains/core/api/configAxios';
import { buildSettings } from '@/domains/core/config/buildSettings';
import { createTimedFetch } from '@/domains/core/graphql/storefrontTimeout';

export const klarnaConfig = { maxCheckoutAmountEur: 1000 } as const;
export const KLARNA_PRODUCT_PLACEMENT_KEY = 'credit-promotion-auto-size';

/** The provider's API host and the shop's client id are build settings; both default to the sandbox. */
const KLARNA_ORIGIN = (process.env.EXPO_PUBLIC_KLARNA_ORIGIN || buildSettings.restOrigin).replace(/\/+$/, '');
const KLARNA_CLIENT_ID = process.env.EXPO_PUBLIC_KLARNA_CLIENT_ID || '3f1c7a52-9b0e-4d6f-8a21-5c4e2b7d9f10';

// The same time limit and time-out report as every other request of the app.
const timedFetch = createTimedFetch(API_DEFAULT_TIMEOUT_MS);

export type KlarnaNode = { type?: string; value?: string; label?: string; url?: string };
export type KlarnaBannerAnswer = { content?: { nodes?: KlarnaNode[] } };

export async function getKlarnaBannerDataQuery(
  purchaseAmount: number | string,
  placementKey: string,
): Promise<KlarnaBannerAnswer> {
  // Halves round upward; a decimal text becomes a number through the multiplication.
  const cents = Math.round((purchaseAmount as number) * 100);
  const query = new URLSearchParams({
    purchase_amount: String(cents),
    placement_key: placementKey,
    client_id: KLARNA_CLIENT_ID,
    locale: 'fr-FR',
  });
  // Outside the shop's REST client: no customer headers, no shop credentials.
  const response = await timedFetch(`${KLARNA_ORIGIN}/messaging/v3?${query.toString()}`, {
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`Instalment message request failed with status ${response.status}`);
  return (await response.json()) as KlarnaBannerAnswer;
}

export function getKlarnaBannerData(purchaseAmount: number | string, placementKey: string) {
  return {
    queryKey: [QueryKeys.KLARNA_BANNER_DATA, purchaseAmount, placementKey] as const,
    queryFn: () => getKlarnaBannerDataQuery(purchaseAmount, placementKey),
  };
}
