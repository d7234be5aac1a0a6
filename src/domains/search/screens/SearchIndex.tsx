import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function SearchIndex() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="search-screen" title={t`Recherche`} />;
}
