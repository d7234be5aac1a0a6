import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function ResetPasswordIndex() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="reset-password-screen" title={t`Mot de passe oublié`} />;
}
