import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function SignUpIndex() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="sign-up-screen" title={t`Créer un compte`} />;
}
