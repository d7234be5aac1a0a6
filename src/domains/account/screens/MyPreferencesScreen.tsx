import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function MyPreferencesScreen() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="my-preferences-screen" title={t`Mes préférences`} />;
}
