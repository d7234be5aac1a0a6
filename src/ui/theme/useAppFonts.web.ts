import { Asset } from 'expo-asset';
import { createElement } from 'react';

import archivoLatin400Italic from '@fontsource/archivo/files/archivo-latin-400-italic.woff2';
import archivoLatin400 from '@fontsource/archivo/files/archivo-latin-400-normal.woff2';
import archivoLatin600Italic from '@fontsource/archivo/files/archivo-latin-600-italic.woff2';
import archivoLatin600 from '@fontsource/archivo/files/archivo-latin-600-normal.woff2';
import archivoLatin700Italic from '@fontsource/archivo/files/archivo-latin-700-italic.woff2';
import archivoLatin700 from '@fontsource/archivo/files/archivo-latin-700-normal.woff2';
import archivoExt400Italic from '@fontsource/archivo/files/archivo-latin-ext-400-italic.woff2';
import archivoExt400 from '@fontsource/archivo/files/archivo-latin-ext-400-normal.woff2';
import archivoExt600Italic from '@fontsource/archivo/files/archivo-latin-ext-600-italic.woff2';
import archivoExt600 from '@fontsource/archivo/files/archivo-latin-ext-600-normal.woff2';
import archivoExt700Italic from '@fontsource/archivo/files/archivo-latin-ext-700-italic.woff2';
import archivoExt700 from '@fontsource/archivo/files/archivo-latin-ext-700-normal.woff2';
import workSansLatin400Italic from '@fontsource/work-sans/files/work-sans-latin-400-italic.woff2';
import workSansLatin400 from '@fontsource/work-sans/files/work-sans-latin-400-normal.woff2';
import workSansLatin500Italic from '@fontsource/work-sans/files/work-sans-latin-500-italic.woff2';
import workSansLatin500 from '@fontsource/work-sans/files/work-sans-latin-500-normal.woff2';
import workSansLatin600Italic from '@fontsource/work-sans/files/work-sans-latin-600-italic.woff2';
import workSansLatin600 from '@fontsource/work-sans/files/work-sans-latin-600-normal.woff2';
import workSansLatin700Italic from '@fontsource/work-sans/files/work-sans-latin-700-italic.woff2';
import workSansLatin700 from '@fontsource/work-sans/files/work-sans-latin-700-normal.woff2';
import workSansExt400Italic from '@fontsource/work-sans/files/work-sans-latin-ext-400-italic.woff2';
import workSansExt400 from '@fontsource/work-sans/files/work-sans-latin-ext-400-normal.woff2';
import workSansExt500Italic from '@fontsource/work-sans/files/work-sans-latin-ext-500-italic.woff2';
import workSansExt500 from '@fontsource/work-sans/files/work-sans-latin-ext-500-normal.woff2';
import workSansExt600Italic from '@fontsource/work-sans/files/work-sans-latin-ext-600-italic.woff2';
import workSansExt600 from '@fontsource/work-sans/files/work-sans-latin-ext-600-normal.woff2';
import workSansExt700Italic from '@fontsource/work-sans/files/work-sans-latin-ext-700-italic.woff2';
import workSansExt700 from '@fontsource/work-sans/files/work-sans-latin-ext-700-normal.woff2';

/**
 * Identifies the style element to React, which keeps one element per href; it is not an address to
 * load.
 */
const STYLE_ID = 'app-font-faces';

// The font package's split: the browser fetches a subset only when the page draws one of its
// characters, so French, English and Spanish text needs only the Latin files.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * Overlaps the Latin range in places: œ (U+0153) falls within U+0100-02BA here and is also listed
 * in LATIN. The order of the rules in fontFaceRules settles which file serves it.
 */
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/**
 * One face with its two subset files. A face added on devices needs an entry here as well, since
 * this list is kept separately from APP_FONT_FACES.
 */
type WebFace = {
  /**
   * Must equal the family of the font tokens, because the browser matches a text to its rules by
   * this string.
   */
  family: 'Archivo' | 'WorkSans';
  weight: 400 | 500 | 600 | 700;
  style: 'normal' | 'italic';
  /**
   * Module id of the file covering LATIN; Asset.fromModule turns it into an address.
   */
  latin: number;
  /**
   * Module id of the file covering LATIN_EXT. Swapping it with the Latin one would make the
   * browser fetch files lacking the characters their range promises.
   */
  latinExt: number;
};

