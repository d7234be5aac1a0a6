import { Platform } from 'react-native';

import { archivoFont, workSansFont } from './tokens';

const FONT_TOKENS = { $workSans: workSansFont, $body: workSansFont, $archivo: archivoFont } as const;

export type FontToken = keyof typeof FONT_TOKENS;
export type FontWeight = '400' | '500' | '600' | '700';

/**
 * The family and weight of a UI-kit font token, for texts the kit does not draw (plain text
 * fields, vector text, the HTML renderer). The browser registers each family once per weight and
 * picks the face by weight; devices know each face by its own name.
 */
export function fontStyleOf(
  token: FontToken,
  weight: FontWeight = '400',
  italic = false,
): { fontFamily: string; fontWeight: FontWeight } {
  const font = FONT_TOKENS[token];
  if (Platform.OS === 'web') return { fontFamily: font.family, fontWeight: weight };
  const faces = font.face as Partial<Record<string, { normal: string; italic: string }>>;
  const face = faces[weight] ?? faces['400'];
  return { fontFamily: (italic ? face?.italic : face?.normal) ?? font.family, fontWeight: weight };
}

/** Every family name the app registers, on the web and on devices. */
export const APP_FONT_FAMILIES: string[] = [
  ...new Set(
    Object.values(FONT_TOKENS).flatMap((font) => [
      font.family,
      ...Object.values(font.face as Record<string, { normal: string; italic: string }>).flatMap((face) => [
        face.normal,
        face.italic,
      ]),
    ]),
  ),
];
