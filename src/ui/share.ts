import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Platform, Share } from 'react-native';

import { buildSettings } from '@/domains/core/config/buildSettings';

import { THE_ONDRAVA_HTTPS_HOSTNAME } from '@/domains/core/constants/links';
import { logger } from '@/domains/core/logging/logger';

import { useToasts } from './toasts/useToasts';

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

export type ShareContent = { message: string; title?: string; url?: string };
export type ShareOutcome = 'shared' | 'copied';

/**
 * Hands the content to the share sheet. A browser without a share sheet gets the text (and the
 * link when it is not in the text) on its clipboard instead; the result says which happened, once
 * the write has completed.
 */
export async function shareOrCopy(
  { message, title, url }: ShareContent,
  options?: { subject?: string },
): Promise<ShareOutcome> {
  const nav = globalThis.navigator as (Navigator & { share?: unknown }) | undefined;
  if (Platform.OS === 'web' && typeof nav?.share !== 'function') {
    await Clipboard.setStringAsync(url && !message.includes(url) ? `${message}\n${url}` : message);
    return 'copied';
  }
  const content = { message, ...(title ? { title } : {}), ...(url ? { url } : {}) };
  await (options ? Share.share(content, options) : Share.share(content));
  return 'shared';
}

/** Opens the system share sheet for a product or a sale; never fails towards the caller. */
export async function showShareWindow(request: ShareRequest): Promise<ShareOutcome | null> {
  try {
    return await shareOrCopy({ message: buildShareMessage(request) });
  } catch (error) {
    logger.info('Error:', error);
    return null;
  }
}

/** `showShareWindow` that shows the copied toast when the link went to the clipboard. */
export function useShareWindow() {
  const { showCopiedToClipboardToast } = useToasts();
  return useCallback(
    async (request: ShareRequest) => {
      if ((await showShareWindow(request)) === 'copied') showCopiedToClipboardToast();
    },
    [showCopiedToClipboardToast],
  );
}
