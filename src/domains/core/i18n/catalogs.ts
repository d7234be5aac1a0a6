import type { Messages } from '@lingui/core';

import { messages as en } from '../../../../locales/en';
import { messages as es } from '../../../../locales/es';

export type OtherLanguage = 'en' | 'es';

/** On a device every catalog ships in the bundle. */
export const bundledCatalogs: Partial<Record<OtherLanguage, Messages>> = { en, es };

export function fetchCatalog(language: OtherLanguage): Promise<Messages> {
  return Promise.resolve(language === 'en' ? en : es);
}
