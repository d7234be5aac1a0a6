import { shorthands } from '@tamagui/shorthands/v2';
import { createFont, createTamagui, createTokens } from '../kit';

import { animations } from './uiKitAnimations';
import { media } from './media';
import { archivoFont, color, radius, size, space, workSansFont, zIndex } from './tokens';

const workSans = createFont(workSansFont);
const archivo = createFont(archivoFont);

export const APP_THEME = 'vozAderoro_light';

// The stock configuration is not spread in: its module builds the stock theme set at load, which
// this app replaces entirely. Only its media, shorthands and selection styles are kept.
export const uiKitConfig = createTamagui({
  media,
  shorthands,
  selectionStyles: (theme: Record<string, unknown>) =>
    theme.color5 ? { backgroundColor: theme.color5, color: theme.color11 } : null,
  animations,
  fonts: { body: workSans, archivo, workSans },
  tokens: createTokens({ color, space, size, radius, zIndex }),
  // A size read before a text's family is known (or on a text without one) reads the body font's
  // size table, the one every family here shares, rather than the space table.
  settings: { allowedStyleValues: 'somewhat-strict', defaultFont: 'body' },
  themes: {
    [APP_THEME]: { color: color.bluePrimary, fontFamily: 'workSans' },
  },
});

/**
 * The kit writes theme variables only under light/dark selectors; with a single theme of another
 * name its rule ends up with no selector but its placeholder, and every colour reference resolves
 * to nothing on web. There is exactly one theme, so its variables belong on the root.
 */
const THEMELESS_RULE = /(^|\n)\s*, \.tm_xxt \{/g;
function rootThemeCSS(css: string): string {
  return css.replace(THEMELESS_RULE, '$1:root, .tm_xxt {');
}
const kitGetCSS = uiKitConfig.getCSS;
uiKitConfig.getCSS = (options) => rootThemeCSS(kitGetCSS(options));
const kitGetNewCSS = uiKitConfig.getNewCSS;
uiKitConfig.getNewCSS = (options) => rootThemeCSS(kitGetNewCSS(options));

export type UiKitConfig = typeof uiKitConfig;

declare module '@tamagui/core' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TamaguiCustomConfig extends UiKitConfig {}
}
