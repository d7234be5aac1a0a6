/**
 * On a device the commerce platform's native sheet draws itself; binding it is outside this
 * build, so nothing is hosted here.
 */
export function CheckoutSheetHost(_props: { closeLabel: string }) {
  return null;
}
