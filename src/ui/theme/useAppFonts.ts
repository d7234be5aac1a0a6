import { useFonts } from 'expo-font';

import { APP_FONT_FACES } from './fonts';

const FONT_MAP = Object.fromEntries(APP_FONT_FACES.map((face) => [face.name, face.source]));

/** Native: each face is registered under its own name; the UI kit maps weights to names. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_MAP);
  return loaded || error != null;
}

/** Native: the faces are registered by `useAppFonts`; nothing to draw. */
export function AppFontFaces() {
  return null;
}
