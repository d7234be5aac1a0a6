import { useEffect, useId } from 'react';

import type { SheetBodyProps } from './SheetBody';
import { sheetRegistry } from './sheetRegistry';

export type HostedSheetProps = SheetBodyProps;

/**
 * A bottom sheet. In the browser the sheet library loads with the sheets' host, once a sheet first
 * asks to show: the declaration hands its props to the host, which draws it.
 */
export function HostedSheet(props: HostedSheetProps) {
  const id = useId();
  useEffect(() => {
    sheetRegistry.put(id, props);
  });
  useEffect(() => () => sheetRegistry.remove(id), [id]);
  return null;
}
