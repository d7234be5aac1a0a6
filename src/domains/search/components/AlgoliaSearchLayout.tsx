import { useGlobalSearchParams } from 'expo-router';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { type TextInput } from 'react-native';
import { YStack } from '@/ui/kit';

import { parseBoolean } from '@/domains/core';

import type { SearchInputProps } from './SearchInput';

const FOCUS_DELAY_MS = 500;

/** The holder of a stack's one search instance, shared by every part drawn under the root. */
export type SearchRootShared = { ssrSearchRef: { current: unknown } };

type SearchRootState = { shared: SearchRootShared; ready: boolean; markReady: () => void };

/** The root of the nearest search layout; `ready` once its instance runs with its base configuration. */
export const SearchRootContext = createContext<SearchRootState | null>(null);
export const useSearchRoot = () => useContext(SearchRootContext);

export type SearchBarProps = SearchInputProps & { onShown: () => void };

/**
 * The parts that need the search-UI library, loaded on demand: the root's instance with its base
 * configuration, and the bar.
 */
export type SearchRootParts = {
  Host: ComponentType<object>;
  Bar: ComponentType<SearchBarProps>;
};

/**
 * The search root of a tab stack. The library loads only once the layout is enabled: the home and
 * the basket draw their stack without it. The tree keeps one shape whether the root exists or
 * not, so the wrapped stack never remounts; the instance is made by a part drawn beside the stack,
 * and the search screens and the bar reach it through the context.
 */
export function AlgoliaSearchLayout({
  children,
  parts,
  showHeader = true,
  enabled = true,
}: {
  children: ReactNode;
  parts: SearchRootParts;
  showHeader?: boolean;
  enabled?: boolean;
}) {
  const [isFocused, setIsFocused] = useState(false);
  const [openedWithFocus, setOpenedWithFocus] = useState(false);
  const [focusRequest, setFocusRequest] = useState(0);
  const [barShown, setBarShown] = useState(0);
  const servedFocus = useRef(0);
  const inputRef = useRef<TextInput | null>(null);
  const params = useGlobalSearchParams();
  const focusInput = params.focusInput;

  // The stack draws one pass after the layout mounts, as under the library's own root: the static
  // render holds none of it, and the screen-view tracking, which reads the navigation state when
  // the address changes, sees a tab opened for the first time before its stack's first screen.
  const [mounted, setMounted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setMounted(true), []);

  // Once wanted, the root stays for the life of the stack.
  const [wanted, setWanted] = useState(enabled);
  if (enabled && !wanted) setWanted(true);
  const [shared] = useState<SearchRootShared>(() => ({ ssrSearchRef: { current: null } }));
  const [ready, setReady] = useState(false);
  const markReady = useCallback(() => setReady(true), []);
  const root = useMemo(() => ({ shared, ready, markReady }), [shared, ready, markReady]);

  useEffect(() => {
    if (!parseBoolean(Array.isArray(focusInput) ? focusInput[0] : focusInput)) return;
    const timer = setTimeout(() => {
      setIsFocused(true);
      setOpenedWithFocus(true);
      setFocusRequest((n) => n + 1);
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusInput]);

  // The field takes the focus once the bar has been drawn without its redirect: focusing it in
  // the same tick would still open the recent-searches route. A bar still loading takes it when
  // it shows.
  useEffect(() => {
    if (focusRequest <= servedFocus.current || !inputRef.current) return;
    servedFocus.current = focusRequest;
    inputRef.current.focus();
  }, [focusRequest, barShown]);
  const onBarShown = useCallback(() => setBarShown((n) => n + 1), []);

  const releaseFocus = () => {
    if (!enabled || !inputRef.current) return false;
    inputRef.current.blur();
    setIsFocused(false);
    return false;
  };

  if (!mounted) return null;
  const { Host, Bar } = parts;
  return (
    <SearchRootContext.Provider value={root}>
      <YStack f={1} bg="$search.bg">
        <Suspense fallback={null}>
          {/* Hidden rather than dropped under a product or a sale: its search box stays joined to
              the search, which would otherwise start over and take the results back to page one. */}
          {enabled ? (
            <YStack display={showHeader ? 'flex' : 'none'}>
              <Bar
                isFocused={isFocused}
                setIsFocused={setIsFocused}
                inputRef={inputRef}
                redirectOnFocus={!openedWithFocus}
                onShown={onBarShown}
              />
            </YStack>
          ) : null}
        </Suspense>
        <YStack f={1} onStartShouldSetResponderCapture={releaseFocus}>
          {children}
        </YStack>
      </YStack>
      {wanted ? (
        <Suspense fallback={null}>
          <Host />
        </Suspense>
      ) : null}
    </SearchRootContext.Provider>
  );
}
