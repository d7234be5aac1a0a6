/*
 * Pins the id the macro derives from one French source text, and the French start of the shared
 * i18n instance.
 */
import { msg } from '@lingui/core/macro';

import { i18n } from '..';

describe('message catalogs', () => {
  it('gives a French source text the catalog id derived from it', () => {
    expect(msg`Produit ajouté au panier`.id).toBe('qrXQUB');
  });

  it('starts in French with the three catalogs loaded', () => {
    expect(i18n.locale).toBe('fr');
    for (const locale of ['fr', 'en', 'es']) {
      expect(Object.keys(i18n.messages).length).toBeGreaterThan(0);
      i18n.activate(locale);
    }
    // Puts back French on the instance the whole module shares.
    i18n.activate('fr');
  });
});
