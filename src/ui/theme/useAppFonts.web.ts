import { Asset } from 'expo-asset';

import { APP_FONT_FACES } from './fonts';

const STYLE_ID = 'app-font-faces';

/**
 * Web: the UI kit names the family and lets the browser pick the face by weight and style,
 * so each family is declared once per face with its weight and style.
 */
function injectFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = APP_FONT_FACES.map((face) => {
    const uri = Asset.fromModule(face.source).uri;
    return `@font-face{font-family:"${face.family}";src:url("${uri}") format("truetype");font-weight:${face.weight};font-style:${face.style};font-display:swap;}`;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function useAppFonts(): boolean {
  injectFontFaces();
  return true;
}
