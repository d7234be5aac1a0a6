import { useLingui } from '@lingui/react/macro';

import { MessageToast } from './MessageToast';

/** An add that no cart holds: said plainly, the add control stays there to try again. */
export function AddToCartErrorToast() {
  const { t } = useLingui();
  return (
    <MessageToast
      testID="add-to-cart-error-toast"
      message={t`Le produit n'a pas pu être ajouté au panier. Veuillez réessayer.`}
    />
  );
}
