import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function AccountScreen() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="account-screen" title={t`Mon compte`} />;
}
