import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function BasketIndex() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="basket-screen" title={t`Panier`} />;
}
