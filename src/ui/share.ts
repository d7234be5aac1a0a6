import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Share } from 'react-native';

import { buildSettings } from '@/domains/core/config/buildSettings';

import { THE_ONDRAVA_HTTPS_HOSTNAME } from '@/domains/core/constants/links';
import { logger } from '@/domains/core/logging/logger';

export type ShareRequest = { type: 'product' | 'collection'; title: string; handle: string };

const PRODUCT_TEXT = msg({ id: '7dUiVp', message: 'Repéré sur The Ondrava. Dis-moi ce que tu en penses ?' });

/** The shop's web address: the secure scheme on its host (the configured origin in the sandbox). */
function shopAddress(): string {
  return buildSettings.webOrigin.startsWith('https://')
    ? buildSettings.webOrigin
    : THE_ONDRAVA_HTTPS_HOSTNAME;
}

export function buildShareMessage({ type, title, handle }: ShareRequest): string {
  const firstLine =
    type === 'product'
      ? i18n._(PRODUCT_TEXT)
      : i18n._(
          msg({
            id: 'SgWvPZ',
            message: `Il y a la vente ${title} en exclu sur The Ondrava, regarde !`,
          }),
        );
  const path = type === 'product' ? '/products/' : '/collections/';
  return `${firstLine}\n${shopAddress().replace(/\/+$/, '')}${path}${handle}`;
}

/** Opens the system share sheet; never fails towards the caller. */
export async function showShareWindow(request: ShareRequest): Promise<void> {
  try {
    await Share.share({ message: buildShareMessage(request) });
  } catch (error) {
    logger.info('Error:', error);
  }
}
