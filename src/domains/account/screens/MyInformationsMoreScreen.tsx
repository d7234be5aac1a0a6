import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function MyInformationsMoreScreen() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="my-informations-more-screen" title={t`Mon compte et mes données`} />;
}
