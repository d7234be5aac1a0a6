import type { Messages } from '@lingui/core';

export type OtherLanguage = 'en' | 'es';

// In the browser only French, the language pages are drawn in, comes with the first screen;
// another catalog is fetched when it is stored or chosen.
export const bundledCatalogs: Partial<Record<OtherLanguage, Messages>> = {};

export function fetchCatalog(language: OtherLanguage): Promise<Messages> {
  return language === 'en'
    ? import('../../../../locales/en').then((m) => m.messages)
    : import('../../../../locales/es').then((m) => m.messages);
}
