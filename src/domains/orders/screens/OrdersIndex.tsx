import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function OrdersIndex() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="orders-screen" title={t`Commandes`} />;
}
