import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function LoyaltyProfile() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="loyalty-profile-screen" title={t`Mon statut`} />;
}
