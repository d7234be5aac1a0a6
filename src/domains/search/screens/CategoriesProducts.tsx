import { useLingui } from '@lingui/react/macro';

import { PlaceholderScreen } from '@/domains/app';

/** Placeholder until this area's screen is built. */
export function CategoriesProducts() {
  const { t } = useLingui();
  return <PlaceholderScreen testID="categories-products-screen" title={t`Produits de la catégorie`} />;
}
