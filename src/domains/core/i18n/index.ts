import { i18n } from '@lingui/core';

import { messages as en } from '../../../../locales/en';
import { messages as es } from '../../../../locales/es';
import { messages as fr } from '../../../../locales/fr';

export const SOURCE_LOCALE = 'fr';

i18n.load({ fr, en, es });
i18n.activate(SOURCE_LOCALE);

export { i18n };
