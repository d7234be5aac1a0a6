import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function ResultsV2() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="results-screen" title={t`Résultats`} />;
}
