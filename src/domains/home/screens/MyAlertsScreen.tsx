import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function MyAlertsScreen() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="my-alerts-screen" title={t`Mes alertes`} />;
}
