import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function Order() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="order-screen" title={t`Commande`} />;
}
