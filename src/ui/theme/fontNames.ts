/** Names under which the app embeds its font files; the tokens and the font loader share them. */
export const ArchivoFont = {
  regular: 'Archivo_400Regular',
  regularItalic: 'Archivo_400Regular_Italic',
  semiBold: 'Archivo_600SemiBold',
  semiBoldItalic: 'Archivo_600SemiBold_Italic',
  bold: 'Archivo_700Bold',
  boldItalic: 'Archivo_700Bold_Italic',
} as const;

export const WorkSansFont = {
  regular: 'WorkSans_400Regular',
  regularItalic: 'WorkSans_400Regular_Italic',
  medium: 'WorkSans_500Medium',
  mediumItalic: 'WorkSans_500Medium_Italic',
  semiBold: 'WorkSans_600SemiBold',
  semiBoldItalic: 'WorkSans_600SemiBold_Italic',
  bold: 'WorkSans_700Bold',
  boldItalic: 'WorkSans_700Bold_Italic',
} as const;
