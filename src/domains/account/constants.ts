/*
 * Holds the options spread into the account stacks, a menu logo size and the list of languages
 * with their flags.
 */
import type { ComponentType } from 'react';

import type { AppLanguage } from '@/domains/core';

import type { IconProps } from '@/ui/icons';

import { EnFlagSVG, EsFlagSVG, FrFlagSVG } from './components/icons';

/** Shared by the account, my-information and orders stacks. */
export const ACCOUNT_SCREEN_OPTIONS = {
  contentStyle: { backgroundColor: '#FFFFFF' },
  headerShadowVisible: false,
  headerBackVisible: false,
} as const;

export const ACCOUNT_MENU_ITEM_LOGO_SIZE = 18;

/**
 * `code` is typed as AppLanguage, so an entry for a language the app does not know fails to
 * compile.
 */
export const LANGUAGES: { name: string; code: AppLanguage; Flag: ComponentType<IconProps> }[] = [
  { name: 'FR', code: 'fr', Flag: FrFlagSVG },
  { name: 'EN', code: 'en', Flag: EnFlagSVG },
  { name: 'ES', code: 'es', Flag: EsFlagSVG },
];
