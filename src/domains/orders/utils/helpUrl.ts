/*
 * Builds the help page address: the email and order number that are known become query parameters
 * through the URL parser, which escapes their special characters.
 */
import { VozAderoroURLs } from '@/domains/core';

/** Sets each parameter (replacing same-named ones), then writes the query back form-encoded. */
export function addQueryParams(url: string, params: Record<string, string | number | boolean>): string {
  const parsed = new URL(url);
  for (const [name, value] of Object.entries(params)) parsed.searchParams.set(name, String(value));
  return parsed.toString();
}

export function buildHelpUrl(customerEmail?: string, orderNumber?: string): string {
  const params: Record<string, string> = {};
  // Only undefined is left out; an empty string is still sent as an empty parameter.
  if (customerEmail !== undefined) params.customer_email = customerEmail;
  if (orderNumber !== undefined) params.order_number = orderNumber;
  return addQueryParams(VozAderoroURLs.HELP, params);
}
