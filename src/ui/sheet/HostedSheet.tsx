import { SheetBody, type SheetBodyProps } from './SheetBody';

export type HostedSheetProps = SheetBodyProps;

/** A bottom sheet. On a device the library is in the bundle: the sheet draws where it is declared. */
export function HostedSheet(props: HostedSheetProps) {
  return <SheetBody {...props} />;
}
