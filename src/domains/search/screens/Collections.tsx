import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function Collections() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="collections-screen" title={t`Toutes les ventes`} />;
}
