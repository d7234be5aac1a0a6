/*
 * Checks how a page's build is named from the addresses of its scripts: the file name, without its
 * extension, of the last exported script on the page's own origin, or null when there is none.
 */
import { buildOf } from '../scriptStore';

const ORIGIN = 'https://boutique.example';
const web = (name: string) => `${ORIGIN}/_expo/static/js/web/${name}.js`;

describe("a page's build", () => {
  // In the third case the other site's script comes last, so the origin must be compared before
  // the last one is chosen.
  it.each([
    [
      'the last of its own scripts, the entry',
      [
        web('__expo-metro-runtime-a1'),
        web('_layout-6f'),
        web('index-c6'),
        web('__common-6a'),
        web('index-be'),
      ],
      'index-be',
    ],
    ['a relative source', ['/_expo/static/js/web/index-be.js'], 'index-be'],
    [
      "another site's script and inline scripts skipped",
      [web('index-be'), '', 'https://cdn.example/_expo/static/js/web/x.js'],
      'index-be',
    ],
    [
      'none in a page without exported scripts (the dev server)',
      [`${ORIGIN}/index.bundle?platform=web`],
      null,
    ],
  ])('is %s', (_case, sources, build) => {
    expect(buildOf(sources, ORIGIN)).toBe(build);
  });
});
