import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function SponsorShip() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="loyalty-screen" title={t`Voz Edod`} />;
}
