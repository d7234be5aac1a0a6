/*
 * Holds the raw design values that uiKitConfig turns into the kit's fonts and tokens: font faces
 * and sizes, sizes, spaces, radii, layers and colours. Spaces are not listed by hand but computed
 * from the sizes when the module loads, so changing a size also moves the space of the same name
 * and its negative twin. The order of the declarations matters for that reason: the size list and
 * the small-space table must exist before the space table is built.
 */
import { ArchivoFont, WorkSansFont } from './fontNames';
import { opacifyHexColor } from '../opacifyHexColor';

/**
 * Shared by both families, so a size token gives the same number whichever font a text uses: $5 is
 * 14, $7 is 18.
 */
const fontSizes = {
  1: 8,
  2: 10,
  2.5: 11,
  3: 12,
  4: 13,
  5: 14,
  5.5: 15,
  6: 16,
  7: 18,
  8: 20,
  9: 24,
  9.5: 28,
  10: 30,
  10.5: 32,
  11: 36,
  12: 48,
  13: 60,
  14: 72,
  15: 96,
  16: 128,
} as const;

/**
 * There is no 500 face: on devices fontStyleOf falls back to the 400 one when asked for it.
 */
export const archivoFont = {
  family: 'Archivo',
  size: fontSizes,
  face: {
    400: { normal: ArchivoFont.regular, italic: ArchivoFont.regularItalic },
    normal: { normal: ArchivoFont.regular, italic: ArchivoFont.regularItalic },
    600: { normal: ArchivoFont.semiBold, italic: ArchivoFont.semiBoldItalic },
    700: { normal: ArchivoFont.bold, italic: ArchivoFont.boldItalic },
  },
};

/**
 * Also serves as the kit's body font, the default for texts that name no family.
 */
export const workSansFont = {
  family: 'WorkSans',
  size: fontSizes,
  face: {
    400: { normal: WorkSansFont.regular, italic: WorkSansFont.regularItalic },
    normal: { normal: WorkSansFont.regular, italic: WorkSansFont.regularItalic },
    500: { normal: WorkSansFont.medium, italic: WorkSansFont.mediumItalic },
    600: { normal: WorkSansFont.semiBold, italic: WorkSansFont.semiBoldItalic },
    700: { normal: WorkSansFont.bold, italic: WorkSansFont.boldItalic },
  },
};

/**
 * $0 must stay first, because buildSpace drops the first entry when it makes the negative twins.
 */
const dollarSizes: [string, number][] = [
  ['$0', 0],
  ['$0.25', 2],
  ['$0.5', 4],
  ['$0.75', 8],
  ['$1', 20],
  ['$1.5', 24],
  ['$2', 28],
  ['$2.5', 32],
  ['$3', 36],
  ['$3.25', 38],
  ['$3.5', 42],
  ['$4', 44],
  ['$true', 44],
  ['$4.5', 48],
  ['$5', 52],
  ['$6', 64],
  ['$7', 74],
  ['$8', 84],
  ['$9', 94],
  ['$10', 104],
  ['$11', 124],
  ['$12', 144],
  ['$13', 164],
  ['$14', 184],
  ['$15', 204],
  ['$16', 224],
  // Kept equal to $16 on purpose: existing layouts were tuned against it.
  ['$17', 224],
  ['$18', 244],
  ['$19', 264],
  ['$20', 284],
];

/**
 * Steps of half a unit, four pixels per unit: sp_0, sp_0.5 (2), sp_1 (4), up to sp_20 (80).
 */
const spSizes: [string, number][] = Array.from({ length: 41 }, (_, i) => {
  const n = i / 2;
  return [`sp_${n}`, 4 * n];
});

export const size: Record<string, number> = Object.fromEntries([...dollarSizes, ...spSizes]);

/**
 * Fixed results that win over the formulas below: 8 gives 1.5 here, where rounding a third of it
 * would give 3.
 */
const SMALL_SPACES: Record<number, number> = { 0: 0, 2: 0.5, 4: 1, 8: 1.5, 14: 3.25, 16: 4 };

/** Space value derived from a size value. */
export function spaceFromSize(v: number): number {
  if (v in SMALL_SPACES) return SMALL_SPACES[v];
  if (v <= 16) return Math.floor(v * 0.333 + 0.5);
  // 36 gives 25.2 - 12 = 13.2, so 13; 44 gives 18.8, so 18. The result is cut down, not rounded.
  return Math.floor(v * 0.7 - 12);
}

function buildSpace(): Record<string, number> {
  // The sp_ entries keep their value, so $sp_4 is 16 both as a size and as a space; the others are
  // converted.
  const entries: [string, number][] = Object.entries(size).map(([key, v]) => [
    key,
    key.startsWith('sp_') ? v : spaceFromSize(v),
  ]);
  // The dollar sign is dropped before the minus is added: $4 gives the key -4, read as $-4, and
  // sp_4 gives -sp_4. Zero is kept as plain 0, since negating it would give -0.
  const twins: [string, number][] = entries
    .slice(1)
    .map(([key, v]) => [key.startsWith('sp_') ? `-${key}` : `-${key.replace(/^\$/, '')}`, v === 0 ? 0 : -v]);
  return Object.fromEntries([...entries, ...twins]);
}

export const space: Record<string, number> = buildSpace();

/**
 * Not derived from the sizes: $3 is 7 here but 36 as a size. The entry true repeats 4.
 */
