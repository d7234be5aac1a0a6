import { useLingui } from '@lingui/react/macro';
import { createContext, type ReactNode } from 'react';
import type { View } from 'react-native';

import { CheckoutSheetHost, reportCheckoutEvent, usePresentedCheckout } from '@/platform/checkoutSheet';
import { useDialogFocus } from '@/ui/dialogFocus';

const CheckoutSheetConfig = createContext<{ colorScheme: string }>({ colorScheme: 'web' });

/** Configures the checkout sheet and hosts it over the whole app. */
export function CheckoutSheetProvider({
  colorScheme,
  children,
}: {
  colorScheme: string;
  children: ReactNode;
}) {
  const { t } = useLingui();
  // Escape closes it as its close button does.
  const focusRef = useDialogFocus<View>(usePresentedCheckout() !== null, {
    onEscape: () => reportCheckoutEvent('close', undefined),
  });
  return (
    <CheckoutSheetConfig.Provider value={{ colorScheme }}>
      {children}
      <CheckoutSheetHost closeLabel={t`Fermer`} title={t`Paiement`} focusRef={focusRef} />
    </CheckoutSheetConfig.Provider>
  );
}
