// Process-wide set-up, run once when the provider module loads.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { notificationsPort } from '@/platform/notifications';

import { i18n } from '@/domains/core/i18n';

// Plugins extend the one shared dayjs, so code that formats with them needs this module loaded
// first.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(isSameOrAfter);
dayjs.extend(utc);
// Global too: dates made without a locale of their own come out in French.
dayjs.locale('fr');

notificationsPort.enableForegroundDisplay();

export { i18n };
