import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function BestSellers() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="best-sellers-screen" title={t`Meilleures ventes`} />;
}
