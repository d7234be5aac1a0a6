import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function CategoriesCollections() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="categories-collections-screen" title={t`Ventes de la catégorie`} />;
}
