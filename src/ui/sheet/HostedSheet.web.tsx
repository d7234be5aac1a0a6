import { useEffect, useId, useRef } from 'react';

import type { SheetBodyProps } from './SheetBody';
import { sheetRegistry } from './sheetRegistry';

export type HostedSheetProps = SheetBodyProps;

/**
 * A bottom sheet. In the browser the sheet library loads with the sheets' host, once a sheet first
 * asks to show: the declaration hands its props to the host, which draws it.
 */
export function HostedSheet(props: HostedSheetProps) {
  const id = useId();
  const asked = useRef(false);
  useEffect(() => {
    if (props.shown) asked.current = true;
    else if (asked.current) {
      asked.current = false;
      // put away before the host could draw it: this is its dismissal
      if (!sheetRegistry.hostDrawn()) props.onDismiss();
    }
    sheetRegistry.put(id, props);
  });
  useEffect(() => () => sheetRegistry.remove(id), [id]);
  return null;
}
