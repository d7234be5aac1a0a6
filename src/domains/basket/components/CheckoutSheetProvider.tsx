import { useLingui } from '@lingui/react/macro';
import { createContext, type ReactNode } from 'react';

import { CheckoutSheetHost } from '@/platform/checkoutSheet';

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
  return (
    <CheckoutSheetConfig.Provider value={{ colorScheme }}>
      {children}
      <CheckoutSheetHost closeLabel={t`Fermer`} />
    </CheckoutSheetConfig.Provider>
  );
}
