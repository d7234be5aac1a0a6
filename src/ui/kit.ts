/**
 * The UI kit's pieces this app draws, taken from the kit's own packages. The kit's main index
 * re-exports every component package (popover with its positioning library, select, slider,
 * sheet, dialogs...), and the bundler keeps all of it wherever one name is imported; the few views
 * that live in that index itself are rebuilt in ./kitViews. The popover is imported from its own
 * package by the one component that pops, so it loads with the screens that show it.
 */
export {
  createFont,
  createStyledContext,
  createTamagui,
  createTokens,
  getTokenValue,
  getTokens,
  styled,
  withStaticProperties,
  type TamaguiTextElement,
  type TextProps,
  type ViewProps,
} from '@tamagui/core';
export { XStack, YStack, type XStackProps, type YStackProps } from '@tamagui/stacks';
export { Button, type ButtonProps } from '@tamagui/button';
export { AnimatePresence } from '@tamagui/animate-presence';
export { Label } from '@tamagui/label';
export { Portal, PortalProvider } from '@tamagui/portal';

export { Input, Spinner, TamaguiProvider, Text, type InputProps } from './kitViews';