export const radius: Record<string, number> = {
  0: 0,
  1: 3,
  '$1.5': 4,
  2: 5,
  '$2.5': 6,
  3: 7,
  '$3.5': 8,
  4: 9,
  true: 9,
  5: 10,
  '$5.5': 11,
  '$5.75': 12,
  6: 16,
  7: 19,
  '$7.5': 20,
  8: 22,
  8.5: 24,
  9: 26,
  10: 34,
  11: 42,
  12: 50,
  13: 54,
  999: 999,
};

export const zIndex = { 0: 0, 1: 100, 2: 200, 3: 300, 4: 400, 5: 500 };

/**
 * Named because the palette uses each both as it is and as the base of its translucent variants.
 */
const BLUE_PRIMARY = '#002961';
const BLUE_SECONDARY = '#5588CD';
const GREY_PRIMARY = '#C7C5C5';

/**
 * Dotted and camel-case names are separate entries, not aliases: blueSecondary is #5588CD while
 * blue.secondary is #00296133. In eight-digit values the last pair is the opacity, so 20% black
 * ends in 33.
 */
export const color = {
  black: '#000000',
  black20: opacifyHexColor('#000000', 20),
  white: '#FFFFFF',
  'white.50': '#ffffff',

  success: '#3F7C23',
  danger: '#DC3545',
  error: '#BC382A',
  'valid.green': '#269413',
  'valid.green.light': '#F1FEF3',
  'valid.green.dark': '#C5DFC0',
  'warning.orange': '#E28009',
  'warning.orange.light': '#FFE8DF',

  beigePrimary: '#FCF5EE',
  beigeSecondary: '#F4F0E9',
  beigeTertiary: '#FCF5EE80',
  'beige.primary': '#FCF5EE',
  'beige.light': '#FDFAF7',
  'beige.secondary': '#FCF5EE80',
  'beige.dark': '#EEE4DB',
  'search.bg': '#FBF4EE',

  bluePrimary: BLUE_PRIMARY,
  bluePrimary15: opacifyHexColor(BLUE_PRIMARY, 15),
  bluePrimary25: opacifyHexColor(BLUE_PRIMARY, 25),
  bluePrimary50: opacifyHexColor(BLUE_PRIMARY, 50),
  'blue.primary': BLUE_PRIMARY,
  'blue.secondary': '#00296133',
  greySecondary50: '#00296180',

  blueSecondary: BLUE_SECONDARY,
  blueSecondary10: opacifyHexColor(BLUE_SECONDARY, 10),
  blueSecondary20: opacifyHexColor(BLUE_SECONDARY, 20),
  blueSecondary40: opacifyHexColor(BLUE_SECONDARY, 40),
  blueSecondary66: opacifyHexColor(BLUE_SECONDARY, 66),
  darkBlueTertiary: '#5588CD33',
  'blue.tertiary': '#5588CD33',
  bluePrimaryLight: '#5588cd80',
  'lightBlue.primary': '#5588CD',
  'lightBlue.secondary': '#5588CD80',
  blueTertiary: '#C4D2E4',
  blueQuaternary: '#315A92',

  greyPrimary: GREY_PRIMARY,
  greyPrimary50: opacifyHexColor(GREY_PRIMARY, 50),
  greySecondary: '#949191',
  greyTertiary: '#C4C4C4',
  greyQuaternary: '#eaeaea',
  'grey.primary': '#D9D9D9',
  'grey.secondary': '#D9D9D980',
  imageBorderColor: '#D9D9D980',

  'grey.dark': '#131523',
  'grey.deep': '#333752',
  'grey.medium': '#8A8EA3',
  'grey.classic': '#B9BED7',
  'grey.light': '#D7DBEC',
  'grey.extraLight': '#E6E9F4',
  'grey.superLight': '#F5F6FA',
  'grey.offWhite': '#FEFDFD',

  orangePrimary: '#FF6943',
  orangeSecondary: '#FFE8DF',
  'orange.primary': '#FF6943',
  'orange.medium': '#DCA029',

  almaPrimary: '#FA5122',
  paypalPrimary: '#0599DF',

  quizPrimary: '#FF2E00',
  quizSuccess: '#11C258',
  quizFailure: '#E42828',

  bgOverlay05: 'rgba(0, 0, 0, 0.5)',
  bgOverlay01: 'rgba(0, 0, 0, 0.1)',
  bgOverlay025: 'rgba(0, 0, 0, 0.25)',
  whiteBgOverlay30: 'rgba(255, 255, 255, 0.3)',

  contentLoaderBackground: '#F8EFE7',
  contentLoaderForeground: '#E8DCCB',

  'loyalty.newbie.400': '#002961',
  'loyalty.newbie.300': '#3C6AFF',
  'loyalty.newbie.200': '#8FA9FC',
  'loyalty.newbie.100': '#C8D5FD',
  'loyalty.star.400': '#A60209',
  'loyalty.star.300': '#B0441E',
  'loyalty.star.200': '#EB946A',
  'loyalty.star.100': '#FFD581',
  'loyalty.icon.400': '#324556',
  'loyalty.icon.300': '#63779D',
  'loyalty.icon.200': '#AABCCA',
  'loyalty.icon.100': '#CED7E4',
  'loyalty.legend.400': '#833B0A',
  'loyalty.legend.300': '#985717',
  'loyalty.legend.200': '#E0B538',
  'loyalty.legend.100': '#EDDA75',
  'loyalty.plumeks.400': '#DA7B36',
  'loyalty.plumeks.300': '#F3B144',
  'loyalty.plumeks.200': '#FFD525',
  'loyalty.plumeks.100': '#FFEA61',
  'loyalty.stroke': '#FFEAC2',
} as const;
