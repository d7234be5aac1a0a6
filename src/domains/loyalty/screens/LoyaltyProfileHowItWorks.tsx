import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function LoyaltyProfileHowItWorks() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="loyalty-how-it-works-screen" title={t`Comment ça marche`} />;
}
