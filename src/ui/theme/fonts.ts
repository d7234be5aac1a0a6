/*
 * Ties each embedded font file to the name, family, weight and style it stands for. On devices
 * useAppFonts turns the list into a map from name to source and hands it to the font loader. The
 * names come from fontNames, which the font tokens read too, so a text styled through the tokens
 * asks for a name that was registered here.
 */
import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_400Regular_Italic } from '@expo-google-fonts/archivo/400Regular_Italic';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_600SemiBold_Italic } from '@expo-google-fonts/archivo/600SemiBold_Italic';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';
import { Archivo_700Bold_Italic } from '@expo-google-fonts/archivo/700Bold_Italic';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_400Regular_Italic } from '@expo-google-fonts/work-sans/400Regular_Italic';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_500Medium_Italic } from '@expo-google-fonts/work-sans/500Medium_Italic';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_600SemiBold_Italic } from '@expo-google-fonts/work-sans/600SemiBold_Italic';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { WorkSans_700Bold_Italic } from '@expo-google-fonts/work-sans/700Bold_Italic';

import { ArchivoFont, WorkSansFont } from './fontNames';

/**
 * One font file. Archivo comes in 400, 600 and 700, WorkSans also in 500, each upright and italic:
 * six faces plus eight.
 */
export type FontFace = {
  /**
   * Key under which the device registers the face; it must equal the name in the token's face
   * table, or the text finds no such font.
   */
  name: string;
  /**
   * Matches the family of the font tokens, which is what fontStyleOf returns on the web.
   */
  family: 'Archivo' | 'WorkSans';
  weight: 400 | 500 | 600 | 700;
  /**
   * An italic is a separate file with its own name, so devices reach it by name and not by
   * slanting the upright face.
   */
  style: 'normal' | 'italic';
  /**
   * Module id the bundler gives the imported font file; it is passed to the loader untouched.
   */
  source: number;
};

/** The fourteen embedded faces. */
export const APP_FONT_FACES: FontFace[] = [
  { name: ArchivoFont.regular, family: 'Archivo', weight: 400, style: 'normal', source: Archivo_400Regular },
  {
    name: ArchivoFont.regularItalic,
    family: 'Archivo',
    weight: 400,
    style: 'italic',
    source: Archivo_400Regular_Italic,
  },
  {
    name: ArchivoFont.semiBold,
    family: 'Archivo',
    weight: 600,
    style: 'normal',
    source: Archivo_600SemiBold,
  },
  {
    name: ArchivoFont.semiBoldItalic,
    family: 'Archivo',
    weight: 600,
    style: 'italic',
    source: Archivo_600SemiBold_Italic,
  },
  { name: ArchivoFont.bold, family: 'Archivo', weight: 700, style: 'normal', source: Archivo_700Bold },
  {
    name: ArchivoFont.boldItalic,
    family: 'Archivo',
    weight: 700,
    style: 'italic',
    source: Archivo_700Bold_Italic,
  },
  {
    name: WorkSansFont.regular,
    family: 'WorkSans',
    weight: 400,
    style: 'normal',
    source: WorkSans_400Regular,
  },
  {
    name: WorkSansFont.regularItalic,
    family: 'WorkSans',
    weight: 400,
    style: 'italic',
    source: WorkSans_400Regular_Italic,
  },
  { name: WorkSansFont.medium, family: 'WorkSans', weight: 500, style: 'normal', source: WorkSans_500Medium },
  {
    name: WorkSansFont.mediumItalic,
    family: 'WorkSans',
    weight: 500,
    style: 'italic',
    source: WorkSans_500Medium_Italic,
  },
  {
    name: WorkSansFont.semiBold,
    family: 'WorkSans',
    weight: 600,
    style: 'normal',
    source: WorkSans_600SemiBold,
  },
  {
    name: WorkSansFont.semiBoldItalic,
    family: 'WorkSans',
    weight: 600,
    style: 'italic',
    source: WorkSans_600SemiBold_Italic,
  },
  { name: WorkSansFont.bold, family: 'WorkSans', weight: 700, style: 'normal', source: WorkSans_700Bold },
  {
    name: WorkSansFont.boldItalic,
    family: 'WorkSans',
    weight: 700,
    style: 'italic',
    source: WorkSans_700Bold_Italic,
  },
];
