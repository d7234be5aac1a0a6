import type { CheckoutSheetHostProps } from './CheckoutSheetHost.types';

/**
 * On a device the commerce platform's native sheet draws itself; binding it is outside this
 * build, so nothing is hosted here.
 */
export function CheckoutSheetHost(_props: CheckoutSheetHostProps) {
  return null;
}
