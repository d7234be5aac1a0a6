// The catalog agreement check, on small hand-written catalogs.
const po = (entries) =>
  [
    'msgid ""',
    'msgstr ""',
    '',
    ...entries.flatMap(([id, str]) => [`msgid ${JSON.stringify(id)}`, `msgstr ${JSON.stringify(str)}`, '']),
  ].join('\n');

const { checkAcrossAreas, checkCatalogs } = require('../check-catalogs.mjs');

/**
 * The comment line above the msgid marks it as an id already made, where `po` writes entries
 * without that mark.
 */
const explicit = (id, str) =>
  `#. js-lingui-explicit-id\nmsgid ${JSON.stringify(id)}\nmsgstr ${JSON.stringify(str)}\n`;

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
    // The texts differ by language on purpose: agreement asks for the same ids and the same
    // {title}, not the same words.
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
    // An empty text and a missing entry are reported by id, a lost placeholder or tag by the
    // translated text that lost it. French yields no problem, as the other two are held against
    // it, and "La venta {title}" passes because it keeps its placeholder.
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^en: "Panier" has no text/),
        expect.stringMatching(/^en: "The sale" does not keep/),
        expect.stringMatching(/^en: "Sales" does not keep/),
        expect.stringMatching(/^es: "<0>Ventes<\/0>" is missing/),
      ]),
    );
    // arrayContaining lets extra items through, so the length is what rules out a fifth problem.
    expect(problems).toHaveLength(4);
  });
});

describe('checkAcrossAreas', () => {
  // "<0>à partir de</0>" hashes to T87vYy, "E-mail" to 5Sa1Ss: an explicit id and a text meet.
  const area = (fr, en = fr, es = fr) => ({ fr, en, es });

  // `area` repeats the French catalog for a language not given, so the T87vYy clash shows in all
  // three. The account and auth areas differ only in Spanish: "E-mail" meets "E-mail" in French
  // and "Email" meets "Email" in English, while the "#~" entry brings "Correo electrónico" against
  // "Email".
  it('reports one id given another text or other tags by a second area, obsolete entries included', () => {
    const problems = checkAcrossAreas({
      product: area(explicit('T87vYy', 'à partir de')),
      search: area(po([['<0>à partir de</0>', '<0>à partir de</0>']])),
      account: area(po([['E-mail', 'E-mail']]), po([['E-mail', 'Email']]), po([['E-mail', 'Email']])),
      auth: area(
        explicit('5Sa1Ss', 'E-mail'),
        explicit('5Sa1Ss', 'Email'),
        '#~ msgid "E-mail"\n#~ msgstr "Correo electrónico"\n',
      ),
    });
    // Exact equality also fixes the order, and shows that a clash of tags is reported once, not a
    // second time as different texts.
    expect(problems).toEqual([
      'fr: T87vYy has different placeholders and tags in product ("à partir de") and search ("<0>à partir de</0>")',
      'en: T87vYy has different placeholders and tags in product ("à partir de") and search ("<0>à partir de</0>")',
      'es: T87vYy has different placeholders and tags in product ("à partir de") and search ("<0>à partir de</0>")',
      'es: 5Sa1Ss has different texts in account ("Email") and auth ("Correo electrónico")',
    ]);
  });

  // One area gives the id outright and the other gives the text that hashes to it; with the tags
  // kept in both, the two entries agree.
  it('accepts one id with one text in every area', () => {
    expect(
      checkAcrossAreas({
        product: area(explicit('T87vYy', '<0>à partir de</0>')),
        search: area(po([['<0>à partir de</0>', '<0>à partir de</0>']])),
      }),
    ).toEqual([]);
  });
});
