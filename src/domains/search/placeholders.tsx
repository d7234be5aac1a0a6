import type { ReactNode } from 'react';
import { YStack } from 'tamagui';

export const SEARCH_SCREENS = [
  'search',
  'recent',
  'results',
  'categories',
  'categories-collections',
  'categories-products',
  'collections',
  'best-sellers',
] as const;

/** Placeholder for the search wrapper: the content on the search background. */
export function AlgoliaSearchLayout({
  children,
}: {
  children: ReactNode;
  showHeader?: boolean;
  enabled?: boolean;
}) {
  return (
    <YStack f={1} bg="$search.bg">
      {children}
    </YStack>
  );
}
