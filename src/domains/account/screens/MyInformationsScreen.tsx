import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function MyInformationsScreen() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="my-informations-screen" title={t`Mes informations`} />;
}
