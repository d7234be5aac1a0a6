import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function UpcomingSaleId() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="upcoming-sale-screen" title={t`Vente à venir`} />;
}
