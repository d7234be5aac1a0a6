import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function AuthIndex() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="auth-screen" title={t`Se connecter`} />;
}
