/*
 * Pins the rules of the variant picker: which options are shown and in which order, which values
 * are for sale, which variant a press selects, and whether values appear as pictures, swatches or
 * text. Most cases build their product from one table of six colour and size pairs, whose row
 * order gives the variant ids. useVariantsListV2 is called as a plain function, outside any
 * rendered component, so these tests work only while it uses no React hooks.
 */
import type { VariantLogicProduct } from '../types';
import { filterOptions, getOptionWithAvailability, sortOptions, useVariantsListV2 } from '../utils/variants';
import { getColorKey } from '../utils/colorOptions';
import { getOptionDisplayType } from '../utils/variantDisplay';

type Combo = [colour: string, size: string, forSale: boolean];

/**
 * Builds a product with one variant per row, named v0, v1 and so on by position. The default
 * options put Taille before Couleur on purpose of the order check: the list is expected the other
 * way round.
 */
function product(
  combos: Combo[],
  options = [
    { name: 'Taille', values: ['S', 'M', 'L'] },
    { name: 'Couleur', values: ['Rouge', 'Bleu'] },
  ],
): VariantLogicProduct {
  // The picture address depends on the colour alone, so variants of one colour share a picture and
  // the two colours differ. The display tests rely on this to get 'image' for Couleur.
  return {
    options,
    variants: {
      edges: combos.map(([colour, size, forSale], i) => ({
        node: {
          id: `v${i}`,
          availableForSale: forSale,
          selectedOptions: [
            { name: 'Taille', value: size },
            { name: 'Couleur', value: colour },
          ],
          image: { quickshopModalImage: `https://img/${colour}.png?w=75` },
        },
      })),
    },
    featuredImage: { quickshopModalImage: 'https://img/Rouge.png?w=75' },
  };
}

/**
 * Row order matters, as the tests name variants by index: v0 Rouge/S, v1 Rouge/M, v2 Rouge/L (sold
 * out), v3 Bleu/S, v4 Bleu/M (sold out), v5 Bleu/L. Add new rows at the end, or the expected ids
 * shift.
 */
const all: Combo[] = [
  ['Rouge', 'S', true],
  ['Rouge', 'M', true],
  ['Rouge', 'L', false],
  ['Bleu', 'S', true],
  ['Bleu', 'M', false],
  ['Bleu', 'L', true],
];

const variantOf = (p: VariantLogicProduct, id: string) =>
  p.variants.edges.find((e) => e.node.id === id)!.node;

describe('option rules', () => {
  it('drops the placeholder option and moves the first size option last', () => {
    expect(filterOptions([{ name: 'Title', values: ['Default Title'] }])).toEqual([]);
    // The value alone is enough to drop an option, whatever its name.
    expect(filterOptions([{ name: 'Matière', values: ['Default Title'] }])).toEqual([]);
    // An option with no values is not taken for the placeholder and stays in the list.
    expect(filterOptions([{ name: 'Vide', values: [] }])).toHaveLength(1);
    // The rule also covers entries with a single value instead of a list, the shape of a variant's
    // selected option.
    expect(filterOptions([{ name: 'Couleur', value: 'Default Title' }])).toEqual([]);
    // Of two size options only the first is kept, and it goes last: 'Taille EU' is absent from the
    // result.
    expect(
      sortOptions([{ name: 'Size' }, { name: 'Couleur' }, { name: 'Taille EU' }]).map((o) => o.name),
    ).toEqual(['Couleur', 'Size']);
  });

  it('judges later options together with the values chosen before them', () => {
    const p = product(all);
    // With Bleu chosen, the sizes are judged on v3, v4 and v5 only. M is sold out there, although
    // Rouge/M is for sale.
    expect(getOptionWithAvailability('Taille', p, [{ name: 'Couleur', value: 'Bleu' }]).values).toEqual([
      { name: 'S', available: true },
      { name: 'M', available: false },
      { name: 'L', available: true },
    ]);
    // An unknown option name gives an empty list of values rather than an error.
    expect(getOptionWithAvailability('Absente', p)).toEqual({ name: 'Absente', values: [] });
  });
});

