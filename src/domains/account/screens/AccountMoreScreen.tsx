import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function AccountMoreScreen() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="account-more-screen" title={t`Plus`} />;
}
