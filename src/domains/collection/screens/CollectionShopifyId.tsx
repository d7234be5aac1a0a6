import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function CollectionShopifyId() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="collection-screen" title={t`Vente`} />;
}
