import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function Recent() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="recent-screen" title={t`Recherches récentes`} />;
}
