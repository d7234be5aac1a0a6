import { useRouter, useSegments, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

const STACK_GROUPS = ['(search)', '(categories)', '(basket)'];

/**
 * Pushes a search route inside the tab stack currently shown: the search routes exist in
 * several tab groups, and a bare path would pick the first of them.
 */
export function useStackRouter() {
  const router = useRouter();
  const segments = useSegments() as string[];
  const group = segments.find((segment) => STACK_GROUPS.includes(segment)) ?? '(search)';

  const hrefOf = useCallback(
    (path: string): Href => `/(tabs)/${group}${path.startsWith('/') ? path : `/${path}`}` as Href,
    [group],
  );
  const push = useCallback(
    (path: string, params?: Record<string, string | number>) => {
      if (params) {
        router.push({ pathname: hrefOf(path) as never, params } as never);
      } else {
        router.push(hrefOf(path));
      }
    },
    [hrefOf, router],
  );
  return useMemo(
    () => ({ push, hrefOf, back: router.back, canGoBack: router.canGoBack }),
    [push, hrefOf, router],
  );
}
