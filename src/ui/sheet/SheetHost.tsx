import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useSyncExternalStore } from 'react';

import { SheetBody } from './SheetBody';
import { sheetRegistry } from './sheetRegistry';

/** Browser: draws the declared sheets, with the sheet library, beside the app's screens. */
export function SheetHost() {
  const entries = useSyncExternalStore(sheetRegistry.subscribe, sheetRegistry.entries, sheetRegistry.entries);
  useEffect(() => sheetRegistry.markHostDrawn(), []);
  return (
    <BottomSheetModalProvider>
      {entries.map(({ id, props }) => (
        <SheetBody key={id} {...props} />
      ))}
    </BottomSheetModalProvider>
  );
}
