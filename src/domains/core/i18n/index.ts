/*
 * Fills the shared i18n instance on import and activates French; other catalogs are added on
 * demand, and activating them is left to the caller.
 */
import { i18n } from '@lingui/core';

import { messages as fr } from '../../../../locales/fr';
import { bundledCatalogs, fetchCatalog, type OtherLanguage } from './catalogs';

export const SOURCE_LOCALE = 'fr';

i18n.load({ fr, ...bundledCatalogs });
i18n.activate(SOURCE_LOCALE);

const loaded = new Set<string>([SOURCE_LOCALE, ...Object.keys(bundledCatalogs)]);

/** Makes a language's messages available; resolves at once when they already are. */
export async function loadCatalog(language: 'fr' | OtherLanguage): Promise<void> {
  if (loaded.has(language)) return;
  i18n.load(language, await fetchCatalog(language as OtherLanguage));
  // Marked only after the load, so a failed fetch is tried again.
  loaded.add(language);
}

export { i18n };
