import { useLingui } from '@lingui/react/macro';
import { useEffect } from 'react';

import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

import { showMessageToast } from './useToasts';

/**
 * Says once per run that the basket lives in memory only: the device refused to save it (the
 * browser's storage full). The add that ran into it is done all the same.
 */
export function CartNotKeptWarning(): null {
  const { t } = useLingui();
  const notKept = useZustandCartStore((state) => state.notKeptOnDevice);
  useEffect(() => {
    if (notKept) {
      showMessageToast(
        t`Le stockage de cet appareil est plein : votre panier ne pourra pas y être conservé.`,
      );
    }
  }, [notKept, t]);
  return null;
}