/** The same faces as on device (fonts.ts), as woff2 subsets. */
export const WEB_FONT_FACES: WebFace[] = [
  { family: 'Archivo', weight: 400, style: 'normal', latin: archivoLatin400, latinExt: archivoExt400 },
  {
    family: 'Archivo',
    weight: 400,
    style: 'italic',
    latin: archivoLatin400Italic,
    latinExt: archivoExt400Italic,
  },
  { family: 'Archivo', weight: 600, style: 'normal', latin: archivoLatin600, latinExt: archivoExt600 },
  {
    family: 'Archivo',
    weight: 600,
    style: 'italic',
    latin: archivoLatin600Italic,
    latinExt: archivoExt600Italic,
  },
  { family: 'Archivo', weight: 700, style: 'normal', latin: archivoLatin700, latinExt: archivoExt700 },
  {
    family: 'Archivo',
    weight: 700,
    style: 'italic',
    latin: archivoLatin700Italic,
    latinExt: archivoExt700Italic,
  },
  { family: 'WorkSans', weight: 400, style: 'normal', latin: workSansLatin400, latinExt: workSansExt400 },
  {
    family: 'WorkSans',
    weight: 400,
    style: 'italic',
    latin: workSansLatin400Italic,
    latinExt: workSansExt400Italic,
  },
  { family: 'WorkSans', weight: 500, style: 'normal', latin: workSansLatin500, latinExt: workSansExt500 },
  {
    family: 'WorkSans',
    weight: 500,
    style: 'italic',
    latin: workSansLatin500Italic,
    latinExt: workSansExt500Italic,
  },
  { family: 'WorkSans', weight: 600, style: 'normal', latin: workSansLatin600, latinExt: workSansExt600 },
  {
    family: 'WorkSans',
    weight: 600,
    style: 'italic',
    latin: workSansLatin600Italic,
    latinExt: workSansExt600Italic,
  },
  { family: 'WorkSans', weight: 700, style: 'normal', latin: workSansLatin700, latinExt: workSansExt700 },
  {
    family: 'WorkSans',
    weight: 700,
    style: 'italic',
    latin: workSansLatin700Italic,
    latinExt: workSansExt700Italic,
  },
];

/**
 * Builds one rule. Weight and style are written into it because the faces of a family share one
 * name: without them the browser could not tell WorkSans 600 from WorkSans 400. The range limits
 * the rule to its subset, so the file is fetched only for characters inside it.
 */
const faceRule = (face: WebFace, source: number, range: string) =>
  `@font-face{font-family:"${face.family}";src:url("${Asset.fromModule(source).uri}") format("woff2");` +
  `font-weight:${face.weight};font-style:${face.style};font-display:block;unicode-range:${range};}`;

/**
 * The extended rule goes first because, where ranges overlap, CSS gives the character to the rule
 * declared last. With Latin last, the œ of French text comes from the Latin file; the other order
 * would fetch the extended file for it. Fourteen faces give 28 rules.
 */
const fontFaceRules = () =>
  WEB_FONT_FACES.flatMap((face) => [
    faceRule(face, face.latinExt, LATIN_EXT),
    faceRule(face, face.latin, LATIN),
  ]).join('\n');

/**
 * Web: the UI kit names the family and lets the browser pick the face by weight and style,
 * so each family is declared once per face with its weight and style. Drawn in the page's head
 * from the static render on, so that the first paint already knows the faces; the browser holds
 * a text back until its face has arrived (`block`) rather than drawing it in a fallback face.
 */
export function AppFontFaces() {
  // With both href and precedence set, React moves the style into the head and drops duplicates,
  // so the component may be placed anywhere in the tree.
  return createElement('style', { href: STYLE_ID, precedence: 'default' }, fontFaceRules());
}

/**
 * On devices this is false until the fonts have loaded or failed; here the rules come with the
 * page and the browser fetches the files itself.
 */
export function useAppFonts(): boolean {
  return true;
}
