// The catalog agreement check, on small hand-written catalogs.
const po = (entries) =>
  [
    'msgid ""',
    'msgstr ""',
    '',
    ...entries.flatMap(([id, str]) => [`msgid ${JSON.stringify(id)}`, `msgstr ${JSON.stringify(str)}`, '']),
  ].join('\n');

const { checkCatalogs } = require('../check-catalogs.mjs');

describe('checkCatalogs', () => {
  it('accepts catalogs that agree, explicit ids included', () => {
    const problems = checkCatalogs({
      fr: po([
        ['Panier', 'Panier'],
        ['SgWvPZ', 'Il y a la vente {title} en exclu'],
      ]),
      en: po([
        ['Panier', 'Cart'],
        ['SgWvPZ', 'There is the {title} sale'],
      ]),
      es: po([
        ['Panier', 'Carrito'],
        ['SgWvPZ', 'Hay una venta {title}'],
      ]),
    });
    expect(problems).toEqual([]);
  });

  it('reports a missing id, an empty text and a lost placeholder or tag', () => {
    const problems = checkCatalogs({
      fr: po([
        ['Panier', 'Panier'],
        ['SgWvPZ', 'La vente {title}'],
        ['<0>Ventes</0>', '<0>Ventes</0>'],
      ]),
      en: po([
        ['Panier', ''],
        ['SgWvPZ', 'The sale'],
        ['<0>Ventes</0>', 'Sales'],
      ]),
      es: po([
        ['Panier', 'Carrito'],
        ['SgWvPZ', 'La venta {title}'],
      ]),
    });
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^en: "Panier" has no text/),
        expect.stringMatching(/^en: "The sale" does not keep/),
        expect.stringMatching(/^en: "Sales" does not keep/),
        expect.stringMatching(/^es: "<0>Ventes<\/0>" is missing/),
      ]),
    );
    expect(problems).toHaveLength(4);
  });
});
