import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function ProductPage() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="product-screen" title={t`Produit`} />;
}
