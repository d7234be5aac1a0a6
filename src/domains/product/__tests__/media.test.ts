/*
 * Covers the helpers behind the product carousel and its badge. Storefront media become a flat
 * list of slides, and a variant then finds its slide in that same list by picture address. The
 * remaining tests cover the discount badge, the comparison of variants by colour, and the scroll
 * position of the step strip.
 */
import {
  calculateDiscountPercentage,
  findMediaIndexByVariant,
  getHideDiscount,
  getMediasForCarousel,
  getStepsScrollX,
  isSameColorVariant,
} from '../utils/media';

/**
 * The two addresses differ on purpose: the sized one is displayed, the plain one serves to match a
 * variant.
 */
const image = (id: string) => ({
  __typename: 'MediaImage',
  id,
  image: { optimizedImageUrl: `https://cdn/${id}?w=390`, comparisonUrl: `https://cdn/${id}` },
});

describe('media list', () => {
  // For V, the webm is the widest at 1920 but loses to the mp4 at 1280. E has no preview, W has no
  // source and M is of a type the carousel does not show, so all three drop out.
  it('keeps pictures and videos with a usable source, preferring the largest mp4', () => {
    const medias = getMediasForCarousel({
      media: {
        edges: [
          { node: image('A') },
          {
            node: {
              __typename: 'Video',
              id: 'V',
              previewImage: { optimizedImageUrl: 'https://cdn/v.jpg' },
              sources: [
                { format: 'webm', width: 1920, height: 1080, url: 'webm' },
                { format: 'mp4', width: 640, height: 360, url: 'small' },
                { format: 'mp4', width: 1280, height: 720, url: 'large' },
              ],
            },
          },
          { node: { __typename: 'ExternalVideo', id: 'E', originUrl: 'https://yt', previewImage: null } },
          { node: { __typename: 'Video', id: 'W', previewImage: { optimizedImageUrl: 'x' }, sources: [] } },
          { node: { __typename: 'Model3d', id: 'M' } },
        ],
      },
    });
    expect(medias.map((m) => [m.key, m.url])).toEqual([
      ['A', 'https://cdn/A?w=390'],
      ['V', 'large'],
    ]);
  });

  // No product, no media and media that are all unusable end the same way, so a caller gets at
  // least one slide in each case.
  it('falls back to the large placeholder picture', () => {
    for (const product of [
      null,
      { media: { edges: [] } },
      { media: { edges: [{ node: { __typename: 'Model3d', id: 'M' } }] } },
    ]) {
      const medias = getMediasForCarousel(product);
      expect(medias).toHaveLength(1);
      expect(medias[0]).toMatchObject({ key: 'default', type: 'image' });
      expect(medias[0]!.url).toContain('placeholder-images-image_large.png');
    }
  });

  // The variant's address has no ?w=390, so comparing it with the displayed address would find
  // nothing. C is third, hence index 2.
  it('finds the page of a variant by its untransformed picture', () => {
    const medias = getMediasForCarousel({
      media: { edges: ['A', 'B', 'C'].map((id) => ({ node: image(id) })) },
    });
    expect(findMediaIndexByVariant(medias, { image: { url: 'https://cdn/C' } })).toBe(2);
    // The third argument is the answer when nothing matches, and also when there is no variant.
    expect(findMediaIndexByVariant(medias, { image: { url: 'https://cdn/Z' } }, -1)).toBe(-1);
    expect(findMediaIndexByVariant(medias, null, 4)).toBe(4);
  });
});

describe('badge and steps', () => {
  // The change is taken relative to the compare-at price: (70 - 100) / 100 = -0.3 and (100 - 80) /
  // 80 = 0.25. A missing or zero compare-at price gives 0, which avoids dividing by zero.
  it.each([
    [{ amount: '100' }, { amount: '70' }, -0.3],
    [{ amount: '80' }, { amount: '100' }, 0.25],
    [{ amount: '100' }, { amount: '100' }, 0],
    [null, { amount: '100' }, 0],
    [{ amount: '0' }, { amount: '100' }, 0],
  ])('compare-at %j and price %j give %d', (compareAt, price, expected) => {
    expect(calculateDiscountPercentage(compareAt, price)).toBeCloseTo(expected);
  });

  it('hides the badge only when exactly one sale carries a true boolean flag', () => {
    const sale = (value?: string, type = 'boolean') => ({
      node: { hideDiscount: value === undefined ? null : { type, value } },
    });
    expect(getHideDiscount({ collections: { edges: [sale('true')] } })).toBe(true);
    // Two sales give null even though one is flagged. The other refusals are null too, not false.
    expect(getHideDiscount({ collections: { edges: [sale('true'), sale('false')] } })).toBeNull();
    expect(getHideDiscount({ collections: { edges: [sale('true', 'single_line_text_field')] } })).toBeNull();
    expect(getHideDiscount({ collections: { edges: [sale()] } })).toBeNull();
  });

  it('compares colours only', () => {
    const v = (colour: string, size: string) => ({
      selectedOptions: [
        { name: 'Couleur', value: colour },
        { name: 'Taille', value: size },
      ],
    });
    expect(isSameColorVariant(v('Noir', 'M'), v('Noir', 'L'))).toBe(true);
    expect(isSameColorVariant(v('Noir', 'M'), v('Camel', 'M'))).toBe(false);
    // When neither variant has a colour, they count as the same colour, whatever their sizes.
    expect(
      isSameColorVariant({ selectedOptions: [{ name: 'Taille', value: 'M' }] }, { selectedOptions: [] }),
    ).toBe(true);
  });

  // A strip of 7 stays at 0 even for step 6; one of 20 has to move.
  it('centres the current step in the strip', () => {
    expect(getStepsScrollX(6, 7)).toBe(0);
    expect(getStepsScrollX(10, 20)).toBe(88.5);
    expect(getStepsScrollX(19, 20)).toBe(164);
  });
});