describe('useVariantsListV2', () => {
  it('lists Couleur before Taille and picks the best variant for sale on a press', () => {
    const p = product(all);
    const onSelect = jest.fn();
    const { optionsWithAvailability, handleValuePressed } = useVariantsListV2(
      p,
      variantOf(p, 'v1'),
      onSelect,
    );
    expect(optionsWithAvailability.map((o) => o.name)).toEqual(['Couleur', 'Taille']);
    // Rouge/M is current: the sizes under Rouge
    expect(optionsWithAvailability[1]!.values.map((v) => v.available)).toEqual([true, true, false]);

    // Bleu keeps M when it can: Bleu/M is sold out, so the first Bleu variant for sale.
    handleValuePressed({ name: 'Bleu', available: true }, optionsWithAvailability[0]!);
    expect(onSelect).toHaveBeenLastCalledWith(variantOf(p, 'v3'));

    // L under Rouge is sold out: nothing is selected.
    onSelect.mockClear();
    // Without the clear just above, the earlier press on Bleu would still be counted and the next
    // check would fail.
    handleValuePressed({ name: 'L', available: false }, optionsWithAvailability[1]!);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps the current size when the new colour has it for sale', () => {
    const p = product(all);
    const onSelect = jest.fn();
    const { optionsWithAvailability, handleValuePressed } = useVariantsListV2(
      p,
      variantOf(p, 'v0'),
      onSelect,
    );
    // From Rouge/S the press looks for Bleu/S, which is v3 and for sale. The test before also ends
    // on v3, but as a fallback from the sold-out Bleu/M.
    handleValuePressed({ name: 'Bleu', available: true }, optionsWithAvailability[0]!);
    expect(onSelect).toHaveBeenCalledWith(variantOf(p, 'v3'));
  });

  it('does nothing without a product and selects the first for sale without a selection', () => {
    // With no product the handler must still exist and do nothing, so a screen can wire it up
    // before its data arrives.
    const empty = useVariantsListV2(null, null, jest.fn());
    expect(empty.optionsWithAvailability).toEqual([]);
    expect(() =>
      empty.handleValuePressed({ name: 'x', available: true }, { name: 'x', values: [] }),
    ).not.toThrow();

    const p = product(all);
    const onSelect = jest.fn();
    const { handleValuePressed, optionsWithAvailability } = useVariantsListV2(p, null, onSelect);
    // With no current variant the pressed value does not decide: Bleu is pressed, yet v0, which is
    // Rouge/S, is selected as the first one for sale.
    handleValuePressed({ name: 'Bleu', available: true }, optionsWithAvailability[0]!);
    expect(onSelect).toHaveBeenCalledWith(variantOf(p, 'v0'));
  });
});

describe('display types', () => {
  // The keys have the form getColorKey produces, lower case without spaces or accents; a key
  // written 'Bleu Marine' would not be found.
  const table = { rouge: '#f00', bleu: '#00f', bleumarine: '#001' };

  it('shows pictures for a first option whose values have their own pictures', () => {
    const p = product(all);
    const colour = {
      name: 'Couleur',
      values: [
        { name: 'Rouge', available: true },
        { name: 'Bleu', available: true },
      ],
    };
    expect(getOptionDisplayType(colour, p, table, 0)).toBe('image');
    // not first: swatches when every value has a table colour, text otherwise
    expect(getOptionDisplayType(colour, p, table, 1)).toBe('color_swatch');
    // Bleu has no colour in this table, and one missing value is enough to turn the whole option
    // to text.
    expect(getOptionDisplayType(colour, p, { rouge: '#f00' }, 1)).toBe('regular');
    expect(getOptionDisplayType({ name: 'Taille', values: [] }, p, table, 0)).toBe('regular');
  });

  it('reads a colour key without accents or spaces, precomposed or not', () => {
    expect(getColorKey('Bleu Marine')).toBe('bleumarine');
    expect(getColorKey('E\u0301cru')).toBe('ecru');
    expect(getColorKey('\u00C9cru')).toBe('ecru');
    // a precomposed accent finds its swatch
    const colour = { name: 'Couleur', values: [{ name: '\u00C9cru', available: true }] };
    // The product has no variants, so no picture can play a part and the result rests on the
    // colour table alone.
    expect(
      getOptionDisplayType(colour, { options: [], variants: { edges: [] } }, { ecru: '#f3efe0' }, 1),
    ).toBe('color_swatch');
  });
});
