import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function Categories() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="categories-screen" title={t`Catégories`} />;
}
